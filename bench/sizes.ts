import fs from "fs";
import path from "path";

import { type AppName, exportDir } from "./build";
import { byPackage, moduleSizes } from "./sourceMap";
import { gzipSize } from "./staticServer";

export interface Size {
  raw: number;
  gzip: number;
}

const jsFolder = (app: AppName, platform: "web" | "android") =>
  path.join(exportDir(app, platform), "_expo", "static", "js", platform);

const sizeOf = (files: string[]): Size =>
  files.reduce(
    (total, file) => {
      const bytes = fs.readFileSync(file);
      return { raw: total.raw + bytes.length, gzip: total.gzip + gzipSize(bytes) };
    },
    { raw: 0, gzip: 0 },
  );

const filesOf = (folder: string, ending: string) =>
  fs
    .readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(folder, name));

/** All the JavaScript of a web export. */
export const webJs = (app: AppName): Size => sizeOf(filesOf(jsFolder(app, "web"), ".js"));

/** The export's files that a page fetched, by their paths on the server. */
export const fetchedJs = (app: AppName, paths: string[]): Size =>
  sizeOf(
    paths
      .filter((at) => at.endsWith(".js"))
      .map((at) => path.join(exportDir(app, "web"), ...at.split("/"))),
  );

/** The Hermes bytecode of an Android export. */
export const hermesBytecode = (app: AppName): Size =>
  sizeOf(filesOf(jsFolder(app, "android"), ".hbc"));

/** The largest packages of a web export's JavaScript, by minified characters. */
export function largestPackages(
  app: AppName,
  count: number,
): { name: string; size: number; share: number }[] {
  const totals = new Map<string, number>();
  for (const file of filesOf(jsFolder(app, "web"), ".js")) {
    const sizes = moduleSizes(
      fs.readFileSync(file, "utf8"),
      fs.readFileSync(`${file}.map`, "utf8"),
    );
    for (const [source, size] of sizes) totals.set(source, (totals.get(source) ?? 0) + size);
  }
  const packages = byPackage(totals);
  const all = packages.reduce((sum, [, size]) => sum + size, 0);
  return packages.slice(0, count).map(([name, size]) => ({ name, size, share: size / all }));
}
