import { type ChildProcess, spawn } from "child_process";
import { mkdirSync, writeFileSync } from "fs";
import path from "path";

import { authEmulatorHost, authEmulatorPort, firebaseProject } from "./config";

declare global {
  /** The emulator that the browser tests' set-up started, for their teardown. */
  var authEmulator: ChildProcess | undefined;
}

const folder = path.join(__dirname, "..", "..", ".test-results", "auth-emulator");
const firebase = path.join(__dirname, "..", "..", "node_modules", ".bin", "firebase");
const READY_MS = 60_000;

// The emulator's hub and logging take the two ports below its own, so that two checkouts running
// their browser tests side by side never meet.
const emulatorConfig = {
  emulators: {
    auth: { host: "127.0.0.1", port: authEmulatorPort },
    hub: { host: "127.0.0.1", port: authEmulatorPort - 1 },
    logging: { host: "127.0.0.1", port: authEmulatorPort - 2 },
    ui: { enabled: false },
    singleProjectMode: true,
  },
};

const answers = (): Promise<boolean> =>
  fetch(`http://${authEmulatorHost}/`).then(
    (response) => response.ok,
    () => false,
  );

/** Starts the phone sign-in emulator for a demo project; resolves once it answers. */
export async function startAuthEmulator(): Promise<ChildProcess> {
  if (await answers()) throw new Error(`Something answers at ${authEmulatorHost} already`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, "firebase.json"), JSON.stringify(emulatorConfig));
  const child = spawn(
    firebase,
    ["emulators:start", "--only", "auth", "--project", firebaseProject, "--non-interactive"],
    { cwd: folder, stdio: "ignore" },
  );
  const until = Date.now() + READY_MS;
  while (!(await answers())) {
    if (child.exitCode !== null) throw new Error(`The auth emulator ended (${child.exitCode})`);
    if (Date.now() > until) {
      child.kill();
      throw new Error(`The auth emulator did not answer at ${authEmulatorHost}`);
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  return child;
}

const emulatorApi = `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1`;

async function post<T>(endpoint: string, body: object): Promise<T> {
  const response = await fetch(`${emulatorApi}/${endpoint}?key=e2e`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${endpoint}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** The last SMS code the emulator "sent" to the number (international form). */
export async function smsCodeFor(phoneNumber: string): Promise<string> {
  const response = await fetch(
    `http://${authEmulatorHost}/emulator/v1/projects/${firebaseProject}/verificationCodes`,
  );
  const { verificationCodes } = (await response.json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  const code = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).at(-1);
  if (!code) throw new Error(`No SMS code was sent to ${phoneNumber}`);
  return code.code;
}

/** Signs the number in at the emulator, as the app does by SMS; answers the ID token. */
export async function phoneToken(phoneNumber: string): Promise<string> {
  const { sessionInfo } = await post<{ sessionInfo: string }>("accounts:sendVerificationCode", {
    phoneNumber,
    recaptchaToken: "e2e",
  });
  const code = await smsCodeFor(phoneNumber);
  const { idToken } = await post<{ idToken: string }>("accounts:signInWithPhoneNumber", {
    sessionInfo,
    code,
  });
  return idToken;
}
