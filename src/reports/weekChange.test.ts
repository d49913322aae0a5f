/*
 * Checks the comparison of a day's figures with those of a week before, from the bare change of
 * one number up to the finished texts of the four rows. The changes come from `changeOf`,
 * `changeText` words them, and `rowChanges` joins the two for both currencies. The texts depend on
 * the language held in module-wide state, so each test that expects words chooses a language
 * first. Dates carry no offset and are therefore read as local time, whatever zone the tests run
 * in.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import {
  type Change,
  changeOf,
  changeText,
  findWeekBefore,
  rowChanges,
  sumFigures,
  weekBefore,
} from "./weekChange";

// 2021-05-13 is a Thursday; a week before it is 2021-05-06.
const THURSDAY = "2021-05-13T10:00:00";

// Each row gives now, then before. The base is the size of the earlier figure: from -100 to -50 is
// 50 / 100, a rise of 50, where dividing by -100 itself would give a fall. The two half cases
// guard the rounding by size: 875 against 1000 is -12.5, which a plain `Math.round` would turn
// into -12, not -13.
test.each<[string, number | undefined, number | undefined, Change]>([
  ["up", 1200, 1000, { kind: "percent", percent: 20 }],
  ["down", 800, 1000, { kind: "percent", percent: -20 }],
  ["down to nothing", 0, 1000, { kind: "percent", percent: -100 }],
  ["zero before, something now", 500, 0, { kind: "new" }],
  ["zero before, a loss now", -500, 0, { kind: "new" }],
  ["zero both times", 0, 0, { kind: "percent", percent: 0 }],
  ["missing now reads as 0", undefined, 400, { kind: "percent", percent: -100 }],
  ["missing before reads as 0", 400, undefined, { kind: "new" }],
  ["a loss that shrank is a rise", -50, -100, { kind: "percent", percent: 50 }],
  ["from a loss to a profit", 50, -100, { kind: "percent", percent: 150 }],
  ["half a percent up rounds up", 1125, 1000, { kind: "percent", percent: 13 }],
  ["half a percent down rounds down", 875, 1000, { kind: "percent", percent: -13 }],
  ["below half a percent is no change", 1004, 1000, { kind: "percent", percent: 0 }],
])("changeOf: %s", (_, now, before, change) => {
  expect(changeOf(now, before)).toEqual(change);
});

describe("changeText, in the active language's digits and words", () => {
  // Weekday 4 picks the Thursday phrase. The letter mark is written as an escape because it is
  // invisible in the text, and a figure of 0 has neither arrow, sign nor mark.
  test.each<[string, string, Change, string]>([
    ["0", "up", { kind: "percent", percent: 12 }, "▲ \u061C+١٢٪ مقارنة بالخميس الماضي"],
    ["0", "down", { kind: "percent", percent: -8 }, "▼ \u061C-٨٪ مقارنة بالخميس الماضي"],
    ["0", "no change", { kind: "percent", percent: 0 }, "٠٪ مقارنة بالخميس الماضي"],
    ["0", "new", { kind: "new" }, "جديد مقارنة بالخميس الماضي"],
    ["0", "grouped", { kind: "percent", percent: 12500 }, "▲ \u061C+١٢٬٥٠٠٪ مقارنة بالخميس الماضي"],
    ["1", "up", { kind: "percent", percent: 12 }, "▲ \u061C+١٢٪ بەراورد بە پێنجشەممەی ڕابردوو"],
    ["1", "new", { kind: "new" }, "نوێ بەراورد بە پێنجشەممەی ڕابردوو"],
  ])("language %s, %s", (language, _, change, text) => {
    chooseLanguage(language);
    expect(changeText(change, 4)).toBe(text);
  });

  // The Arabic word for Friday is feminine, so its adjective changes too; this is why each weekday
  // has a whole phrase rather than a day name put into a shared one.
  test("Friday takes its own form in Arabic", () => {
    chooseLanguage("0");
    expect(changeText({ kind: "new" }, 5)).toBe("جديد مقارنة بالجمعة الماضية");
  });
});

/**
 * Sales are twice the profit, dollar expenses are 0 and dinar purchases are missing, so one call
 * covers ordinary, zero and absent figures.
 */
