/*
 * Checks both currencies' texts for the same amount: the minus follows the dinar's figure but
 * precedes the dollar's, and stays when -0.001 rounds to 0.
 */
import { dinarText, dollarText } from "./moneyRowText";

test.each([
  { amount: 1500, dinar: "1,500 د.ع ", dollar: "$ 1,500" },
  { amount: -1500, dinar: "1,500 - د.ع ", dollar: "$ - 1,500" },
  { amount: -0.001, dinar: "0 - د.ع ", dollar: "$ - 0" },
  { amount: 12.5, dinar: "12.5 د.ع ", dollar: "$ 12.5" },
  { amount: undefined, dinar: "", dollar: "" },
])("$amount", ({ amount, dinar, dollar }) => {
  expect(dinarText(amount)).toBe(dinar);
  expect(dollarText(amount)).toBe(dollar);
});
