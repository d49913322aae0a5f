import { execFileSync } from "child_process";
import { randomBytes } from "crypto";
import { readdirSync, readFileSync, rmSync } from "fs";
import path from "path";

// Settings are written into the bundle as it is built; Metro's transform cache, kept between
// builds, must not hand a build the addresses of the one before.
const root = path.join(__dirname, "..");

jest.setTimeout(300_000);

/** A web build with this hub address, reusing whatever Metro has cached; its script text. */
function buildWith(folder: string, hubUrl: string): string {
  const out = path.join(root, ".test-results", folder);
  rmSync(out, { recursive: true, force: true });
  execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", out], {
    cwd: root,
    env: { ...process.env, CI: "1", EXPO_PUBLIC_HUB_API_URL: hubUrl },
    stdio: ["ignore", "ignore", "pipe"],
  });
  const scripts = path.join(out, "_expo", "static", "js", "web");
  return readdirSync(scripts)
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(path.join(scripts, name), "utf8"))
    .join("\n");
}

test("two builds in a row each carry their own hub address", () => {
  // Fresh addresses, so that no earlier build can have left them in the cache.
  const run = randomBytes(4).toString("hex");
  const first = `https://hub-first-${run}.test/api/v1`;
  const second = `https://hub-second-${run}.test/api/v1`;
  const firstBundle = buildWith("metro-cache-first", first);
  const secondBundle = buildWith("metro-cache-second", second);
  expect([firstBundle.includes(first), firstBundle.includes(second)]).toEqual([true, false]);
  expect([secondBundle.includes(second), secondBundle.includes(first)]).toEqual([true, false]);
});
