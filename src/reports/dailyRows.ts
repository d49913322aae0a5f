import type { DaySummary } from "./ReportRecords";
import { dayOf, weekBefore } from "./weekChange";

/** A row of the daily report: the day's record, its day, and its record of a week before. */
export interface DailyRow {
  summary: DaySummary;
  /** The local day (YYYY-MM-DD), blank for a malformed date. */
  day: string;
  /** The record of the same weekday a week before, when the list holds it. */
  weekBefore: DaySummary | undefined;
}

interface Days {
  day: string;
  earlier: string | undefined;
}

// A record's days are read from its date once: the rows are made again after every page, over
// everything held, and parsing every date each time cost a long list more than its drawing.
const daysOf = new WeakMap<DaySummary, Days>();
function readDays(summary: DaySummary): Days {
  let days = daysOf.get(summary);
  if (!days) {
    days = { day: dayOf(summary.date) ?? "", earlier: weekBefore(summary.date)?.day };
    daysOf.set(summary, days);
  }
  return days;
}

/** The rows of the records held, each paired with the held record of a week before it. */
export function dailyRows(records: readonly DaySummary[]): DailyRow[] {
  const byDay = new Map(records.map((summary) => [readDays(summary).day, summary]));
  return records.map((summary) => {
    const { day, earlier } = readDays(summary);
    return { summary, day, weekBefore: earlier === undefined ? undefined : byDay.get(earlier) };
  });
}
