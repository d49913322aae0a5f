import { addDays, dayOf } from "./dates";
import type { CurrencyId, DayFigures } from "./state";

/** 0 yearly, 1 monthly, 2 weekly. */
export type ReportType = 0 | 1 | 2;

export interface Period {
  from: string;
  to: string;
}

const lastDayOf = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/**
 * The periods of a chart that ends on the day `dt`: weekly, each of the seven days up to it;
 * monthly, the weeks of its month counted from the 1st (1-7, 8-14, ...) up to the one holding it;
 * yearly, the months of its year up to its own.
 */
export function chartPeriods(dt: Date, reportType: ReportType): Period[] {
  const year = dt.getFullYear();
  const month = dt.getMonth();
  if (reportType === 2) {
    return Array.from({ length: 7 }, (_, n) => {
      const day = dayOf(addDays(dt, n - 6));
      return { from: day, to: day };
    });
  }
  if (reportType === 1) {
    const last = lastDayOf(year, month);
    const periods: Period[] = [];
    for (let start = 1; start <= dt.getDate(); start += 7) {
      periods.push({
        from: dayOf(new Date(year, month, start)),
        to: dayOf(new Date(year, month, Math.min(start + 6, last))),
      });
    }
    return periods;
  }
  return Array.from({ length: month + 1 }, (_, m) => ({
    from: dayOf(new Date(year, m, 1)),
    to: dayOf(new Date(year, m, lastDayOf(year, m))),
  }));
}

/** One business's chart points: its day figures summed over each period, in one currency. */
export function chartPoints(
  figures: readonly DayFigures[],
  periods: readonly Period[],
  currency: CurrencyId,
) {
  const suffix = currency === 1 ? "InIQD" : "InUSD";
  const pick = (entry: DayFigures, field: "sale" | "profit" | "expense" | "purchases"): number =>
    entry[`${field}${suffix}`];
  return periods.map(({ from, to }) => {
    const inside = figures.filter((entry) => entry.day >= from && entry.day <= to);
    const total = (field: "sale" | "profit" | "expense" | "purchases") =>
      inside.reduce((sum, entry) => sum + pick(entry, field), 0);
    return {
      dateFrom: `${from}T00:00:00`,
      dateTo: `${to}T00:00:00`,
      saleNet: total("sale"),
      profitNet: total("profit"),
      expenseNet: total("expense"),
      purchasesNet: total("purchases"),
    };
  });
}
