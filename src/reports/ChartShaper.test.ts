/*
 * Exercises the shaping of chart points into line series, divisors and axis labels. ChartShaper is
 * one shared object whose period type and divisors its methods read, so a test sets those fields
 * before calling. The series arrays are passed in and filled in place.
 */
import { ChartShaper, emptySlots, MONTHLY, WEEKLY, YEARLY } from "./ChartShaper";
import type { ChartEntry, ChartPoint } from "./ReportRecords";

/**
 * The four default figures all differ, so a figure landing in the wrong slot shows up in the
 * result.
 */
const point = (figures: Partial<ChartPoint> = {}): ChartPoint => ({
  dateFrom: "2021-05-01T00:00:00",
  dateTo: "2021-05-07T00:00:00",
  profitNet: 100,
  expenseNet: 200,
  saleNet: 300,
  purchasesNet: 400,
  ...figures,
});

const entry = (businessId: string, data: ChartPoint[]): ChartEntry => ({ businessId, data });

// The fields outlive a test, so they are reset here; otherwise a divisor of 100 left by one test
// would shrink the next one's figures.
beforeEach(() => {
  ChartShaper.reportType = YEARLY;
  ChartShaper.scale = undefined;
  ChartShaper.scales = undefined;
});

// The result is the largest step not above the figure: 999 gives 100 and 999999 gives 100000.
// Steps end at 1000000, and anything under 100, including zero and negatives, has no divisor.
test.each<[number, number | undefined]>([
  [99, undefined],
  [100, 100],
  [999, 100],
  [1000, 1000],
  [10000, 10000],
  [999999, 100000],
  [1000000, 1000000],
  [5000000000, 1000000],
  [0, undefined],
  [-1, undefined],
])("makeScale(%d) is %s", (largest, divisor) => {
  expect(ChartShaper.makeScale(largest)).toBe(divisor);
});

describe("setupNet appends profit, expense, sale and purchases to slots 0 to 3", () => {
  test("unchanged without a divisor", () => {
    const series = emptySlots<number>();
    ChartShaper.setupNet(point(), series);
    // A second call on the same series appends, leaving two figures in each slot.
    ChartShaper.setupNet(point({ profitNet: -5 }), series);
    expect(series).toEqual([
      [100, -5],
      [200, 200],
      [300, 300],
      [400, 400],
    ]);
  });

  test("each divided by the divisor", () => {
    ChartShaper.scale = 100;
    const series = emptySlots<number>();
    ChartShaper.setupNet(point(), series);
    expect(series).toEqual([[1], [2], [3], [4]]);
  });
});

test("setupAllNetData puts each entry's series at its position, each type under its own divisor", () => {
  // Only expense and sale have a divisor here: 200 / 100 gives 2, while 300 / 1000 gives 0.3 and
  // 5000 / 1000 gives 5.
  ChartShaper.scales = [undefined, 100, 1000, undefined];
  const series = emptySlots<number[]>();
  const titles = ChartShaper.setupAllNetData(
    series,
    [
      entry("b2", [point(), point({ saleNet: 5000 })]),
      entry("b1", [point({ profitNet: 7 })]),
      entry("b9", []),
    ],
    [
      { value: 0, title: "All" },
      { value: "b1", title: "Main" },
      { value: "b2", title: "Branch" },
    ],
  );
  // Titles follow the entries' order, not the picker's. b9 is not among the options, so its id
  // stands in, and its empty data still takes a place in every slot.
  expect(titles).toEqual(["Branch", "Main", "b9"]);
  expect(series).toEqual([
    [[100, 100], [7], []],
    [[2, 2], [2], []],
    [[0.3, 5], [0.3], []],
    [[400, 400], [400], []],
  ]);
});

describe("formatedDate", () => {
  const saturday = point({ dateFrom: "2021-05-08T00:00:00", dateTo: "2021-05-08T00:00:00" });
  const sunday = point({ dateFrom: "2021-05-09T00:00:00", dateTo: "2021-05-09T00:00:00" });
  // Presentation forms of السبت, and of الأحد with its hamza dropped.
  const sabt = "\uFE8D\uFEDF\uFEB4\uFE92\uFE96";
  // Four characters for five letters, because U+FEFB is a single lam-alef ligature.
  const ahad = "\uFE8D\uFEFB\uFEA3\uFEAA";

  test.each<[string, number, ChartPoint[], string[]]>([
    [
      "weekly: Arabic weekdays, the first with the full date",
      WEEKLY,
      [saturday, sunday],
      [`${sabt} 08-05-2021`, `${ahad} 09`],
    ],
    [
      "monthly: the first as a date, then month(first day-last day)",
      MONTHLY,
      [point(), point({ dateFrom: "2021-05-08T00:00:00", dateTo: "2021-05-14T00:00:00" })],
      ["2021-05-01", "05(08-14)"],
    ],
    [
      "yearly: the first as a date, then the month",
      YEARLY,
      [point({ dateFrom: "2021-01-01T00:00:00" }), point({ dateFrom: "2021-02-01T00:00:00" })],
      ["2021-01-01", "02"],
    ],
    [
      "a single point has the long form",
      MONTHLY,
      [point({ dateTo: "2021-05-31T00:00:00" })],
      ["2021-05-01"],
    ],
  ])("%s", (_, reportType, data, labels) => {
    // formatedDate takes only the entry and reads the period type from the shared object, so this
    // must be set first.
    ChartShaper.reportType = reportType;
    expect(ChartShaper.formatedDate(entry("b1", data))).toEqual(labels);
  });
});
