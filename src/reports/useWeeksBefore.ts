import { isEnded } from "../core/http/ApiClient";
import { useLoad } from "../core/load/useLoad";
import type { DashboardEntry, DayFigures, DaySummary } from "./ReportRecords";
import { SalesReportService } from "./SalesReportService";
import {
  findWeekBefore,
  readingChanges,
  type RowChange,
  rowChanges,
  sumFigures,
  weekBefore,
} from "./weekChange";

/** A business's record of the week before, with the date on the dashboard it was read for. */
interface WeekBefore {
  readFor: string;
  record: DaySummary | undefined;
}

/**
 * For each business, its record of the same weekday a week before its day on the dashboard,
 * from the first page of its daily records (the last 25 days). A business whose read fails has
 * no record: it shows no comparison.
 */
async function readWeeksBefore(
  entries: readonly DashboardEntry[],
): Promise<ReadonlyMap<string, WeekBefore>> {
  const dates = new Map(entries.map(({ sales }) => [sales.businessId, sales.date]));
  const read = await Promise.all(
    [...dates].map(async ([businessId, date]): Promise<[string, WeekBefore]> => {
      try {
        const { data } = await SalesReportService.getSalePerDay(businessId, 0);
        return [businessId, { readFor: date, record: findWeekBefore(date, data) }];
      } catch (error) {
        // Of an ended session: the whole read is dropped unseen, not shown as missing records.
        if (isEnded(error)) throw error;
        return [businessId, { readFor: date, record: undefined }];
      }
    }),
  );
  return new Map(read);
}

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
  const read = useLoad(() => readWeeksBefore(entries ?? []), {
    when: "first-shown",
    key: (entries ?? []).map(({ sales }) => [sales.businessId, sales.date]),
  });
  const list = entries ?? [];
  const heldFor = ({ sales }: DashboardEntry) => {
    const held = read.data?.get(sales.businessId);
    return held?.readFor === sales.date ? held : undefined;
  };
  const recordOf = (entry: DashboardEntry) => heldFor(entry)?.record;
  return {
    // Until a business has its answer, failed or not, for the day shown, stand-ins hold the room.
    ofBusiness: (entry) => {
      const held = heldFor(entry);
      const { date } = entry.sales;
      return held ? rowChanges(entry.sales, held.record, date) : readingChanges(date);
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
