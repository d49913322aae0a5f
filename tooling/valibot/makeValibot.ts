// Writes src/core/records/valibotBuild.js: valibot cut down to the functions the app imports.
// Metro keeps a package's whole module, and valibot is one module of every schema it has, most of
// which the app never uses; metro.config.js hands this file to every `import … from "valibot"`.
// Jest and the type check keep the package itself.
//
//   npx tsx tooling/valibot/makeValibot.ts    (with --check: only tells whether it is current)
//
// Run it again after importing another valibot function in the app or changing valibot's version,
// and commit the file.
import { buildSync } from "esbuild";
import { readFileSync, writeFileSync } from "fs";
import path from "path";
import prettier from "prettier";

import { importedNames, shippedSources } from "./valibotImports";

const root = path.join(__dirname, "..", "..");
const outputFile = path.join(root, "src", "core", "records", "valibotBuild.js");

async function valibotBuildSource(): Promise<string> {
  const names = importedNames(shippedSources(path.join(root, "src")));
  const { version } = JSON.parse(
    readFileSync(path.join(root, "node_modules", "valibot", "package.json"), "utf8"),
  ) as { version: string };
  const built = buildSync({
    stdin: { contents: `export { ${names.join(", ")} } from "valibot";`, resolveDir: root },
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2020",
    write: false,
    legalComments: "none",
  });
  const code = built.outputFiles[0]?.text ?? "";
  const text = [
    `// Made by tooling/valibot/makeValibot.ts from valibot ${version}: ${names.length} functions; do not edit.`,
    "/* eslint-disable */",
    code,
  ].join("\n");
  return prettier.format(text, {
    ...(await prettier.resolveConfig(outputFile)),
    filepath: outputFile,
  });
}

async function main(): Promise<void> {
  const text = await valibotBuildSource();
  const relative = path.relative(root, outputFile);
  if (!process.argv.includes("--check")) {
    writeFileSync(outputFile, text);
    console.log(`wrote ${relative}`);
  } else if (readFileSync(outputFile, "utf8") !== text) {
    console.error(`${relative} is out of date: run npx tsx tooling/valibot/makeValibot.ts`);
    process.exitCode = 1;
  }
}

void main();
