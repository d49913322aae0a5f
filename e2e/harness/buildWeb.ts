import { execFileSync } from "child_process";
import path from "path";

import { buildSettings, webBuildDir } from "./config";

/** Jest's global set-up for the browser tests: one web build against the stand-in. */
export default function buildWeb(): void {
  execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", webBuildDir, "--clear"], {
    cwd: path.join(__dirname, "..", ".."),
    env: { ...process.env, ...buildSettings(), CI: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
}
