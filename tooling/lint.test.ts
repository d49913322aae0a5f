import { ESLint, type Linter } from "eslint";
import { readFileSync } from "fs";
import path from "path";

// `npm run lint` must refuse an import across the layers or in a circle, and a request path built
// by hand. The fixtures break the rules on purpose, so the ordinary lint run skips them and this
// test lints them itself.
const root = path.join(__dirname, "..");
const fixtures = path.join(__dirname, "fixtures");
// Jest cannot run the dynamic import through which ESLint would load the config itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require("../eslint.config.js");
const lint = (extra: Linter.Config[] = []) =>
  new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...config, ...extra],
    ignore: false,
  });
// The zone fixtures are linted in place without being there, which the cycle check cannot follow.
const layers = lint([{ rules: { "import/no-cycle": "off" } }]);

jest.setTimeout(60_000);

const errors = (results: ESLint.LintResult[]): string[] =>
  results.flatMap((result) =>
    result.messages
      .filter((message) => message.severity === 2)
      .map((message) => `${message.line} ${message.ruleId}`),
  );

test.each<[string, string, string, string[]]>([
  [
    "the core importing a screen",
    "coreImportsScreen.js",
    "src/core",
    ["2 import/no-restricted-paths"],
  ],
  [
    "a device kit importing the core",
    "kitImportsCore.js",
    "src/platform",
    ["2 import/no-restricted-paths"],
  ],
  [
    "a widget importing a client",
    "widgetCallsService.js",
    "src/widgets",
    ["2 import/no-restricted-paths"],
  ],
  ...["src/account", "src/shell", "src/testing"].map(
    (folder): [string, string, string, string[]] => [
      `${folder} importing the root`,
      "importsRoot.js",
      folder,
      ["2 import/no-restricted-paths", "3 import/no-restricted-paths"],
    ],
  ),
  [
    "a feature importing another's own files rather than its service or records",
    "reachesIntoFeature.js",
    "src/menu",
    ["5 import/no-restricted-paths", "6 import/no-restricted-paths"],
  ],
  ["the root importing its own files", "importsRoot.js", "src/app", []],
  ["a feature using GlobalDrusk", "featureUsesGlobalDrusk.js", "src/account", []],
  [
    "a feature encoding a path by hand",
    "handBuiltPath.ts",
    "src/items",
    ["5 no-restricted-syntax", "6 no-restricted-syntax"],
  ],
  ["the path template's own folder encoding", "handBuiltPath.ts", "src/core/http", []],
  [
    "a screen reading the platform's name",
    "platformBranch.tsx",
    "src/account",
    ["5 no-restricted-properties"],
  ],
  ["a device kit reading the platform's name", "platformBranch.tsx", "src/platform", []],
])("%s, linted in its place", async (_, file, folder, expected) => {
  const code = readFileSync(path.join(fixtures, file), "utf8");
  const results = await layers.lintText(code, { filePath: path.join(root, folder, file) });
  expect(errors(results)).toEqual(expected);
});

test("two modules importing each other", async () => {
  const results = await lint().lintFiles([path.join(fixtures, "cycle", "a.js")]);
  expect(errors(results)).toEqual(["1 import/no-cycle"]);
});
