import { SalesReportAPI } from "../core/http/clients";
import { encodeSegment, queryString } from "../core/http/encodeSegment";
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
export const SalesReportService = {
  getSalesPerDay: () => SalesReportAPI.get("/salesperday/", DashboardListSchema),

  getSalePerDay: (businessId: string, offset: number) =>
    SalesReportAPI.get(
      `/salesperday/${encodeSegment(businessId)}/?${queryString([["offset", offset]])}`,
      DaySummaryListSchema,
    ),

  /** `day` is written YYYY-MM-DD; a type of 0 (profit) or none asks for every movement. */
  getBusinessTransactions: (businessId: string, day: string, type?: number) =>
    SalesReportAPI.get(
      `/businesstransactions/ofbusiness/${encodeSegment(businessId)}?${queryString([
        ["date", day],
        ["type", type ? type : PROFIT_TYPE],
      ])}`,
      BusinessTransactionListSchema,
    ),
};
