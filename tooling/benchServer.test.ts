/*
 * Starts one real server on a throwaway export folder and sends it requests over HTTP, checking
 * compression, caching headers, the fallback page and bad addresses. The folder is filled while
 * the module loads, before the server starts, and all the tests share both.
 */
import fs from "fs";
import os from "os";
import path from "path";

import { serveExport, type StaticServer } from "../bench/staticServer";

// The bench serves each export as a static host would; a fault here skews every figure it takes.
const folder = fs.mkdtempSync(path.join(os.tmpdir(), "bench-server-"));
/**
 * The export is a subfolder, so that secret.txt can lie beside it, outside what is served.
 */
const root = path.join(folder, "export");
const script = "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
fs.mkdirSync(path.join(root, path.dirname(script)), { recursive: true });
fs.writeFileSync(path.join(root, "index.html"), "<html>app</html>");
fs.writeFileSync(path.join(root, script), "console.log('app');".repeat(50));
fs.writeFileSync(path.join(folder, "secret.txt"), "not served");

let server: StaticServer;
beforeAll(async () => {
  server = await serveExport(root, 0);
});
afterAll(async () => {
  // The server stops before its files are removed.
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Node's fetch would otherwise ask for compression by itself. A test overrides the default by
 * using the same key, in the same case.
 */
const get = (at: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${at}`, { headers: { "Accept-Encoding": "identity", ...headers } });

it("gzips for browsers that accept it and sends the file as it is to others", async () => {
  const zipped = await get(`/${script}`, { "Accept-Encoding": "gzip, deflate" });
  expect(zipped.headers.get("content-encoding")).toBe("gzip");
  const plain = await get(`/${script}`);
  expect(plain.headers.get("content-encoding")).toBeNull();
  expect(await plain.text()).toBe(fs.readFileSync(path.join(root, script), "utf8"));
  expect(plain.headers.get("content-type")).toMatch(/^text\/javascript/);
});

it("lets browsers keep hashed files, checks the page again, and answers an unchanged one with 304", async () => {
  const file = await get(`/${script}`);
  expect(file.headers.get("cache-control")).toContain("immutable");
  const page = await get("/");
  expect(page.headers.get("cache-control")).toBe("no-cache");
  const again = await get("/", { "If-None-Match": page.headers.get("etag") ?? "" });
  expect(again.status).toBe(304);
});

// The encoded slash keeps fetch from resolving the two dots itself, so they reach the server,
// where decoding them would point at secret.txt.
it.each(["/", "/DashboardView", "/..%2fsecret.txt", "/_expo/missing.js"])(
  "answers %s with the app's page",
  async (at) => {
    const answer = await get(at);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe("<html>app</html>");
  },
);

it("refuses an address that cannot be decoded, and goes on serving", async () => {
  // The last escape is cut short, so decoding it throws a URIError.
  expect((await get("/%E0%A4%A")).status).toBe(400);
  expect((await get("/")).status).toBe(200);
});
