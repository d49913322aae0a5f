/*
 * Checks how a chart report becomes coloured lines of scaled-down numbers, for all businesses and
 * for a single one. Shaping also leaves its divisors on `ChartShaper`, which the tests read
 * afterwards and which a later switch of amount type relies on.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { ChartShaper } from "./ChartShaper";
import { divisorCaption } from "./divisorCaption";
import type { ChartEntry, ChartPoint } from "./ReportRecords";
import { shapeChart, showAmountType } from "./shapeChart";

/**
 * The arguments run sale, expense, profit, purchases, which is not the slot order of profit,
 * expense, sale, purchases.
 */
const point = (
  saleNet: number,
  expenseNet: number,
  profitNet = 0,
  purchasesNet = 0,
): ChartPoint => ({
  dateFrom: "2021-01-01T00:00:00",
  dateTo: "2021-01-31T00:00:00",
  saleNet,
  expenseNet,
  profitNet,
  purchasesNet,
});
const businesses = [
  { value: 0, title: ar.AllCompanies },
  { value: "b1", title: "Main" },
  { value: "b2", title: "Branch" },
  { value: "b3", title: "Depot" },
];
/**
 * These are chart slots; the dashboard's cards number sales 1 and expenses 2 instead.
 */
const SALE = 2;
const EXPENSE = 1;

// The divisors live on `ChartShaper` itself and would otherwise carry over from one test to the
// next.
beforeEach(() => {
  chooseLanguage("0");
  ChartShaper.scale = undefined;
  ChartShaper.scales = undefined;
});

describe("all businesses: one line per business", () => {
  const entries: [ChartEntry, ...ChartEntry[]] = [
    { businessId: "b1", data: [point(2500000, 50), point(1000000, 20)] },
    { businessId: "b2", data: [point(0, 300), point(10, 900)] },
    { businessId: "b3", data: [point(500000, 0), point(0, 0)] },
  ];

  test("titled and coloured by position, showing net sales under the sales divisor", () => {
    const { lines } = shapeChart(entries, true, businesses, SALE);
    // The largest sale, 2,500,000, gives a divisor of 1,000,000, so 2,500,000 is drawn as 2.5 and
    // 10 as 0.00001.
    expect(lines).toEqual([
      { label: "Main", color: "#0519FA", data: [2.5, 1] },
      { label: "Branch", color: "#5aCa2a", data: [0, 0.00001] },
      { label: "Depot", color: "#a83D77", data: [0.5, 0] },
    ]);
    expect(ChartShaper.scale).toBe(1000000);
  });

  test("switching to expenses redraws from the held series with the expense divisor", () => {
    // This call has to come first: it stores a divisor per amount type, and `showAmountType` picks
    // the expense one from them.
    const { lines, perType } = shapeChart(entries, true, businesses, SALE);
    const expenses = showAmountType(lines, perType!, EXPENSE);
    // The largest expense is 900, so the divisor is 100 and Main's 50 and 20 become 0.5 and 0.2.
    // Labels stay with their lines.
    expect(expenses.map((line) => [line.label, line.data])).toEqual([
      ["Main", [0.5, 0.2]],
      ["Branch", [3, 9]],
      ["Depot", [0, 0]],
    ]);
    expect(ChartShaper.scale).toBe(100);
  });
});

describe("one business: four lines, one per amount type, under one divisor", () => {
  test("labelled and coloured in slot order", () => {
    const { lines, perType } = shapeChart(
      [{ businessId: "b1", data: [point(3000, 200, 100, 400)] }],
      false,
      [],
      SALE,
    );
    // All four types share one divisor, taken from the largest figure of any type: 3000 gives
    // 1000, so a profit of 100 is drawn as 0.1.
    expect(lines).toEqual([
      { label: ar.Profit, color: "#0519FA", data: [0.1] },
      { label: ar.Expense, color: "#5aCa2a", data: [0.2] },
      { label: ar.Sale, color: "#a83D77", data: [3] },
      { label: ar.Purchases, color: "#EC0B43", data: [0.4] },
    ]);
    // Every type is already on the chart, so no series are held for switching.
    expect(perType).toBeUndefined();
  });

  test("figures all below 100 have no divisor", () => {
    const { lines } = shapeChart(
      [{ businessId: "b1", data: [point(99, 5, -50, 0)] }],
      false,
      [],
      SALE,
    );
    expect(ChartShaper.scale).toBeUndefined();
    // Without a divisor the figure is drawn as it came.
    expect(lines[2]?.data).toEqual([99]);
  });
});

test.each<[number, string]>([
  [1, "1,000,000 = 1 د.ع "],
  [2, "$ 1 = 1,000,000 "],
])("the divisor caption in currency %d", (currency, caption) => {
  // The divisor is grouped by thousands, and the dinar and dollar captions put it on opposite
  // sides of the equals sign.
  expect(divisorCaption(currency, 1000000)).toBe(caption);
});
