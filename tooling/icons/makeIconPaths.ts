// Writes src/widgets/startIconPaths.ts and laterIconPaths.ts: the outline of every glyph named in
// `StartIconName` and `LaterIconName` (src/widgets/Icon.tsx), read from the icon fonts that
// @expo/vector-icons ships, as SVG path data. The browser loads the later ones in a chunk of their
// own, so the start carries only the glyphs its first screens draw.
//
//   npm run icons            (npm run icons -- --check: only tells whether the files are up to date)
//
// To add a glyph: add its name to one of the two unions, then run the command above and commit the
// files. A name is looked up in Ionicons, then MaterialCommunityIcons, then Entypo; the first set
// that has it draws it. Only this script reads the fonts: the app imports the generated files alone.
import { readFileSync, writeFileSync } from "fs";
import path from "path";
import { format, resolveConfig } from "prettier";

import { iconNames, iconSets, loadSet, outlineOf } from "./glyphOutlines";

const root = path.join(__dirname, "..", "..");
const widgets = path.join(root, "src", "widgets");
const iconFile = path.join(widgets, "Icon.tsx");

const pathType = [
  "export interface IconPath {",
  "  /** SVG path data in the box below. */",
  "  d: string;",
  "  viewBox: string;",
  "  /** The box's size in ems: the picture is this many times the icon's size. */",
  "  width: number;",
  "  height: number;",
  "}",
  "",
];

const tables = [
  { union: "StartIconName", table: "startIconPaths", head: pathType },
  {
    union: "LaterIconName",
    table: "laterIconPaths",
    head: ['import type { IconPath } from "./startIconPaths";', ""],
  },
];

/** A generated module's text, formatted as the project formats its code. */
async function tableSource(
  { union, table, head }: (typeof tables)[number],
  outputFile: string,
): Promise<string> {
  const loaded = iconSets.map(loadSet);
  const entries = iconNames(readFileSync(iconFile, "utf8"), union).map((name) => {
    const set = loaded.find((candidate) => candidate.glyphMap[name] !== undefined);
    if (!set) throw new Error(`No icon set has a glyph named "${name}"`);
    return `// ${set.name}\n${JSON.stringify(name)}: ${JSON.stringify(outlineOf(set, name))},`;
  });
  const text = [
    "// Made by `npm run icons` (tooling/icons/makeIconPaths.ts) from the icon fonts; do not edit.",
    `import type { ${union} } from "./Icon";`,
    ...head,
    `export const ${table}: Record<${union}, IconPath> = {`,
    ...entries,
    "};",
    "",
  ].join("\n");
  const options = await resolveConfig(outputFile);
  return format(text, { ...options, filepath: outputFile });
}

// With --check it writes nothing and fails when a committed file is not what it would write.
void Promise.all(
  tables.map(async (table) => {
    const outputFile = path.join(widgets, `${table.table}.ts`);
    const text = await tableSource(table, outputFile);
    const relative = path.relative(root, outputFile);
    if (!process.argv.includes("--check")) {
      writeFileSync(outputFile, text);
      console.log(`wrote ${relative}`);
    } else if (readFileSync(outputFile, "utf8") !== text) {
      console.error(`${relative} is out of date: run npm run icons`);
      process.exitCode = 1;
    }
  }),
);
