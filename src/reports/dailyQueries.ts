import type { ApiFailure } from "../core/http/ApiClient";
import { readAllPages } from "../core/load/readAll";
import { type PagedLoad, usePagedRead } from "../core/load/usePagedRead";
import type { DaySummary } from "./ReportRecords";
import { SalesReportService } from "./SalesReportService";

/** A business's figures day by day, a page at a time. */
export const dailyKeys = {
  all: ["daily"] as const,
  days: (businessId: string) => [...dailyKeys.all, "days", businessId] as const,
  /** Every day at once, for a file: apart from the list, whose pages it neither fills nor drops. */
  wholeDays: (businessId: string) => [...dailyKeys.all, "whole", businessId] as const,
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

/** Every day of the business, page after page, newest first as the report shows them. */
export const readWholeDays = (
  businessId: string,
  signal: AbortSignal,
  onRows: (count: number) => void,
): Promise<readonly DaySummary[]> =>
  readAllPages(
    async (offset, pageSignal) =>
      (await SalesReportService.getSalePerDay(businessId, offset, pageSignal)).data,
    idOf,
    signal,
    onRows,
  );
