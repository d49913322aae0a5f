// One command for a demo on a laptop: the stand-in services with demo data, the phone-verification
// emulator, and the app's web dev server wired to both. Ctrl-C ends all three.
import { type ChildProcess, spawn } from "child_process";
import path from "path";

import { serviceUrls } from "../standin/addresses";

const port = Number(process.env.STANDIN_PORT ?? 4000);
const origin = `http://127.0.0.1:${port}`;
// A "demo-" project needs no account: the emulator answers for it offline.
const firebaseProject = "demo-tavrin";
const authEmulator = "127.0.0.1:9099";

const appSettings: Record<string, string> = {
  ...serviceUrls(origin),
  EXPO_PUBLIC_MENU_PAGE_URL: `${origin}/menu-page`,
  EXPO_PUBLIC_FIREBASE_API_KEY: "demo-api-key",
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${firebaseProject}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: firebaseProject,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulator,
};

const bin = (name: string): string => path.join(__dirname, "..", "node_modules", ".bin", name);
const children: ChildProcess[] = [];
let stopping = false;

function stop(code = 0): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGINT");
  setTimeout(() => process.exit(code), 1500).unref();
}

function run(name: string, args: string[], env: Record<string, string> = {}): void {
  const child = spawn(bin(name), args, { stdio: "inherit", env: { ...process.env, ...env } });
  child.on("exit", (code) => {
    if (!stopping) {
      console.error(`${name} ended (${code ?? "signal"}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());

run("tsx", ["standin/main.ts"], {
  STANDIN_PORT: String(port),
  STANDIN_AUTH_EMULATOR_HOST: authEmulator,
});
run("firebase", [
  "emulators:start",
  "--only",
  "auth",
  "--project",
  firebaseProject,
  "--non-interactive",
]);
run("expo", ["start", "--web", "--host", "localhost"], appSettings);
console.log(
  `\nThe app: http://localhost:8081   Demo sign-in: 07700000000 / demo1234\n` +
    `SMS codes of the verification emulator: ` +
    `http://${authEmulator}/emulator/v1/projects/${firebaseProject}/verificationCodes\n`,
);
