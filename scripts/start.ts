// One command for a demo on a laptop: the stand-in services with demo data, the phone-verification
// emulator, and the app's web dev server wired to both. Ctrl-C ends all three.
import { type ChildProcess, spawn } from "child_process";
import path from "path";
import { createInterface } from "readline";
import type { Readable, Writable } from "stream";

import { serviceUrls } from "../standin/addresses";
import { stillSilent } from "./answering";
import { demoClaims, demoPorts } from "./demoPorts";
import { type Claim, refusedPort, takenMessage, takenOf } from "./ports";

const root = path.join(__dirname, "..");
// A "demo-" project needs no account: the emulator answers for it offline.
const firebaseProject = "demo-tavrin";
const READY_MS = 120_000;

const bin = (name: string): string => path.join(root, "node_modules", ".bin", name);
const children: ChildProcess[] = [];
let stopping = false;

function stop(code = 0): void {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) if (child.exitCode === null) child.kill("SIGINT");
  setTimeout(() => process.exit(code), 1500).unref();
}

/** One line instead of what the servers print, and everything stopped. */
function fail(message: string): void {
  if (stopping) return;
  console.error(message);
  stop(1);
}

// A port taken in the moment between the check and the start is told like one taken before.
function relay(from: Readable, to: Writable, claims: readonly Claim[]): void {
  createInterface({ input: from }).on("line", (line) => {
    const port = refusedPort(line);
    if (port !== undefined) {
      const claim = claims.find((candidate) => candidate.port === port);
      fail(claim ? takenMessage(claim) : `Port ${port} is already in use.`);
    } else if (!stopping) to.write(`${line}\n`);
  });
}

/**
 * `watchFor`: the ports whose refusal its output is read for; without it (the web dev server) the
 * child keeps the terminal, and with it its keys.
 */
function run(name: string, args: string[], env: Record<string, string>, watchFor?: Claim[]): void {
  const child = spawn(bin(name), args, {
    stdio: watchFor ? ["inherit", "pipe", "pipe"] : "inherit",
    env: { ...process.env, ...env },
  });
  if (watchFor && child.stdout && child.stderr) {
    relay(child.stdout, process.stdout, watchFor);
    relay(child.stderr, process.stderr, watchFor);
  }
  child.on("exit", (code) => fail(`${name} ended (${code ?? "signal"}); stopping the rest.`));
  children.push(child);
}

async function main(): Promise<void> {
  const ports = demoPorts(root);
  const claims = demoClaims(ports);
  const taken = await takenOf(claims);
  if (taken.length > 0) {
    for (const claim of taken) console.error(takenMessage(claim));
    process.exitCode = 1;
    return;
  }
  process.on("SIGINT", () => stop());
  process.on("SIGTERM", () => stop());

  const origin = `http://127.0.0.1:${ports.standin}`;
  const web = `http://localhost:${ports.web}`;
  const authEmulator = `127.0.0.1:${ports.auth}`;
  const standinSettings = {
    STANDIN_PORT: String(ports.standin),
    STANDIN_AUTH_EMULATOR_HOST: authEmulator,
    STANDIN_FIREBASE_PROJECT: firebaseProject,
  };
  const appSettings = {
    ...serviceUrls(origin),
    EXPO_PUBLIC_MENU_PAGE_URL: `${origin}/menu-page`,
    EXPO_PUBLIC_FIREBASE_API_KEY: "demo-api-key",
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${firebaseProject}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: firebaseProject,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulator,
  };
  run("tsx", ["standin/main.ts"], standinSettings, claims);
  const emulatorArgs = ["--only", "auth", "--project", firebaseProject, "--non-interactive"];
  run("firebase", ["emulators:start", ...emulatorArgs], {}, claims);
  run("expo", ["start", "--web", "--host", "localhost", "--port", String(ports.web)], appSettings);

  const silent = await stillSilent(
    [
      { what: "The stand-in", url: `${origin}/` },
      { what: "The verification emulator", url: `http://${authEmulator}/` },
      { what: "The web dev server", url: `${web}/status` },
    ],
    READY_MS,
    () => stopping,
  );
  if (silent)
    return fail(`${silent.what} did not answer at ${silent.url} within ${READY_MS / 1000} s.`);
  if (stopping) return;
  console.log(
    `\nThe app: ${web}   Demo sign-in: 07700000000 / demo1234\n` +
      `The stand-in: ${origin}   SMS codes of the verification emulator: ` +
      `http://${authEmulator}/emulator/v1/projects/${firebaseProject}/verificationCodes\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  stop(1);
});
