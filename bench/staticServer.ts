import crypto from "crypto";
import fs from "fs";
import http from "http";
import type { AddressInfo } from "net";
import path from "path";
import zlib from "zlib";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** The gzipped size of a file as the bench server sends it (zlib's default level). */
export const gzipSize = (bytes: Buffer): number => zlib.gzipSync(bytes).length;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// Files whose names carry their content's hash never change: a host lets browsers keep them.
const hashed = /[.-][0-9a-f]{32}\./;

/**
 * Serves an export on 127.0.0.1 as a static host would: gzipped to browsers that accept it, with an
 * ETag, hashed files kept for a year and the page checked again on every visit. A path that names
 * no file gets the app's page, as the app's own links expect.
 */
export async function serveExport(root: string, port: number): Promise<StaticServer> {
  const zipped = new Map<string, Buffer>();
  const server = http.createServer((request, response) => {
    let wanted: string;
    try {
      wanted = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = path.join(root, path.normalize(wanted));
    if (
      !file.startsWith(root + path.sep) ||
      !fs.statSync(file, { throwIfNoEntry: false })?.isFile()
    )
      file = path.join(root, "index.html");
    const body = fs.readFileSync(file);
    const etag = `"${crypto.createHash("sha1").update(body).digest("hex")}"`;
    const headers: http.OutgoingHttpHeaders = {
      "Content-Type": types[path.extname(file)] ?? "application/octet-stream",
      "Cache-Control": hashed.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
      ETag: etag,
      Vary: "Accept-Encoding",
    };
    if (request.headers["if-none-match"] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (!/\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""))) {
      response.writeHead(200, headers).end(body);
      return;
    }
    let gz = zipped.get(file);
    if (!gz) zipped.set(file, (gz = zlib.gzipSync(body)));
    response.writeHead(200, { ...headers, "Content-Encoding": "gzip" }).end(gz);
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
