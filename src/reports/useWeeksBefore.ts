import { useMemo } from "react";

import { useWeeksBeforeRead, type WeeksBeforeRead } from "./dashboardQueries";
import type { DashboardEntry, DayFigures } from "./ReportRecords";
import { readingChanges, type RowChange, rowChanges, sumFigures, weekBefore } from "./weekChange";

export interface WeeksBefore {
  ofBusiness: (entry: DashboardEntry) => RowChange[] | undefined;
  ofTotals: (totals: DayFigures) => RowChange[] | undefined;
}

/**
 * The dashboard's changes against a week before. They are read once the day's figures are
 * drawn, never before, so they cost the first paint nothing; a newer day drops the answers
 * read for an older one, and a failed read shows nothing and says nothing: the figures matter.
 * While they are read the cards keep their lines' room, so the figures do not jump when they come.
 */
export function useWeeksBefore(entries: readonly DashboardEntry[] | undefined): WeeksBefore {
  const read = useWeeksBeforeRead(entries);
  // Worked out once for each answer and list of days: a card is handed the very changes it was
  // drawn with until they change, so the dashboard drawn again for anything else leaves it be.
  return useMemo(() => weeksBeforeOf(entries ?? [], read.data), [entries, read.data]);
}

function weeksBeforeOf(
  list: readonly DashboardEntry[],
  answer: WeeksBeforeRead | undefined,
): WeeksBefore {
  const held = new Map(answer);
  const heldFor = ({ sales }: DashboardEntry) => {
    const found = held.get(sales.businessId);
    return found?.readFor === sales.date ? found : undefined;
  };
  const recordOf = (entry: DashboardEntry) => heldFor(entry)?.record;
  // Until a business has its answer, failed or not, for the day shown, stand-ins hold the room.
  const changesOf = (entry: DashboardEntry) => {
    const found = heldFor(entry);
    const { date } = entry.sales;
    return found ? rowChanges(entry.sales, found.record, date) : readingChanges(date);
  };
  const byEntry = new Map(list.map((entry) => [entry, changesOf(entry)]));
  // Over all businesses, only when each of them has its record and all stand on one weekday.
  const totalsOf = (totals: DayFigures) => {
    const records = list.map(recordOf);
    const weekdays = new Set(list.map(({ sales }) => weekBefore(sales.date)?.weekday));
    const [date] = list.map(({ sales }) => sales.date);
    if (date === undefined || weekdays.size !== 1) return undefined;
    if (!list.every(heldFor)) return readingChanges(date);
    if (records.some((r) => !r)) return undefined;
    return rowChanges(totals, sumFigures(records.filter((r) => r !== undefined)), date);
  };
  const byTotals = new WeakMap<DayFigures, RowChange[] | undefined>();
  return {
    ofBusiness: (entry) => (byEntry.has(entry) ? byEntry.get(entry) : changesOf(entry)),
    ofTotals: (totals) => {
      if (!byTotals.has(totals)) byTotals.set(totals, totalsOf(totals));
      return byTotals.get(totals);
    },
  };
}
