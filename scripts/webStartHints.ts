// After `expo export -p web`: writes into the exported page a `<link rel="preconnect">` for each
// origin that start-up asks, from the same EXPO_PUBLIC_ settings (and .env) the bundle was built
// with, so the browser opens those connections while it is still fetching the scripts, a
// `<link rel="preload">` for each picture the first signed-in frame draws, the outline of the first
// screen that the page draws before any script runs (firstFrame.ts), and, ahead of them all, the
// page's Content-Security-Policy from those settings (pagePolicy.ts).
//
//   tsx scripts/webStartHints.ts <export folder>    (npm run build:web runs it on dist/)
import { loadProjectEnv } from "@expo/env";
import { readdirSync, readFileSync, writeFileSync } from "fs";
import path from "path";

import { firstInHead, originOf } from "./exportedPage";
import { withFirstFrame } from "./firstFrame";
import { withPagePolicy } from "./pagePolicy";

// The services start-up calls with a stored session: the owner and businesses, the unread count
// and the dashboard's figures. The others are reached later, once connections matter less.
const startServices = [
  "EXPO_PUBLIC_HUB_API_URL",
  "EXPO_PUBLIC_NOTIFICATIONS_API_URL",
  "EXPO_PUBLIC_SALES_REPORT_API_URL",
] as const;

/** The page with one preconnect per distinct start-up origin, first in its head. */
export function withPreconnects(html: string, env: Record<string, string | undefined>): string {
  const origins = [...new Set(startServices.map((name) => originOf(env[name])))].filter(
    (origin): origin is string => origin !== undefined,
  );
  const links = origins
    .filter((origin) => !html.includes(`<link rel="preconnect" href="${origin}"`))
    // The app's requests are CORS requests without credentials: such a connection is only reused
    // for them when it was opened anonymously too.
    .map((origin) => `<link rel="preconnect" href="${origin}" crossorigin />`);
  return firstInHead(html, links);
}

// The header's picture: in by the time the header is drawn, it is drawn with it rather than a
// round trip and a busy moment later, and it is the largest thing the signed-in start paints.
const firstPictures = ["headerBackground"];

/** Each of the first pictures' addresses in an export, where the app asks for it. */
function firstPictureAddresses(folder: string): string[] {
  const files = readdirSync(path.join(folder, "assets"), { recursive: true, encoding: "utf8" });
  return firstPictures.map((name) => {
    const file = files.find((each) => new RegExp(`(^|/)${name}\\.[0-9a-f]+\\.png$`).test(each));
    if (file === undefined) throw new Error(`webStartHints: ${name} is not in the export`);
    return `/assets/${file.split(path.sep).join("/")}`;
  });
}

/** The page with a preload of each picture first in its head. */
export function withPreloads(html: string, addresses: string[]): string {
  const links = addresses
    .map((address) => `<link rel="preload" href="${address}" as="image" />`)
    .filter((link) => !html.includes(link));
  return firstInHead(html, links);
}

/**
 * Writes the policy, the preconnects, the preloads and the first frame into an exported web
 * build's page.
 */
export function writeStartHints(folder: string, env: Record<string, string | undefined>): void {
  const page = path.join(folder, "index.html");
  const pictures = firstPictureAddresses(folder);
  // The header's picture, first of them, is drawn by the signed-in frame too.
  const html = withFirstFrame(
    withPreloads(readFileSync(page, "utf8"), pictures),
    pictures[0] ?? "",
  );
  // Last, so that it is first: it holds for everything the page names after it, and it hashes
  // every inline script the page now carries, the first frame's among them.
  writeFileSync(page, withPagePolicy(withPreconnects(html, env), env));
}

function main(): void {
  const folder = process.argv[2];
  if (!folder) throw new Error("webStartHints: name the export folder");
  const root = path.join(__dirname, "..");
  loadProjectEnv(root, { silent: true });
  writeStartHints(path.resolve(root, folder), process.env);
}

if (require.main === module) main();
