/*
 * Runs the same values through the three number schemas to show where they part: `Amount` keeps
 * any finite number and counts an infinite one as 0, while both figure schemas give `undefined`
 * beyond the exact integers.
 */
import { parse, safeParse } from "valibot";

import { Amount, Figure, NeededFigure } from "./Amount";

const MOST = Number.MAX_SAFE_INTEGER;

test.each<[string, unknown, number | undefined, number | undefined]>([
  ["a figure", 12.5, 12.5, 12.5],
  ["the largest the phone holds exactly", MOST, MOST, MOST],
  ["the smallest", -MOST, -MOST, -MOST],
  ["past it, where digits are lost", 1e21, 1e21, undefined],
  ["far past it", -3.88e26, -3.88e26, undefined],
  ["beyond what the phone can hold", JSON.parse("1e400"), 0, undefined],
  ["below it", JSON.parse("-1e400"), 0, undefined],
  ["null", null, undefined, undefined],
])("%s: as an amount %p, as a figure %p", (_, value, amount, figure) => {
  const asAmount = safeParse(Amount, value);
  expect(asAmount.success ? asAmount.output : undefined).toBe(amount);
  expect(parse(Figure, value)).toBe(figure);
  // `NeededFigure` rejects null, so `parse` would throw here; the last test covers that case.
  if (value !== null) expect(parse(NeededFigure, value)).toBe(figure);
});

test.each(["12", true, {}])("%p is no number: a bad answer", (value) => {
  expect(safeParse(Amount, value).success).toBe(false);
  expect(safeParse(Figure, value).success).toBe(false);
  expect(safeParse(NeededFigure, value).success).toBe(false);
});

test("a needed figure that is null is a bad answer", () => {
  expect(safeParse(NeededFigure, null).success).toBe(false);
});
