import type { DashboardEntry, DaySummary } from "./ReportRecords";

/** With several businesses the service heads the list with an entry of the totals. */
export function splitDashboard(list: readonly DashboardEntry[]): {
  totals: DaySummary | undefined;
  entries: DashboardEntry[];
} {
  const [head, ...rest] = list;
  return list.length > 1 && head
    ? { totals: head.sales, entries: rest }
    : { totals: undefined, entries: [...list] };
}
