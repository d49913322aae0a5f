import { SalesReportAPI } from "../core/http/clients";
import { path, query } from "../core/http/path";
import {
  BusinessTransactionListSchema,
  DashboardListSchema,
  DaySummaryListSchema,
} from "./ReportRecords";

// The service answers profit movements under the type -1.
const PROFIT_TYPE = -1;

/**
 * The sales-reports calls of the reports; the chart report is sent by the chart itself, and the
 * customer accounts have their own (`AccountsService`). `signal` gives a call up once nobody
 * waits for its answer.
 */
export const SalesReportService = {
  getSalesPerDay: async (signal?: AbortSignal) =>
    SalesReportAPI.get(path`/salesperday/`, DashboardListSchema, signal),

  getSalePerDay: async (businessId: string, offset: number, signal?: AbortSignal) =>
    SalesReportAPI.get(
      path`/salesperday/${businessId}/?${query([["offset", offset]])}`,
      DaySummaryListSchema,
      signal,
    ),

  /** `day` is written YYYY-MM-DD; a type of 0 (profit) or none asks for every movement. */
  getBusinessTransactions: async (
    businessId: string,
    day: string,
    type?: number,
    signal?: AbortSignal,
  ) =>
    SalesReportAPI.get(
      path`/businesstransactions/ofbusiness/${businessId}?${query([
        ["date", day],
        ["type", type ? type : PROFIT_TYPE],
      ])}`,
      BusinessTransactionListSchema,
      signal,
    ),
};
