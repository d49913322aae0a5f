import type { BusinessList } from "../records/Business";
import { kept, queryClient } from "../load/queryClient";
import { getBusinessList } from "./businessList";

export const businessKeys = {
  all: ["businesses"] as const,
  list: () => [...businessKeys.all, "list"] as const,
};

/** A list read in the last minute serves every picker: one list, the same for all of them. */
export const BUSINESS_LIST_FRESH_MS = 60_000;

/** The list's query: its key, its read, how long it serves, kept on the device. */
export const listQuery = {
  queryKey: businessKeys.list(),
  queryFn: async ({ signal }: { signal: AbortSignal }) => (await getBusinessList(signal)).data,
  staleTime: BUSINESS_LIST_FRESH_MS,
  meta: kept,
};

/** The owner's businesses, from the cache when read in the last minute, else asked (and shared). */
export const fetchBusinessList = (): Promise<BusinessList> => queryClient.fetchQuery(listQuery);
