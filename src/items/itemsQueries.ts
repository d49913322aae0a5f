import { hashKey, type QueryKey } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import { queryClient } from "../core/load/queryClient";
import { type PagedReadOptions, usePagedRead } from "../core/load/usePagedRead";
import { type ReadOptions, useRead } from "../core/load/useRead";
import type { LastUpdateRecord } from "../accounts/AccountsRecords";
import type { SearchTerm } from "./itemQuery";
import { type Item, ItemService } from "./ItemService";

/** What the catalogue is narrowed to: a business ("" for all of them), a search and a sort. */
export interface ItemFilters {
  businessId: string;
  search: SearchTerm;
  sort: string;
}

/**
 * The count is asked for the business only, but held per set of filters: it follows the pages
 * of those filters, and is never shown under others.
 */
export const itemKeys = {
  all: ["items"] as const,
  list: (filters: ItemFilters) => [...itemKeys.all, "list", filters] as const,
  count: (filters: ItemFilters) => [...itemKeys.all, "count", filters] as const,
  lastUpdate: (businessId: string) => [...itemKeys.all, "lastUpdate", businessId] as const,
};

const idOf = (item: Item) => item.id;

/** The items matching the filters, a page at a time. */
export const useItems = (
  filters: ItemFilters,
  how: Omit<PagedReadOptions<Item>, "key" | "readPage" | "idOf">,
) =>
  usePagedRead({
    ...how,
    key: itemKeys.list(filters),
    readPage: (offset, signal) =>
      ItemService.getItems(offset, filters.businessId, filters.search, filters.sort, signal),
    idOf,
  });

/**
 * Calls `then` each time an answer read for `key` comes into the cache: a page, a pull's or the
 * next one. Not for what was held already when the key is shown, nor for the cache trimming a
 * list to its first page before reading it again.
 */
function useEachAnswer(key: QueryKey, then: () => void): void {
  const latest = useRef(then);
  useEffect(() => {
    latest.current = then;
  });
  const hash = hashKey(key);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== "updated" || event.query.queryHash !== hash) return;
        if (event.action.type === "success" && !event.action.manual) latest.current();
      }),
    [hash],
  );
}

/**
 * How many items the business holds, counted again after every page of the filters' items that
 * comes, so that it matches the list; nothing is asked before the first page.
 */
export function useItemCount(filters: ItemFilters) {
  const count = useRead({
    key: itemKeys.count(filters),
    read: async (signal) => (await ItemService.getCount(filters.businessId, signal)).data,
    when: "first-shown",
    enabled: false,
  });
  useEachAnswer(itemKeys.list(filters), count.reload);
  return count;
}

/** When the business chosen last sent its items; nothing is asked for all businesses. */
export const useItemsLastUpdate = (
  businessId: string,
  how: Omit<ReadOptions<LastUpdateRecord>, "key" | "read">,
) =>
  useRead({
    ...how,
    key: itemKeys.lastUpdate(businessId),
    read: async (signal) => (await ItemService.getLastUpdate(businessId, signal)).data,
    enabled: businessId !== "" && (how.enabled ?? true),
  });
