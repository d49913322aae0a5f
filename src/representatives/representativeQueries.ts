import { AccountsService } from "../accounts/AccountsService";
import type { ShapedAccount } from "../accounts/AccountsRecords";
import type { ApiFailure } from "../core/http/ApiClient";
import type { Option } from "../core/Option";
import { usePagedRead } from "../core/load/usePagedRead";
import { type ReadOptions, useRead } from "../core/load/useRead";
import { ItemService } from "../items/ItemService";
import type { RepresentativeRecord } from "./RepresentativeRecords";
import { RepresentativeService } from "./RepresentativeService";

const all = ["representatives"] as const;

export const representativeKeys = {
  all,
  /** The businesses that use the representatives solution. */
  businesses: () => [...all, "businesses"] as const,
  /** Every business's list of representatives: what an add, an edit or a removal changes. */
  lists: () => [...all, "list"] as const,
  list: (businessId: string) => [...representativeKeys.lists(), businessId] as const,
  detail: (repId: string) => [...all, "detail", repId] as const,
  /** The stores the representative may use. */
  stores: (repId: string) => [...all, "stores", repId] as const,
  /**
   * The accounts the representative works with. The answer is the same for every search, but each
   * search reads it again, as the owner's marks are shown over the accounts found.
   */
  chosen: (repId: string, search: string) => [...all, "chosen", repId, search] as const,
  /** The business's own stores, offered to its representatives. */
  businessStores: (businessId: string) => [...all, "businessStores", businessId] as const,
  /** The business's customer accounts, a page at a time, as the search narrows them. */
  accounts: (businessId: string, search: string) =>
    [...all, "accounts", businessId, search] as const,
};

type Reacting<T> = Pick<ReadOptions<T>, "onData" | "onFailure">;

/** The businesses that use the solution, as picker options. */
export const useSubscribedBusinesses = () =>
  useRead<Option<string>[]>({
    key: representativeKeys.businesses(),
    read: async (signal) =>
      (await RepresentativeService.getBusinessesSubed(signal)).data.map(({ id, title }) => ({
        value: id,
        title,
      })),
    when: "first-shown",
  });

/** The representatives of `businessId`; nothing is asked without one. */
export const useRepresentativeList = (businessId: string | undefined) =>
  useRead<RepresentativeRecord[]>({
    key: representativeKeys.list(businessId ?? ""),
    read: async (signal) =>
      (await RepresentativeService.getRepresentatives(businessId ?? "", signal)).data,
    when: "first-shown",
    enabled: businessId !== undefined,
  });

/** One representative, read again on every visit of its form. */
export const useRepresentative = (
  repId: string | undefined,
  options: Reacting<RepresentativeRecord>,
) =>
  useRead<RepresentativeRecord>({
    ...options,
    key: representativeKeys.detail(repId ?? ""),
    read: async (signal) =>
      (await RepresentativeService.getRepresentative(repId ?? "", signal)).data,
    when: "every-focus",
    enabled: repId !== undefined,
  });

export interface RepresentativeStores {
  repId: string;
  storeIds: string[];
}

export const useRepresentativeStores = (
  repId: string | undefined,
  options: Reacting<RepresentativeStores>,
) =>
  useRead<RepresentativeStores>({
    ...options,
    key: representativeKeys.stores(repId ?? ""),
    read: async (signal) => {
      const { data } = await RepresentativeService.getStores(repId ?? "", signal);
      return { repId: repId ?? "", storeIds: data.map((store) => store.id) };
    },
    when: "first-shown",
    enabled: repId !== undefined,
  });

export interface ChosenAccounts {
  repId: string;
  accountIds: string[];
}

export const useChosenAccounts = (
  repId: string | undefined,
  search: string,
  options: Reacting<ChosenAccounts>,
) =>
  useRead<ChosenAccounts>({
    ...options,
    key: representativeKeys.chosen(repId ?? "", search),
    read: async (signal) => {
      const { data } = await RepresentativeService.getAccounts(repId ?? "", [], signal);
      return { repId: repId ?? "", accountIds: data.map((account) => account.id) };
    },
    when: "first-shown",
    enabled: repId !== undefined,
  });

export const useBusinessStores = (businessId: string | undefined) =>
  useRead({
    key: representativeKeys.businessStores(businessId ?? ""),
    read: async () => (await ItemService.getStores(businessId ?? "")).data,
    when: "first-shown",
    enabled: businessId !== undefined,
  });

export const accountIdOf = (account: ShapedAccount) => account.id;

/** The business's accounts; without a business none is asked: the service would list them all. */
export const useBusinessAccounts = (
  businessId: string | undefined,
  search: string,
  onFailure: (failure: ApiFailure) => void,
) =>
  usePagedRead({
    key: representativeKeys.accounts(businessId ?? "", search),
    readPage: (offset) => AccountsService.getAccounts(offset, businessId ?? "", search),
    idOf: accountIdOf,
    when: "first-shown",
    enabled: businessId !== undefined,
    onFailure,
  });
