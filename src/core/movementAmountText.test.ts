/*
 * Checks that currency 1 is written after the amount, while 2 and 3 get a dollar sign before it.
 */
import { movementAmountText } from "./movementAmountText";

test.each<[number, number, string]>([
  [1, -1500, "1,500 - د.ع "],
  [1, 250000, "250,000 د.ع "],
  [2, -1500, "$ - 1,500"],
  [3, 12.5, "$ 12.5"],
])("currency %d, amount %d reads %p", (currencyId, amount, text) => {
  expect(movementAmountText({ currencyId, amount })).toBe(text);
});
