// Prints the size of the built JavaScript bundles, raw and gzipped, for the browser and the phones.
// Run after `npm run build:web` and `npm run build:native`.
import fs from "fs";
import path from "path";
import zlib from "zlib";

const builds: [string, string][] = [
  ["web", "dist/_expo/static/js/web"],
  ["ios", "dist-native/ios/_expo/static/js/ios"],
  ["android", "dist-native/android/_expo/static/js/android"],
];

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;

for (const [name, folder] of builds) {
  if (!fs.existsSync(folder)) {
    console.log(`${name}: not built`);
    continue;
  }
  for (const file of fs.readdirSync(folder)) {
    const bytes = fs.readFileSync(path.join(folder, file));
    console.log(
      `${name} ${file}: ${kb(bytes.length)} raw, ${kb(zlib.gzipSync(bytes).length)} gzipped`,
    );
  }
}
