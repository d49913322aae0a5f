import { useMemo } from "react";

import { useWeeksBeforeRead } from "./dashboardQueries";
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
  const held = useMemo(() => new Map(read.data), [read.data]);
  const list = entries ?? [];
  const heldFor = ({ sales }: DashboardEntry) => {
    const found = held.get(sales.businessId);
    return found?.readFor === sales.date ? found : undefined;
  };
  const recordOf = (entry: DashboardEntry) => heldFor(entry)?.record;
  return {
    // Until a business has its answer, failed or not, for the day shown, stand-ins hold the room.
    ofBusiness: (entry) => {
      const found = heldFor(entry);
      const { date } = entry.sales;
      return found ? rowChanges(entry.sales, found.record, date) : readingChanges(date);
    },
    // Over all businesses, only when each of them has its record and all stand on one weekday.
    ofTotals: (totals) => {
      const records = list.map(recordOf);
      const weekdays = new Set(list.map(({ sales }) => weekBefore(sales.date)?.weekday));
      const [date] = list.map(({ sales }) => sales.date);
      if (date === undefined || weekdays.size !== 1) return undefined;
      if (!list.every(heldFor)) return readingChanges(date);
      if (records.some((r) => !r)) return undefined;
      return rowChanges(totals, sumFigures(records.filter((r) => r !== undefined)), date);
    },
  };
}
