// Where `npm start` listens: the stand-in and the web dev server by their settings, the emulator
// by firebase.json, which it reads itself; the app and the stand-in are told the same address.
import { readFileSync } from "fs";
import path from "path";

import { type Claim, portSetting } from "./ports";

export interface DemoPorts {
  standin: number;
  web: number;
  auth: number;
  hub: number;
  logging: number;
}

export function demoPorts(root: string): DemoPorts {
  const { emulators } = JSON.parse(readFileSync(path.join(root, "firebase.json"), "utf8")) as {
    emulators?: Partial<Record<string, { port?: unknown }>>;
  };
  const emulatorPort = (name: string): number => {
    const port = emulators?.[name]?.port;
    if (typeof port !== "number") throw new Error(`firebase.json gives emulators.${name} no port`);
    return port;
  };
  return {
    standin: portSetting("STANDIN_PORT", 4000),
    web: portSetting("RCT_METRO_PORT", 8081),
    auth: emulatorPort("auth"),
    hub: emulatorPort("hub"),
    logging: emulatorPort("logging"),
  };
}

const inFirebaseJson = (name: string): string => `change emulators.${name}.port in firebase.json`;

export const demoClaims = (ports: DemoPorts): Claim[] => [
  { port: ports.standin, what: "the stand-in", change: "set STANDIN_PORT" },
  { port: ports.auth, what: "the verification emulator", change: inFirebaseJson("auth") },
  { port: ports.hub, what: "the emulator's hub", change: inFirebaseJson("hub") },
  { port: ports.logging, what: "the emulator's logging", change: inFirebaseJson("logging") },
  { port: ports.web, what: "the web dev server", change: "set RCT_METRO_PORT" },
];
