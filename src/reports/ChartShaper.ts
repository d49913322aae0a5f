import { parseISO } from "date-fns/parseISO";

import { arabicWeekday, dayOfMonth, dayText, monthNumber, yearNumber } from "../core/dateText";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import type { ChartEntry, ChartPoint } from "./ReportRecords";
import { shapeLabel } from "./shapeLabel";

/** Period types of the chart. */
export const YEARLY = 0;
export const MONTHLY = 1;
export const WEEKLY = 2;

/** One list per amount type, in slot order: profit, expense, sale, purchases. */
export type FourSlots<T> = [T[], T[], T[], T[]];

export const emptySlots = <T>(): FourSlots<T> => [[], [], [], []];

export type Divisor = number | undefined;

/** The point's four figures in slot order. */
export const slotFigures = (point: ChartPoint): [number, number, number, number] => [
  point.profitNet,
  point.expenseNet,
  point.saleNet,
  point.purchasesNet,
];

const divisors = [1000000, 100000, 10000, 1000, 100] as const;

const divided = (value: number, divisor: Divisor): number =>
  divisor !== undefined && divisor > 0 ? value / divisor : value;

const weekday = (date: Date): string => shapeLabel(arabicWeekday(date));

function pointLabel(point: ChartPoint, first: boolean, reportType: number): string {
  const from = parseISO(point.dateFrom);
  if (reportType === WEEKLY) {
    return `${weekday(from)} ${first ? `${dayOfMonth(from)}-${monthNumber(from)}-${yearNumber(from)}` : dayOfMonth(from)}`;
  }
  if (first) return dayText(from);
  if (reportType === MONTHLY) {
    return `${shapeLabel(`${monthNumber(from)}(${dayOfMonth(from)}`)}-${dayOfMonth(parseISO(point.dateTo))})`;
  }
  return monthNumber(from);
}

/**
 * The chart's divisors and period type, shared by the whole app and written only by the sales
 * chart before each use, and the shaping of chart points into line series and axis labels.
 */
export const ChartShaper = {
  reportType: YEARLY as number,
  /** The divisor of the series on show. */
  scale: undefined as Divisor,
  /** One divisor per amount type, in slot order. */
  scales: undefined as Divisor[] | undefined,

  /** The divisor that keeps the drawn numbers small, or none below 100. */
  makeScale(largest: number): Divisor {
    return divisors.find((divisor) => largest >= divisor);
  },

  /** Appends the point's four figures, divided by `scale`, one to each slot. */
  setupNet(point: ChartPoint, series: FourSlots<number>): void {
    slotFigures(point).forEach((figure, slot) => series[slot]?.push(divided(figure, this.scale)));
  },

  /** Puts the entry's series at position k of every slot, each divided by its own type's divisor. */
  setupAllNet(entry: ChartEntry, series: FourSlots<number[]>, k: number): void {
    series.forEach((slot, n) => {
      slot[k] = entry.data.map((point) => divided(slotFigures(point)[n] ?? 0, this.scales?.[n]));
    });
  },

  /** Fills the series of every entry; returns the entries' business titles in entry order. */
  setupAllNetData(
    series: FourSlots<number[]>,
    entries: readonly ChartEntry[],
    businesses: readonly Option<string | number>[],
  ): string[] {
    return entries.map((entry, k) => {
      this.setupAllNet(entry, series, k);
      // A business the picker does not know is named by its id rather than left blank.
      return (
        shownLine(businesses.find((option) => option.value === entry.businessId)?.title) ||
        entry.businessId
      );
    });
  },

  /** One axis label per point, in the form of the period type held now. */
  formatedDate(entry: ChartEntry): string[] {
    return entry.data.map((point, n) => pointLabel(point, n === 0, this.reportType));
  },
};
