import { SalesReportAPI } from "../core/http/clients";
import { encodeSegment, queryString } from "../core/http/encodeSegment";
import {
  AccountListSchema,
  AccountTotalsSchema,
  AccountTransactionListSchema,
  LastUpdateRecordSchema,
} from "./AccountsRecords";
import { shapeAccount, type ShapedAccount } from "./shapeAccount";

/** The customer accounts' calls to the sales-reports service; no state. */
export const AccountsService = {
  /** A page of accounts, shaped for display; an empty business id or search text filters nothing. */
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

  /** Every movement of the account in that currency, in one answer. */
  getTransactions: (accountId: string, currencyId: number) =>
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
};
