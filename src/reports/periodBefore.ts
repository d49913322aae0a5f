import { MONTHLY, WEEKLY } from "./ChartShaper";
import type { ChartEntry, ChartPoint } from "./ReportRecords";

const pad = (n: number): string => String(n).padStart(2, "0");
const dayText = (date: Date): string =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/**
 * The day a chart of the period before `day`'s is asked for (YYYY-MM-DD, as the request's `dt`).
 * The service answers the periods up to that day, so the whole period before is asked by its last
 * day: the 31st of December of the year before, the last day of the month before; the weekly
 * chart is the seven days up to its day, so the week before ends seven days earlier.
 */
export function dayOnePeriodBack(day: string, reportType: number): string {
  const [year = 0, month = 1, date = 1] = day.split("-").map(Number);
  if (reportType === WEEKLY) return dayText(new Date(Date.UTC(year, month - 1, date - 7)));
  // Day 0 of a month is the last day of the month before it.
  if (reportType === MONTHLY) return dayText(new Date(Date.UTC(year, month - 1, 0)));
  return `${year - 1}-12-31`;
}

type Figure = "saleNet" | "profitNet" | "expenseNet" | "purchasesNet";
const FIGURES: readonly Figure[] = ["saleNet", "profitNet", "expenseNet", "purchasesNet"];

/** The longer of two lists; the first when they are as long. */
export const longer = <T>(a: readonly T[], b: readonly T[]): readonly T[] =>
  b.length > a.length ? b : a;

/**
 * The businesses' points summed position by position (the first period of each together), dated
 * as the longest entry's; undefined when no entry has a point.
 */
export function sumByPosition(entries: readonly ChartEntry[]): ChartEntry | undefined {
  const dates = entries.map((entry) => entry.data).reduce(longer<ChartPoint>, []);
  if (dates.length === 0) return undefined;
  const data = dates.map(({ dateFrom, dateTo }, n) => {
    const at = entries.flatMap((entry) => entry.data[n] ?? []);
    const sum = (figure: Figure) => at.reduce((total, point) => total + point[figure], 0);
    const [saleNet, profitNet, expenseNet, purchasesNet] = FIGURES.map(sum) as [
      number,
      number,
      number,
      number,
    ];
    return { dateFrom, dateTo, saleNet, profitNet, expenseNet, purchasesNet };
  });
  return { businessId: "", data };
}

/** Whether any entry has a point. */
export const hasPoints = (entries: readonly ChartEntry[]): boolean =>
  entries.some((entry) => entry.data.length > 0);
