/*
 * Checks that the whole part before the first dash decides: "00000007" alone counts as income,
 * while the longer "000000070" does not.
 */
import { inIncomeCategories } from "./IncomeCategories";

test.each<[string | null | undefined, boolean]>([
  ["00000007-0000-0000-0000-000000000000", true],
  ["00000008-1234", true],
  ["00000009-0000-0000-0000-000000000000", true],
  ["00000004-0000-0000-0000-000000000000", false],
  ["00000007", true],
  ["000000070-0000", false],
  ["", false],
  [null, false],
  [undefined, false],
])("category %p is an income category: %p", (categoryId, income) => {
  expect(inIncomeCategories(categoryId)).toBe(income);
});
