import { type PagedReadOptions, usePagedRead } from "../core/load/usePagedRead";
import { type ReadOptions, useRead } from "../core/load/useRead";
import type { AccountTotals, LastUpdateRecord, ShapedAccount } from "./AccountsRecords";
import { AccountsService } from "./AccountsService";

/** What the accounts screen is narrowed to: a business ("" for all of them) and a name. */
export interface AccountFilters {
  businessId: string;
  search: string;
}

/**
 * The totals and the last update are asked for the business only, but held per set of filters:
 * a new search reads them again, and never shows those of the filters before it.
 */
export const accountKeys = {
  all: ["accounts"] as const,
  list: (filters: AccountFilters) => [...accountKeys.all, "list", filters] as const,
  totals: (filters: AccountFilters) => [...accountKeys.all, "totals", filters] as const,
  lastUpdate: (filters: AccountFilters) => [...accountKeys.all, "lastUpdate", filters] as const,
};

type ReadHow<T> = Omit<ReadOptions<T>, "key" | "read">;
type PagedReadHow<T> = Omit<PagedReadOptions<T>, "key" | "readPage" | "idOf">;

const idOf = (account: ShapedAccount) => account.id;

/** The accounts matching the filters, a page at a time. */
export const useAccounts = (filters: AccountFilters, how: PagedReadHow<ShapedAccount>) =>
  usePagedRead({
    ...how,
    key: accountKeys.list(filters),
    readPage: (offset, signal) =>
      AccountsService.getAccounts(offset, filters.businessId, filters.search, signal),
    idOf,
  });

/** What is owed each way, in the business chosen or in all of them. */
export const useAccountTotals = (filters: AccountFilters, how: ReadHow<AccountTotals>) =>
  useRead({
    ...how,
    key: accountKeys.totals(filters),
    read: async (signal) => (await AccountsService.getTotals(filters.businessId, signal)).data,
  });

/** When the business chosen last sent its accounts; nothing is asked for all businesses. */
export const useAccountsLastUpdate = (filters: AccountFilters, how: ReadHow<LastUpdateRecord>) =>
  useRead({
    ...how,
    key: accountKeys.lastUpdate(filters),
    read: async (signal) => (await AccountsService.getLastUpdate(filters.businessId, signal)).data,
    enabled: filters.businessId !== "" && (how.enabled ?? true),
  });
