import { execFileSync } from "child_process";
import path from "path";

import { writeStartHints } from "../../scripts/webStartHints";
import { startAuthEmulator } from "./authEmulator";
import { buildSettings, webBuildDir } from "./config";

/**
 * Jest's global set-up for the browser tests: one web build against the stand-in and the phone
 * sign-in emulator, which starts meanwhile and is stopped by the teardown.
 */
export default async function buildWeb(): Promise<void> {
  const emulator = startAuthEmulator();
  try {
    execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", webBuildDir, "--clear"], {
      cwd: path.join(__dirname, "..", ".."),
      env: { ...process.env, ...buildSettings(), CI: "1" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    // The page as `npm run build:web` makes it.
    writeStartHints(webBuildDir, buildSettings());
  } catch (error) {
    (await emulator.catch(() => undefined))?.kill();
    throw error;
  }
  globalThis.authEmulator = await emulator;
}
