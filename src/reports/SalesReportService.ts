import { SalesReportAPI } from "../core/http/clients";
import { path, query } from "../core/http/path";
import { earlyRead } from "../core/load/earlyRead";
import {
  BusinessTransactionListSchema,
  DashboardListSchema,
  DaySummaryListSchema,
} from "./ReportRecords";

// The service answers profit movements under the type -1.
const PROFIT_TYPE = -1;

/**
 * The sales-reports calls of the reports; the chart report is sent by the chart itself, and the
 * customer accounts have their own (`AccountsService`).
 */
// Start-up asks for the dashboard's figures beside its own reads; the dashboard takes that answer.
const dayFigures = earlyRead(() => SalesReportAPI.get(path`/salesperday/`, DashboardListSchema));

export const SalesReportService = {
  getSalesPerDay: dayFigures.take,
  /** Asks for the day figures now, for the dashboard's first load. */
  askSalesPerDayEarly: dayFigures.start,
  /** The first screen is not the dashboard: it asks when it is first shown. */
  dropEarlySalesPerDay: dayFigures.drop,

  getSalePerDay: async (businessId: string, offset: number) =>
    SalesReportAPI.get(
      path`/salesperday/${businessId}/?${query([["offset", offset]])}`,
      DaySummaryListSchema,
    ),

  /** `day` is written YYYY-MM-DD; a type of 0 (profit) or none asks for every movement. */
  getBusinessTransactions: async (businessId: string, day: string, type?: number) =>
    SalesReportAPI.get(
      path`/businesstransactions/ofbusiness/${businessId}?${query([
        ["date", day],
        ["type", type ? type : PROFIT_TYPE],
      ])}`,
      BusinessTransactionListSchema,
    ),
};
