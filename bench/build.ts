import path from "path";

import { buildSettings } from "../e2e/harness/config";
import { writeStartHints } from "../scripts/webStartHints";
import { run } from "./steps";

export const appRoot = path.join(__dirname, "..");
const outRoot = path.join(appRoot, ".test-results", "bench");

/** The apps compared: ours, the blank app of the same SDK, and the blank app with our navigation kit. */
export const apps = {
  ours: { label: "ours", dir: appRoot },
  baseline: { label: "blank", dir: path.join(__dirname, "baseline") },
  baselineNav: { label: "blank + navigation kit", dir: path.join(__dirname, "baselineNav") },
} as const;
export type AppName = keyof typeof apps;
/** The baselines, in the order they are loaded after each of ours. */
export const baselines = ["baseline", "baselineNav"] as const;
export type BaselineName = (typeof baselines)[number];

export const exportDir = (app: AppName, platform: "web" | "android"): string =>
  path.join(outRoot, `${app}-${platform}`);

/**
 * Every app is exported the same way, by the same expo, Metro and minifier, with source maps;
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
