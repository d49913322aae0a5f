import { useState } from "react";

import { isEnded } from "../core/http/ApiClient";
import { sessionOpenedOn } from "../core/linking";
import { kept, queryClient } from "../core/load/queryClient";
import { type Loaded, type ReadOptions, useRead } from "../core/load/useRead";
import { getData } from "../core/store";
import { currentSession } from "../core/session";
import type { DashboardEntry, DashboardList, DaySummary } from "./ReportRecords";
import { SalesReportService } from "./SalesReportService";
import { storedKey } from "./storedReads";
import { findWeekBefore } from "./weekChange";

/** The dashboard's reads: the day's figures, and each business's record of a week before. */
export const dashboardKeys = {
  all: ["dashboard"] as const,
  day: () => [...dashboardKeys.all, "day"] as const,
  /** By each business and the date of its figures, as the dashboard shows them. */
  weeksBefore: (days: readonly (readonly [string, string])[]) =>
    [...dashboardKeys.all, "weeksBefore", days] as const,
  showChart: () => storedKey("ShowChart"),
};

const dayQuery = {
  queryKey: dashboardKeys.day(),
  queryFn: async ({ signal }: { signal: AbortSignal }) =>
    (await SalesReportService.getSalesPerDay(signal)).data,
  meta: kept,
};

// The session in which start-up asked for the figures, until a dashboard has taken them.
let askedAtStart: number | undefined;

/**
 * Asks for the dashboard's figures now, beside start-up's other reads, rather than once push
 * registration has ended: the dashboard the session opens on takes that answer, in flight or held.
 */
export function prefetchDayFigures(): void {
  askedAtStart = currentSession();
  void queryClient.prefetchQuery(dayQuery);
}

// Only the dashboard the session opened on takes the start-up's answer as it is; one shown later
// shows it marked as refreshing, and reads again.
function takesStartUpAnswer(): boolean {
  const takes = askedAtStart === currentSession() && sessionOpenedOn() === "DashboardView";
  askedAtStart = undefined;
  return takes;
}

/**
 * Today's figures of every business, kept on the device for an offline start. Read when the
 * dashboard is first created; afterwards by a pull, a return to the app, the network back.
 */
export function useDayFigures(
  options: Pick<ReadOptions<DashboardList>, "onFailure">,
): Loaded<DashboardList> {
  const [startUpAnswer] = useState(takesStartUpAnswer);
  return useRead({
    ...options,
    key: dayQuery.queryKey,
    read: (signal) => dayQuery.queryFn({ signal }),
    when: "first-shown",
    freshFor: startUpAnswer ? Infinity : 0,
    meta: kept,
  });
}

/** A business's record of the week before, with the date on the dashboard it was read for. */
export interface WeekBefore {
  readFor: string;
  record: DaySummary | undefined;
}

/** Each business's record of a week before, by its id; a list rather than a map, to be kept. */
export type WeeksBeforeRead = readonly (readonly [string, WeekBefore])[];

/**
 * For each business, its record of the same weekday a week before its day on the dashboard,
 * from the first page of its daily records (the last 25 days). A business whose read fails keeps
 * what was held for its day, or has no record: it shows no comparison.
 */
async function readWeeksBefore(
  days: readonly (readonly [string, string])[],
  signal: AbortSignal,
): Promise<WeeksBeforeRead> {
  // A business whose read fails keeps the record held for its day (kept from an earlier run, say).
  const held = new Map(queryClient.getQueryData<WeeksBeforeRead>(dashboardKeys.weeksBefore(days)));
  return Promise.all(
    days.map(async ([businessId, date]): Promise<[string, WeekBefore]> => {
      try {
        const { data } = await SalesReportService.getSalePerDay(businessId, 0, signal);
        return [businessId, { readFor: date, record: findWeekBefore(date, data) }];
      } catch (error) {
        // Of an ended session: the whole read is dropped unseen, not shown as missing records.
        if (isEnded(error)) throw error;
        return [businessId, held.get(businessId) ?? { readFor: date, record: undefined }];
      }
    }),
  );
}

/**
 * The records of a week before for the businesses' days shown, kept on the device with the
 * figures. Nothing is asked until there are figures; other days are another read, so a newer
 * day never shows the answers read for an older one.
 */
export function useWeeksBeforeRead(
  entries: readonly DashboardEntry[] | undefined,
): Loaded<WeeksBeforeRead> {
  const days = [...new Map((entries ?? []).map(({ sales }) => [sales.businessId, sales.date]))];
  return useRead({
    key: dashboardKeys.weeksBefore(days),
    read: (signal) => readWeeksBefore(days, signal),
    when: "first-shown",
    enabled: days.length > 0,
    meta: kept,
  });
}

/** Whether the owner last chose the chart over the day cards; false when never chosen. */
export const useShowChartStored = () =>
  useRead({
    key: dashboardKeys.showChart(),
    read: async () => (await getData("ShowChart")) === true,
    when: "first-shown",
  });
