import path from "path";

import { buildSettings } from "../e2e/harness/config";
import { writeStartHints } from "../scripts/webStartHints";
import { run } from "./steps";

export const appRoot = path.join(__dirname, "..");
const outRoot = path.join(appRoot, ".test-results", "bench");

/** The two apps compared: ours, and the blank app of the same SDK. */
export const apps = {
  ours: { label: "ours", dir: appRoot },
  baseline: { label: "baseline", dir: path.join(__dirname, "baseline") },
} as const;
export type AppName = keyof typeof apps;

export const exportDir = (app: AppName, platform: "web" | "android"): string =>
  path.join(outRoot, `${app}-${platform}`);

/**
 * Both apps are exported the same way, by the same expo, Metro and minifier, with source maps;
 * ours with the settings of the browser tests, so that it talks to the stand-in.
 */
export async function exportApp(app: AppName, platform: "web" | "android"): Promise<void> {
  const args = ["expo", "export", "-p", platform, "--output-dir", exportDir(app, platform)];
  await run(
    `export ${platform}, ${apps[app].label}`,
    platform === "web" ? 180 : 420,
    "npx",
    [...args, "--source-maps", "--clear"],
    { cwd: apps[app].dir, env: { ...process.env, ...buildSettings(), CI: "1" } },
  );
  // Our page as `npm run build:web` makes it.
  if (app === "ours" && platform === "web")
    writeStartHints(exportDir(app, platform), buildSettings());
}
