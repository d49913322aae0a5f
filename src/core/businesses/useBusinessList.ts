import { kept } from "../load/queryClient";
import { type ReadOptions, useRead } from "../load/useRead";
import type { BusinessList } from "../records/Business";
import { BUSINESS_LIST_FRESH_MS, listQuery } from "./businessQueries";

// Apart from the list's query: the session reads the list too, and draws nothing.
/**
 * The owner's businesses for a screen, read as `options` say: for a picker, served from the cache
 * when read in the last minute; the businesses' own screen passes `freshFor: 0` and reads them
 * whenever it is shown.
 */
export const useBusinessList = ({
  freshFor = BUSINESS_LIST_FRESH_MS,
  ...options
}: Omit<ReadOptions<BusinessList>, "key" | "read">) =>
  useRead({
    ...options,
    key: listQuery.queryKey,
    read: (signal) => listQuery.queryFn({ signal }),
    freshFor,
    meta: kept,
  });
