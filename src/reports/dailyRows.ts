import type { DaySummary } from "./ReportRecords";
import { dayOf, weekBefore } from "./weekChange";

/** What a daily report's card takes from the other days held: its day and the week before. */
export interface DailyRow {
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

/** Each record held, with its day and the held record of a week before it. */
export function dailyRows(records: readonly DaySummary[]): ReadonlyMap<DaySummary, DailyRow> {
  const byDay = new Map(records.map((summary) => [readDays(summary).day, summary]));
  return new Map(
    records.map((summary) => {
      const { day, earlier } = readDays(summary);
      const weekBefore = earlier === undefined ? undefined : byDay.get(earlier);
      return [summary, { day, weekBefore }];
    }),
  );
}