const figures = (dinar: number, dollar: number) => ({
  profitInIQD: dinar,
  profitInUSD: dollar,
  saleInIQD: dinar * 2,
  saleInUSD: dollar * 2,
  expenseInIQD: dinar,
  expenseInUSD: 0,
  purchasesInIQD: undefined,
  purchasesInUSD: dollar,
});
/**
 * The date doubles as the id, so a test can tell by the id which day was found.
 */
const record = (date: string, dinar: number, dollar: number) => ({
  id: date,
  businessId: "b1",
  date,
  ...figures(dinar, dollar),
});

describe("rowChanges: each row in both currencies", () => {
  beforeEach(() => chooseLanguage("0"));
  const vs = "مقارنة بالخميس الماضي";

  test("against the record of a week before", () => {
    const changes = rowChanges(figures(1500, 10), figures(1000, 20), THURSDAY);
    // Dinar profit goes from 1000 to 1500, up 50%, and dollar profit from 20 to 10, down 50%.
    // Dollar expenses are 0 on both days and dinar purchases missing on both, so each reads as 0%,
    // not as new. The array also fixes the order of the rows.
    expect(changes).toEqual([
      { dinar: `▲ \u061C+٥٠٪ ${vs}`, dollar: `▼ \u061C-٥٠٪ ${vs}` },
      { dinar: `▲ \u061C+٥٠٪ ${vs}`, dollar: `▼ \u061C-٥٠٪ ${vs}` },
      { dinar: `▲ \u061C+٥٠٪ ${vs}`, dollar: `٠٪ ${vs}` },
      { dinar: `٠٪ ${vs}`, dollar: `▼ \u061C-٥٠٪ ${vs}` },
    ]);
  });

  test("nothing without the earlier record, or with a malformed date", () => {
    expect(rowChanges(figures(1, 1), undefined, THURSDAY)).toBeUndefined();
    expect(rowChanges(figures(1, 1), figures(1, 1), "not a date")).toBeUndefined();
  });
});

test("findWeekBefore: the day seven days earlier among those held, else none", () => {
  // The match is by calendar day, not by elapsed time: 6 May at 23:30 is less than seven full days
  // before 13 May at 10:00, yet it is the one wanted.
  const held = [
    record("2021-05-13T10:00:00", 1, 1),
    record("2021-05-07T23:30:00", 2, 2),
    record("2021-05-06T23:30:00", 3, 3),
    record("2021-05-05T23:30:00", 4, 4),
  ];
  expect(findWeekBefore(THURSDAY, held)?.id).toBe("2021-05-06T23:30:00");
  // Only 13 and 7 May are left here; the nearest day does not stand in for the missing one.
  expect(findWeekBefore(THURSDAY, held.slice(0, 2))).toBeUndefined();
  expect(findWeekBefore("garbled", held)).toBeUndefined();
});

// The times near midnight would expose a day taken in UTC in zones away from it. In the leap year,
// 4 March goes back to 26 February; a common year would give the 25th.
test.each([
  ["across a month's start", "2021-03-03T00:30:00", "2021-02-24", 3],
  ["across a year's start", "2021-01-05T23:59:00", "2020-12-29", 2],
  ["in a leap year", "2024-03-04T12:00:00", "2024-02-26", 1],
])("weekBefore %s keeps the local day and weekday", (_, date, day, weekday) => {
  expect(weekBefore(date)).toEqual({ day, weekday });
});

test("sumFigures adds each figure, a missing one as 0", () => {
  // Dinar purchases are missing on both days and still add up to 0, not to `undefined` or `NaN`.
  expect(sumFigures([figures(1000, 10), figures(500, 5)])).toEqual({
    profitInIQD: 1500,
    profitInUSD: 15,
    saleInIQD: 3000,
    saleInUSD: 30,
    expenseInIQD: 1500,
    expenseInUSD: 0,
    purchasesInIQD: 0,
    purchasesInUSD: 15,
  });
});
