/*
 * Checks the committed icon tables and the functions that produce them. The tables are compared
 * with a fresh run of the generator and then measured against their own boxes; the name reader and
 * the path writer get small inputs written by hand.
 */
import { execFileSync } from "child_process";
import path from "path";

import { laterIconPaths } from "../../src/widgets/laterIconPaths";
import { startIconPaths } from "../../src/widgets/startIconPaths";
import { iconNames, pathData } from "./glyphOutlines";

test("the committed glyph paths are what `npm run icons` writes for the names in IconName", () => {
  const script = path.join(__dirname, "makeIconPaths.ts");
  // Throws, with the script's message, when the file is out of date.
  execFileSync("npx", ["tsx", script, "--check"], { stdio: ["ignore", "ignore", "pipe"] });
});

test("every glyph lies inside its box, upright: the font's y-up outline was turned y-down", () => {
  // A curve's control point may stand a little outside the box (cloud-upload's by 2 units).
  const slack = 16;
  // Keeps the glyphs with at least one coordinate outside the box, so a failure lists their names.
  const outside = Object.entries({ ...startIconPaths, ...laterIconPaths }).filter(
    ([, { d, viewBox }]) => {
      const [x0, y0, width, height] = viewBox.split(" ").map(Number) as [
        number,
        number,
        number,
        number,
      ];
      // Path data drops the space before a minus, so 10-20 must read as 10 and -20. The commands
      // written (M, L, Q, C) take whole x y pairs, which is why even positions are x.
      const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      return numbers.some((value, k) =>
        k % 2 === 0
          ? value < x0 - slack || value > x0 + width + slack
          : value < y0 - slack || value > y0 + height + slack,
      );
    },
  );
  expect(outside.map(([name]) => name)).toEqual([]);
});

describe("the names are read from the IconName union", () => {
  test.each([
    ['export type IconName = "close" | "eye";', ["close", "eye"]],
    ['type IconName =\n  | "close"\n  | "eye";', ["close", "eye"]],
    ['export type IconName = "close";', ["close"]],
  ])("%j", (source, names) => expect(iconNames(source)).toEqual(names));

  test.each([
    ['export type IconName = "close" | string;', /other than a name: string/],
    ['export type Glyph = "close";', /no IconName/],
  ])("%j is refused", (source, error) => expect(() => iconNames(source)).toThrow(error));
});

test("path data leaves out the empty segments TrueType outlines repeat, and rounds to a tenth", () => {
  const d = pathData([
    { type: "M", x: 10, y: -20 },
    { type: "L", x: 10, y: -20 },
    { type: "Q", x1: 10, y1: -20, x: 10, y: -20 },
    { type: "Q", x1: 10, y1: -20, x: 12.26, y: -30.04 },
    { type: "L", x: 0, y: 5 },
    { type: "C", x1: 1, y1: 2, x2: 3, y2: 4, x: 5, y: 6 },
    { type: "Z" },
  ]);
  // The first L and the first Q stay on the starting point and vanish. The second Q has its
  // control point there but ends elsewhere, so it stays, with 12.26 written as 12.3.
  expect(d).toBe("M10-20Q10-20 12.3-30L0 5C1 2 3 4 5 6Z");
});
