import { SalesReportAPI } from "../core/http/clients";
import { path, query } from "../core/http/path";
import {
  AccountListSchema,
  AccountTotalsSchema,
  AccountTransactionListSchema,
  LastUpdateRecordSchema,
  type ShapedAccount,
} from "./AccountsRecords";
import { shapeAccount } from "./shapeAccount";

/** The customer accounts' calls to the sales-reports service; no state. */
export const AccountsService = {
  /** A page of accounts, shaped for display; an empty business id or search text filters nothing. */
  getAccounts: async (
    offset: number,
    businessId = "",
    search = "",
    signal?: AbortSignal,
  ): Promise<ShapedAccount[]> => {
    const page = query([
      ["offset", offset],
      ...(businessId ? [["businessId", businessId] as const] : []),
      ...(search ? [["q", search] as const] : []),
    ]);
    const { data } = await SalesReportAPI.get(path`/accounts/?${page}`, AccountListSchema, signal);
    return data.map(shapeAccount);
  },

  getLastUpdate: async (businessId: string, signal?: AbortSignal) =>
    SalesReportAPI.get(path`/lastupdates/ofbusiness/${businessId}`, LastUpdateRecordSchema, signal),

  /** Every movement of the account in that currency, in one answer. */
  getTransactions: async (accountId: string, currencyId: number, signal?: AbortSignal) =>
    SalesReportAPI.get(
      path`/transactions/${accountId}/${currencyId}`,
      AccountTransactionListSchema,
      signal,
    ),

  getTotals: (businessId = "", signal?: AbortSignal) =>
    SalesReportAPI.get(
      businessId
        ? path`/accounts/totals/?${query([["businessId", businessId]])}`
        : path`/accounts/totals/`,
      AccountTotalsSchema,
      signal,
    ),
};
