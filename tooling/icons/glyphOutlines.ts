// Glyph outlines read from the icon fonts that @expo/vector-icons ships, for makeIconPaths.ts.
import { readFileSync } from "fs";
import { parse, type Font, type PathCommand } from "opentype.js";
import path from "path";
import ts from "typescript";

const vendor = path.join(
  path.dirname(require.resolve("@expo/vector-icons/package.json")),
  "build",
  "vendor",
  "react-native-vector-icons",
);

/** The icon sets searched for a name, in this order. */
export const iconSets = ["Ionicons", "MaterialCommunityIcons", "Entypo"] as const;

export interface IconSet {
  name: string;
  font: Font;
  glyphMap: Record<string, number>;
}

export function loadSet(name: string): IconSet {
  const file = readFileSync(path.join(vendor, "Fonts", `${name}.ttf`));
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const glyphMap = JSON.parse(readFileSync(path.join(vendor, "glyphmaps", `${name}.json`), "utf8"));
  return { name, font, glyphMap };
}

/** The string literals of a union of names in Icon.tsx (`IconName` unless named), in the order written. */
export function iconNames(source: string, union = "IconName"): string[] {
  const file = ts.createSourceFile("Icon.tsx", source, ts.ScriptTarget.Latest);
  const alias = file.statements.find(
    (node): node is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(node) && node.name.text === union,
  );
  if (!alias) throw new Error(`Icon.tsx declares no ${union} type`);
  const members = ts.isUnionTypeNode(alias.type) ? alias.type.types : [alias.type];
  return members.map((member) => {
    if (ts.isLiteralTypeNode(member) && ts.isStringLiteral(member.literal))
      return member.literal.text;
    throw new Error(`${union} holds something other than a name: ${member.getText(file)}`);
  });
}

const num = (value: number): string => String(Math.round(value * 10) / 10);

/** SVG path data of the commands, without the empty segments that TrueType outlines repeat. */
export function pathData(commands: PathCommand[]): string {
  let at = "";
  const parts: string[] = [];
  for (const command of commands) {
    if (command.type === "Z") {
      parts.push("Z");
      continue;
    }
    const end = `${num(command.x)} ${num(command.y)}`;
    if (command.type === "M") parts.push(`M${end}`);
    else if (command.type === "L" && end !== at) parts.push(`L${end}`);
    else if (command.type === "Q" && (end !== at || `${num(command.x1)} ${num(command.y1)}` !== at))
      parts.push(`Q${num(command.x1)} ${num(command.y1)} ${end}`);
    else if (command.type === "C")
      parts.push(
        `C${num(command.x1)} ${num(command.y1)} ${num(command.x2)} ${num(command.y2)} ${end}`,
      );
    at = end;
  }
  return parts.join("").replace(/ -/g, "-");
}

/**
 * A glyph as its font draws it. The font's y axis points up; opentype.js flips it, so the path
 * reads as SVG does. The box is the glyph's advance wide and one line of the font high (ascender,
 * descender and line gap, as a browser sets the line), so that the picture takes the room, and
 * sits where, the icon font's text did. Widths and heights are in ems.
 */
export function outlineOf(
  set: IconSet,
  name: string,
): { d: string; viewBox: string; width: number; height: number } {
  const { font } = set;
  const glyph = font.charToGlyph(String.fromCodePoint(set.glyphMap[name] as number));
  if (glyph.index === 0) throw new Error(`${set.name} has no glyph drawn for "${name}"`);
  const em = font.unitsPerEm;
  const { lineGap } = font.tables.hhea;
  const line = font.ascender - font.descender + lineGap;
  const advance = glyph.advanceWidth ?? em;
  return {
    d: pathData(glyph.getPath(0, 0, em).commands),
    viewBox: `0 ${-(font.ascender + lineGap / 2)} ${advance} ${line}`,
    width: advance / em,
    height: line / em,
  };
}
