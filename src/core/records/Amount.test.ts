import { parse, safeParse } from "valibot";

import { Amount, Figure } from "./Amount";

test.each<[string, unknown, number | undefined, number | undefined]>([
  ["a figure", 12.5, 12.5, 12.5],
  ["beyond what the phone can hold", JSON.parse("1e400"), 0, undefined],
  ["below it", JSON.parse("-1e400"), 0, undefined],
  ["null", null, undefined, undefined],
])("%s: as an amount %p, as a figure %p", (_, value, amount, figure) => {
  const asAmount = safeParse(Amount, value);
  expect(asAmount.success ? asAmount.output : undefined).toBe(amount);
  expect(parse(Figure, value)).toBe(figure);
});

test.each(["12", true, {}])("%p is no number: a bad answer", (value) => {
  expect(safeParse(Amount, value).success).toBe(false);
  expect(safeParse(Figure, value).success).toBe(false);
});
