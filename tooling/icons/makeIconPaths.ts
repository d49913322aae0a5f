// Writes src/widgets/iconPaths.ts: the outline of every glyph named in `IconName`
// (src/widgets/Icon.tsx), read from the icon fonts that @expo/vector-icons ships, as SVG path data.
//
//   npm run icons            (npm run icons -- --check: only tells whether the file is up to date)
//
// To add a glyph: add its name to `IconName`, then run the command above and commit both files.
// A name is looked up in Ionicons, then MaterialCommunityIcons, then Entypo; the first set that
// has it draws it. Only this script reads the fonts: the app imports the generated file alone.
import { readFileSync, writeFileSync } from "fs";
import path from "path";
import { format, resolveConfig } from "prettier";

import { iconNames, iconSets, loadSet, outlineOf } from "./glyphOutlines";

const root = path.join(__dirname, "..", "..");
const iconFile = path.join(root, "src", "widgets", "Icon.tsx");
const outputFile = path.join(root, "src", "widgets", "iconPaths.ts");

/** The generated module's text, formatted as the project formats its code. */
async function iconPathsSource(): Promise<string> {
  const loaded = iconSets.map(loadSet);
  const entries = iconNames(readFileSync(iconFile, "utf8")).map((name) => {
    const set = loaded.find((candidate) => candidate.glyphMap[name] !== undefined);
    if (!set) throw new Error(`No icon set has a glyph named "${name}"`);
    return `// ${set.name}\n${JSON.stringify(name)}: ${JSON.stringify(outlineOf(set, name))},`;
  });
  const text = [
    "// Made by `npm run icons` (tooling/icons/makeIconPaths.ts) from the icon fonts; do not edit.",
    'import type { IconName } from "./Icon";',
    "",
    "export interface IconPath {",
    "  /** SVG path data in the box below. */",
    "  d: string;",
    "  viewBox: string;",
    "  /** The box's size in ems: the picture is this many times the icon's size. */",
    "  width: number;",
    "  height: number;",
    "}",
    "",
    "export const iconPaths: Record<IconName, IconPath> = {",
    ...entries,
    "};",
    "",
  ].join("\n");
  const options = await resolveConfig(outputFile);
  return format(text, { ...options, filepath: outputFile });
}

// With --check it writes nothing and fails when the committed file is not what it would write.
void iconPathsSource().then((text) => {
  const relative = path.relative(root, outputFile);
  if (!process.argv.includes("--check")) {
    writeFileSync(outputFile, text);
    console.log(`wrote ${relative}`);
  } else if (readFileSync(outputFile, "utf8") !== text) {
    console.error(`${relative} is out of date: run npm run icons`);
    process.exitCode = 1;
  }
});
