/*
 * Checks how the dashboard's answer is split into totals and business entries, and how a day's
 * figures and labels are worded. The schema tests parse plain objects, so accepted and refused
 * shapes are both covered. The text tests call the row helpers directly, with Arabic as the active
 * language.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { parse, safeParse } from "valibot";

import { DashboardListSchema } from "./ReportRecords";
import { rowDinarText, rowDollarText, rowLabel, summaryRows } from "./summaryRows";

beforeEach(() => chooseLanguage("0"));

const entry = (id: string) => ({
  sales: { id, businessId: id, date: "2021-05-08T13:20:00" },
  businessTitle: id,
});
// The totals stand for no business: only their figures are read.
const totals = {
  sales: { id: null, businessId: null, date: 7, saleInIQD: 10 },
  businessTitle: null,
};

describe("the dashboard's answer", () => {
  test("several entries: the first holds the totals, whatever its other fields hold", () => {
    const { totals: sum, entries } = parse(DashboardListSchema, [
      totals,
      entry("a"),
      entry("b"),
      entry("c"),
    ]);
    expect(sum?.saleInIQD).toBe(10);
    expect(entries.map((e) => e.sales.id)).toEqual(["a", "b", "c"]);
  });

  // Each case sits in one more array because test.each spreads a row into arguments: list is then
  // [entry("a")] or [].
  test.each([[[entry("a")]], [[]]])("one entry or none: no totals", (list) => {
    expect(parse(DashboardListSchema, list)).toEqual({ totals: undefined, entries: list });
  });

  // The totals object passes with null ids only when entries follow it; alone, in the second case,
  // it must be refused like a broken business entry.
  test.each([
    ["a business entry without its id", [totals, { sales: { businessId: "a", date: "" } }]],
    ["a single entry that is not a business", [totals]],
    ["a record for the list", { sales: entry("a").sales }],
  ])("%s is a bad answer", (_, answer) => {
    expect(safeParse(DashboardListSchema, answer).success).toBe(false);
  });
});

test.each<[number | null | undefined, string, string]>([
  [0, "0 د.ع", "$ 0"],
  [undefined, "0 د.ع", "$ 0"],
  [null, "0 د.ع", "$ 0"],
  [-1500, "1,500 - د.ع", "$ - 1,500"],
])("figure %p reads %p in dinars and %p in dollars", (figure, dinar, dollar) => {
  expect([rowDinarText(figure), rowDollarText(figure)]).toEqual([dinar, dollar]);
});

test.each<[boolean, string[]]>([
  [false, [ar.Profit, ar.Sale, ar.Expense, ar.Purchases]],
  [true, [ar.Profit, ar.Income, ar.Expense, ar.Dicounts]],
])("an income business (%p) relabels its sales and purchases", (income, labels) => {
  const rows = summaryRows(entry("a").sales, income);
  expect(rows.map(rowLabel)).toEqual(labels);
  // Only the labels at positions 1 and 3 differ for an income business; opType stays 0 to 3 in
  // order.
  expect(rows.map((row) => row.opType)).toEqual([0, 1, 2, 3]);
});
