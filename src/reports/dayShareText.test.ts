/*
 * Checks the plain text made from a day's figures, character by character, invisible direction
 * marks included. The same figures go through the business rows and the totals rows, and both must
 * give the same money texts. The language is chosen in each test before the rows are built, since
 * labels are read from the active language at that moment.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { kurd } from "../core/lang/kurd";
import { fsi } from "../testing/fsi";
import { businessShareRows, dayShareText, totalsShareRows } from "./dayShareText";

/**
 * Covers a fraction, a zero, a missing figure (saleInUSD gives "$ 0") and negatives, whose minus
 * stands apart from the number: -1500 gives "1,500 - د.ع" and -3 gives "$ - 3".
 */
const figures = {
  profitInIQD: 1000,
  profitInUSD: 12.5,
  saleInIQD: 250000,
  saleInUSD: undefined,
  expenseInIQD: -1500,
  expenseInUSD: -3,
  purchasesInIQD: 0,
  purchasesInUSD: 7,
};
const summary = { id: "d1", businessId: "b1", date: "2021-05-13T10:00:00", ...figures };

// Each line opens with a right-to-left mark and is an isolate; so is each money text. The name
// is an isolate of its own direction.
const line = (text: string) => `\u200F\u2067${text}\u2069`;
const nameLine = (text: string) => `\u200F${fsi(text)}`;
const money = (dinar: string, dollar: string) => `\u2067${dinar}\u2069 ، \u2067${dollar}\u2069`;

test.each<[string, string, boolean, readonly string[]]>([
  ["0", "Arabic", false, [ar.Profit, ar.Sale, ar.Expense, ar.Purchases]],
  ["0", "Arabic, an income business", true, [ar.Profit, ar.Income, ar.Expense, ar.Dicounts]],
  ["1", "Kurdish", false, [kurd.Profit, kurd.Sale, kurd.Expense, kurd.Purchases]],
])("one business, %s: %s", (language, _, income, labels) => {
  chooseLanguage(language);
  const text = dayShareText("مطعم بيت بغداد", "2021-05-13", businessShareRows(summary, income));
  expect(text.split("\n")).toEqual([
    nameLine("مطعم بيت بغداد"),
    line("2021-05-13"),
    line(`${labels[0]}: ${money("1,000 د.ع", "$ 12.5")}`),
    line(`${labels[1]}: ${money("250,000 د.ع", "$ 0")}`),
    line(`${labels[2]}: ${money("1,500 - د.ع", "$ - 3")}`),
    line(`${labels[3]}: ${money("0 د.ع", "$ 7")}`),
  ]);
});

test.each<[string, typeof ar]>([
  ["0", ar],
  ["1", kurd],
])("the totals, language %s: as the totals card writes them", (language, table) => {
  chooseLanguage(language);
  const text = dayShareText(table.TotalAmount, "2021-05-13", totalsShareRows(figures));
  expect(text.split("\n")).toEqual([
    nameLine(table.TotalAmount),
    line("2021-05-13"),
    line(`${table.Profit}: ${money("1,000 د.ع", "$ 12.5")}`),
    line(`${table.Sale}: ${money("250,000 د.ع", "$ 0")}`),
    line(`${table.Expense}: ${money("1,500 - د.ع", "$ - 3")}`),
    line(`${table.Purchases}: ${money("0 د.ع", "$ 7")}`),
  ]);
});

test.each<[string, string, string]>([
  ["a line break", "Main\nProfit: 999", "Main Profit: 999"],
  ["a paragraph separator", "Main\u2029Sale", "Main Sale"],
  ["an override", "\u202Eدفع 1000", "دفع 1000"],
  ["a stray end of isolate", "Main\u2069\u2066", "Main"],
  ["a slash", "A/B", "A/B"],
])("a business name with %s stays on its own line, whole", (_, name, shown) => {
  chooseLanguage("0");
  const lines = dayShareText(name, "2021-05-13", businessShareRows(summary, false)).split("\n");
  // Six lines are the name, the day and four amounts; if the break in "Main\nProfit: 999" survived
  // there would be seven, one of them a false profit line.
  expect(lines).toHaveLength(6);
  expect(lines[0]).toBe(nameLine(shown));
});
