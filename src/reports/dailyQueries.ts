import type { ApiFailure } from "../core/http/ApiClient";
import { type PagedLoad, usePagedRead } from "../core/load/usePagedRead";
import type { DaySummary } from "./ReportRecords";
import { SalesReportService } from "./SalesReportService";

/** A business's figures day by day, a page at a time. */
export const dailyKeys = {
  all: ["daily"] as const,
  days: (businessId: string) => [...dailyKeys.all, "days", businessId] as const,
};

const idOf = (day: DaySummary) => day.id;

export interface DailyOptions {
  /** Asked after each page, answered or not, before the page is shown. */
  afterPage: () => Promise<void>;
  onFailure: (failure: ApiFailure) => void;
}

/** The days of one business, read afresh on every visit; another business's are never shown. */
export function useBusinessDays(
  businessId: string | undefined,
  { afterPage, onFailure }: DailyOptions,
): PagedLoad<DaySummary> {
  const id = businessId ?? "";
  return usePagedRead({
    key: dailyKeys.days(id),
    readPage: async (offset, signal) => {
      try {
        return (await SalesReportService.getSalePerDay(id, offset, signal)).data;
      } finally {
        await afterPage();
      }
    },
    idOf,
    when: "every-focus",
    enabled: businessId !== undefined,
    onFailure,
  });
}
