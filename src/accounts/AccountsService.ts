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
  getAccounts: async (offset: number, businessId = "", search = ""): Promise<ShapedAccount[]> => {
    const page = query([
      ["offset", offset],
      ...(businessId ? [["businessId", businessId] as const] : []),
      ...(search ? [["q", search] as const] : []),
    ]);
    const { data } = await SalesReportAPI.get(path`/accounts/?${page}`, AccountListSchema);
    return data.map(shapeAccount);
  },

  getLastUpdate: async (businessId: string) =>
    SalesReportAPI.get(path`/lastupdates/ofbusiness/${businessId}`, LastUpdateRecordSchema),

  /** Every movement of the account in that currency, in one answer. */
  getTransactions: async (accountId: string, currencyId: number) =>
    SalesReportAPI.get(
      path`/transactions/${accountId}/${currencyId}`,
      AccountTransactionListSchema,
    ),

  getTotals: (businessId = "") =>
    SalesReportAPI.get(
      businessId
        ? path`/accounts/totals/?${query([["businessId", businessId]])}`
        : path`/accounts/totals/`,
      AccountTotalsSchema,
    ),
};
