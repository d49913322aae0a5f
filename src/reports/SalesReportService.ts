import { SalesReportAPI } from "../core/http/clients";
import { encodeSegment, queryString } from "../core/http/encodeSegment";
import {
  AccountListSchema,
  AccountTotalsSchema,
  AccountTransactionListSchema,
  BusinessTransactionListSchema,
  DashboardListSchema,
  DaySummaryListSchema,
  LastUpdateRecordSchema,
} from "./ReportRecords";
import { shapeAccount, type ShapedAccount } from "./shapeAccount";

// The service answers profit movements under the type -1.
const PROFIT_TYPE = -1;

/** The sales-reports calls; the chart report is sent by the chart itself. */
export const SalesReportService = {
  getSalesPerDay: () => SalesReportAPI.get("/salesperday/", DashboardListSchema),

  getSalePerDay: (businessId: string, offset: number) =>
    SalesReportAPI.get(
      `/salesperday/${encodeSegment(businessId)}/?${queryString([["offset", offset]])}`,
      DaySummaryListSchema,
    ),

  getAccounts: async (offset: number, businessId = "", search = ""): Promise<ShapedAccount[]> => {
    const query = queryString([
      ["offset", offset],
      ...(businessId ? [["businessId", businessId] as const] : []),
      ...(search ? [["q", search] as const] : []),
    ]);
    const { data } = await SalesReportAPI.get(`/accounts/?${query}`, AccountListSchema);
    return data.map(shapeAccount);
  },

  getLastUpdate: (businessId: string) =>
    SalesReportAPI.get(
      `/lastupdates/ofbusiness/${encodeSegment(businessId)}`,
      LastUpdateRecordSchema,
    ),

  getTransactions: (accountId: string | number, currencyId: number) =>
    SalesReportAPI.get(
      `/transactions/${encodeSegment(accountId)}/${encodeSegment(currencyId)}`,
      AccountTransactionListSchema,
    ),

  getTotals: (businessId = "") =>
    SalesReportAPI.get(
      businessId
        ? `/accounts/totals/?${queryString([["businessId", businessId]])}`
        : "/accounts/totals/",
      AccountTotalsSchema,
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
