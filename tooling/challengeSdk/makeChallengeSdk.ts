// Writes src/platform/challengeSdk.ts: the firebase package's own browser builds of the app and
// auth SDKs, as one text, for the phones' reCAPTCHA page. The page runs this copy, pinned with
// the package, instead of downloading the SDK when it opens. The copy writes nothing to the
// console: a WebView's console goes to the phone's log, and nothing of a sign-in belongs there.
//
//   npm run challenge-sdk    (npm run challenge-sdk -- --check: only tells whether it is current)
//
// Run it again after changing firebase's version, and commit the file.
import { readFileSync, writeFileSync } from "fs";
import path from "path";

const root = path.join(__dirname, "..", "..");
const outputFile = path.join(root, "src", "platform", "challengeSdk.ts");
const builds = ["firebase-app-compat.js", "firebase-auth-compat.js"];
// Every use of the console in the builds is pointed at this stand-in, which drops what it is given.
const quiet = "quietConsole";
const quietConsole = `var ${quiet}={log(){},info(){},warn(){},error(){},debug(){}};`;

function challengeSdkSource(): string {
  const version = (
    JSON.parse(readFileSync(require.resolve("firebase/package.json"), "utf8")) as {
      version: string;
    }
  ).version;
  const code = builds
    .map((name) =>
      readFileSync(path.join(path.dirname(require.resolve("firebase/package.json")), name), "utf8"),
    )
    // The source-map comments name files the page does not have.
    .map((text) => text.replace(/\n\/\/# sourceMappingURL=.*$/, ""))
    .join("\n")
    .replace(/\bconsole\b/g, quiet);
  return [
    `// Made by \`npm run challenge-sdk\` from firebase ${version} (${builds.join(", ")}); do not edit.`,
    "// prettier-ignore",
    `export const challengeSdk = ${JSON.stringify(quietConsole + code)};`,
    "",
  ].join("\n");
}

const text = challengeSdkSource();
const relative = path.relative(root, outputFile);
if (!process.argv.includes("--check")) {
  writeFileSync(outputFile, text);
  console.log(`wrote ${relative}`);
} else if (readFileSync(outputFile, "utf8") !== text) {
  console.error(`${relative} is out of date: run npm run challenge-sdk`);
  process.exitCode = 1;
}
