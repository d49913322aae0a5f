import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import { dayText } from "../core/dateText";
import { formatNumber } from "../core/formatNumber";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { DayFigures, DaySummary } from "./ReportRecords";

/** A figure against the same one a week before: a whole percentage, or new when it was 0. */
export type Change = { kind: "new" } | { kind: "percent"; percent: number };

/** The day a summary names (its local date, YYYY-MM-DD), or undefined for a malformed date. */
export function dayOf(date: string): string | undefined {
  const parsed = parseISO(date);
  return isValid(parsed) ? dayText(parsed) : undefined;
}

/** The day a week before the summary's, and its weekday (0 Sunday to 6 Saturday). */
export function weekBefore(date: string): { day: string; weekday: number } | undefined {
  const parsed = parseISO(date);
  if (!isValid(parsed)) return undefined;
  // The same local time seven calendar days before, across a change of clocks too.
  const earlier = new Date(parsed);
  earlier.setDate(parsed.getDate() - 7);
  return { day: dayText(earlier), weekday: parsed.getDay() };
}

/** Among the days held, the one a week before `date`: the service sends one record a day. */
export const findWeekBefore = (
  date: string,
  days: readonly DaySummary[],
): DaySummary | undefined => {
  const earlier = weekBefore(date)?.day;
  return earlier === undefined ? undefined : days.find((day) => dayOf(day.date) === earlier);
};

/**
 * The change of a figure against the week before; a missing figure counts as 0, as it is shown.
 * The base is the earlier figure's size, so a loss that shrinks reads as a rise; halves round
 * away from zero, alike both ways.
 */
export function changeOf(now: number | undefined, before: number | undefined): Change {
  const [current, earlier] = [now ?? 0, before ?? 0];
  if (earlier === 0) return current === 0 ? { kind: "percent", percent: 0 } : { kind: "new" };
  const exact = ((current - earlier) / Math.abs(earlier)) * 100;
  return { kind: "percent", percent: Math.sign(exact) * Math.round(Math.abs(exact)) };
}

// Both languages write their figures in Arabic-Indic digits, grouped by the Arabic separator.
const localDigits = (text: string): string =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit))).replace(/,/g, "٬");

const vsLastKeys = [
  "VsLastSunday",
  "VsLastMonday",
  "VsLastTuesday",
  "VsLastWednesday",
  "VsLastThursday",
  "VsLastFriday",
  "VsLastSaturday",
] as const;

/** The Arabic letter mark before the sign keeps it at the start of the number in a right-to-left line. */
const ALM = "\u061C";

/** "▲ +12% vs last Thursday" in the active language, its digits Arabic-Indic. */
export function changeText(change: Change, weekday: number): string {
  const { X } = ActiveLang;
  const words = X[vsLastKeys[weekday] ?? "VsLastSunday"];
  if (change.kind === "new") return `${X.NewFigure} ${words}`;
  const { percent } = change;
  const size = `${localDigits(formatNumber(Math.abs(percent)))}٪`;
  if (percent === 0) return `${size} ${words}`;
  return percent > 0 ? `▲ ${ALM}+${size} ${words}` : `▼ ${ALM}-${size} ${words}`;
}

/** The texts under a row's two figures; none when the earlier day has no record. */
export interface RowChange {
  dinar: string;
  dollar: string;
  /** A stand-in while the earlier day is read, drawn unseen so that its lines keep their room. */
  unseen?: true;
}

type FigureField =
  | "profitInIQD"
  | "profitInUSD"
  | "saleInIQD"
  | "saleInUSD"
  | "expenseInIQD"
  | "expenseInUSD"
  | "purchasesInIQD"
  | "purchasesInUSD";
const rowFields: readonly (readonly [FigureField, FigureField])[] = [
  ["profitInIQD", "profitInUSD"],
  ["saleInIQD", "saleInUSD"],
  ["expenseInIQD", "expenseInUSD"],
  ["purchasesInIQD", "purchasesInUSD"],
];

/**
 * The change of each of the four rows (in card order: profit, sales, expenses, purchases) of a
 * day against the record of the same weekday a week before; nothing without that record.
 */
export function rowChanges(
  now: DayFigures,
  before: DayFigures | undefined,
  date: string,
): RowChange[] | undefined {
  const weekday = weekBefore(date)?.weekday;
  if (!before || weekday === undefined) return undefined;
  return rowFields.map(([dinar, dollar]) => ({
    dinar: changeText(changeOf(now[dinar], before[dinar]), weekday),
    dollar: changeText(changeOf(now[dollar], before[dollar]), weekday),
  }));
}

/** The figures of several days added up; a missing figure counts as 0. */
export function sumFigures(days: readonly DayFigures[]): DayFigures {
  const sum = (field: FigureField) => days.reduce((total, day) => total + (day[field] ?? 0), 0);
  return {
    profitInIQD: sum("profitInIQD"),
    profitInUSD: sum("profitInUSD"),
    saleInIQD: sum("saleInIQD"),
    saleInUSD: sum("saleInUSD"),
    expenseInIQD: sum("expenseInIQD"),
    expenseInUSD: sum("expenseInUSD"),
    purchasesInIQD: sum("purchasesInIQD"),
    purchasesInUSD: sum("purchasesInUSD"),
  };
}

/**
 * While the week before is read: stand-ins as long as a usual comparison of that weekday, so
 * the cards have their final height before the comparisons come.
 */
export function readingChanges(date: string): RowChange[] | undefined {
  const weekday = weekBefore(date)?.weekday;
  if (weekday === undefined) return undefined;
  const text = changeText({ kind: "percent", percent: 10 }, weekday);
  return rowFields.map(() => ({ dinar: text, dollar: text, unseen: true }));
}
