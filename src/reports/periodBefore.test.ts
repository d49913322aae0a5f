/*
 * Pins down the two calculations behind a chart's earlier period: the day to ask for, and the
 * merging of several businesses' points into one series.
 */
import { MONTHLY, WEEKLY, YEARLY } from "./ChartShaper";
import { dayOnePeriodBack, sumByPosition } from "./periodBefore";

// Weekly subtracts seven from the date and lets Date.UTC roll over: 2026-01-03 becomes day -4 of
// January, which is 2025-12-27. Monthly ignores the date within the month.
test.each<[string, string, number, string]>([
  ["yearly: the whole year before", "2026-06-17", YEARLY, "2025-12-31"],
  ["yearly on the 1st of January", "2026-01-01", YEARLY, "2025-12-31"],
  ["monthly: the whole month before", "2026-06-17", MONTHLY, "2026-05-31"],
  ["monthly in March of a leap year", "2024-03-31", MONTHLY, "2024-02-29"],
  ["monthly in January: December of the year before", "2026-01-05", MONTHLY, "2025-12-31"],
  ["weekly: the seven days a week earlier", "2026-06-17", WEEKLY, "2026-06-10"],
  ["weekly across the year's turn", "2026-01-03", WEEKLY, "2025-12-27"],
])("dayOnePeriodBack, %s", (_, day, reportType, back) => {
  expect(dayOnePeriodBack(day, reportType)).toBe(back);
});

/**
 * The month is pasted after a literal 0, so it must be a single digit. The fixed profit of 1 and
 * purchases of 2 make their sums show how many businesses had a point.
 */
const point = (month: number, saleNet: number, expenseNet = 0) => ({
  dateFrom: `2025-0${month}-01T00:00:00`,
  dateTo: `2025-0${month}-28T00:00:00`,
  saleNet,
  expenseNet,
  profitNet: 1,
  purchasesNet: 2,
});

describe("sumByPosition", () => {
  test("adds each figure of the businesses period by period, dated as the longest", () => {
    const sum = sumByPosition([
      { businessId: "b1", data: [point(1, 10, 5)] },
      { businessId: "b2", data: [point(1, 1), point(2, 7, 3)] },
      { businessId: "b3", data: [] },
    ]);
    // Only b1 and b2 reach the first position, 10 + 1 = 11; b2 stands alone in the second.
    expect(sum?.data).toEqual([
      { ...point(1, 11, 5), profitNet: 2, purchasesNet: 4 },
      { ...point(2, 7, 3), profitNet: 1, purchasesNet: 2 },
    ]);
  });

  test.each([
    ["no businesses", []],
    ["businesses without points", [{ businessId: "b1", data: [] }]],
  ])("%s: nothing to draw", (_, entries) => {
    expect(sumByPosition(entries)).toBeUndefined();
  });
});
