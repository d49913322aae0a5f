import { execFileSync } from "child_process";
import path from "path";
import * as valibot from "valibot";

import { importedNames } from "./valibotImports";

// What Metro ships in place of valibot: the browser and the phones run this build, jest the package.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const built = require("../../src/core/records/valibotBuild.js") as typeof valibot;

test("the shipped valibot build is current with the app's imports and valibot's version", () => {
  const script = path.join(__dirname, "makeValibot.ts");
  // Throws, with the script's message, when the file is out of date.
  execFileSync("npx", ["tsx", script, "--check"], { stdio: ["ignore", "ignore", "pipe"] });
});

test("the build takes the functions imported by name, not types or other packages", () => {
  const fixture = path.join(__dirname, "..", "fixtures", "valibotImports", "records.ts");
  expect(importedNames([fixture])).toEqual(["array", "looseObject", "nullish", "string"]);
});

test("the build accepts and refuses what the package does", () => {
  const schemaOf = (v: typeof valibot) =>
    v.looseObject({ id: v.string(), tags: v.array(v.string()), note: v.nullish(v.string()) });
  const cases: unknown[] = [
    { id: "a", tags: ["x"], note: null, more: 1 },
    { id: "a", tags: [] },
    { id: 1, tags: [] },
    { id: "a", tags: [2] },
    null,
  ];
  const results = (v: typeof valibot) =>
    cases.map((input) => {
      const result = v.safeParse(schemaOf(v), input);
      return result.success ? result.output : result.issues.map((issue) => issue.message);
    });
  expect(results(built)).toEqual(results(valibot));
});
