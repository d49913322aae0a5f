import { kept } from "../load/queryClient";
import { type ReadOptions, useRead } from "../load/useRead";
import type { BusinessList } from "../records/Business";
import { BUSINESS_LIST_FRESH_MS, listQuery } from "./businessQueries";

// Apart from the list's query: the session reads the list too, and draws nothing.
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
