import type { BusinessList } from "../records/Business";
import { kept, queryClient } from "../load/queryClient";
import { useRead, type ReadOptions } from "../load/useRead";
import { getBusinessList } from "./businessList";

export const businessKeys = {
  all: ["businesses"] as const,
  list: () => [...businessKeys.all, "list"] as const,
};

/** A list read in the last minute serves every picker: one list, the same for all of them. */
export const BUSINESS_LIST_FRESH_MS = 60_000;

const listQuery = {
  queryKey: businessKeys.list(),
  queryFn: async ({ signal }: { signal: AbortSignal }) => (await getBusinessList(signal)).data,
  staleTime: BUSINESS_LIST_FRESH_MS,
  meta: kept,
};

/** The owner's businesses, from the cache when read in the last minute, else asked (and shared). */
export const fetchBusinessList = (): Promise<BusinessList> => queryClient.fetchQuery(listQuery);

/** The owner's businesses for a screen, read as `options` say. */
export const useBusinessList = (
  options: Omit<ReadOptions<BusinessList>, "key" | "read" | "freshFor">,
) =>
  useRead({
    ...options,
    key: listQuery.queryKey,
    read: (signal) => listQuery.queryFn({ signal }),
    freshFor: BUSINESS_LIST_FRESH_MS,
    meta: kept,
  });
