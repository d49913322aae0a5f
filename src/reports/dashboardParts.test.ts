import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { businessPart } from "./businessPart";
import type { DashboardEntry } from "./ReportRecords";
import { splitDashboard } from "./splitDashboard";
import { rowDinarText, rowDollarText, rowLabel, summaryRows } from "./summaryRows";

beforeEach(() => chooseLanguage("0"));

const entry = (id: string): DashboardEntry => ({
  sales: { id, businessId: id, date: "2021-05-08T13:20:00" },
  businessTitle: id,
});

describe("splitDashboard", () => {
  test("several entries: the first holds the totals", () => {
    const { totals, entries } = splitDashboard([entry("sum"), entry("a"), entry("b"), entry("c")]);
    expect(totals?.id).toBe("sum");
    expect(entries.map((e) => e.sales.id)).toEqual(["a", "b", "c"]);
  });

  test.each([[[entry("a")]], [[]]])("one entry or none: no totals", (list) => {
    expect(splitDashboard(list)).toEqual({ totals: undefined, entries: list });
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
  expect(rows.map((row) => row.opType)).toEqual([0, 1, 2, 3]);
});

test.each([
  ["Sales /Main", "Main"],
  ["Main", "Main"],
  ["Sales /Main/East", "Main"],
])("the business part of %p is %p", (title, part) => {
  expect(businessPart(title)).toBe(part);
});
