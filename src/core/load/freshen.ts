import type { InfiniteData, Query, QueryKey } from "@tanstack/react-query";

import { queryClient } from "./queryClient";
import type { FreshCause, LoadWhen } from "./useFreshLoads";

const isPaged = (data: unknown): data is InfiniteData<unknown> =>
  typeof data === "object" && data !== null && "pages" in data && "pageParams" in data;

// Reads the query again; a paged one from its first page only, its later pages dropped.
function readAgain(query: Query): void {
  const again = () => {
    const held = query.state.data;
    if (isPaged(held) && held.pages.length > 1) {
      const first = { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) };
      queryClient.setQueryData(query.queryKey, first, { updatedAt: query.state.dataUpdatedAt });
    }
    void queryClient.refetchQueries({ queryKey: query.queryKey, exact: true });
  };
  // A page under way is for the rows about to go; it is given up first, or it would bring them back.
  if (query.state.fetchStatus === "idle") again();
  else void queryClient.cancelQueries({ queryKey: query.queryKey, exact: true }).then(again);
}

/** Reads the list under `key` again from its first page, as a pull, a visit or a return does. */
export function firstPageAgain(key: QueryKey): void {
  const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
  if (query) readAgain(query);
}

/**
 * After a save: whatever is held under these keys (or keys they begin) is out of date. What a
 * screen shows is read again at once, from the first page; the rest on its next showing.
 */
export function freshen(keys: readonly QueryKey[]): void {
  for (const key of keys) {
    void queryClient.invalidateQueries({ queryKey: key, refetchType: "none" });
    for (const query of queryClient.getQueryCache().findAll({ queryKey: key, type: "active" })) {
      readAgain(query);
    }
  }
}

/** Whether the list under `key` may ask its next page now: idle, unfailed, and one may follow. */
export function mayAskNext(key: QueryKey): boolean {
  const state = queryClient.getQueryState(key);
  return state !== undefined && state.fetchStatus === "idle" && state.error === null;
}

/**
 * Whether a screen's read under `key` is asked afresh at this moment, by the cache as it is now
 * (not as the screen last drew it). A read under way is shared, a paged one's next page aside
 * (reading afresh overtakes it); one never asked reads by itself as it is drawn; a "first-shown"
 * screen newly shown takes an answer still fresh as it is.
 */
export function readsAfresh(
  key: QueryKey,
  cause: FreshCause,
  when: LoadWhen,
  freshFor: number = 0,
): boolean {
  const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
  if (!query) return false;
  const { fetchStatus, fetchMeta, data, status } = query.state;
  const nextPage = fetchMeta?.fetchMore?.direction === "forward";
  if (fetchStatus !== "idle" && !nextPage) return false;
  if (data === undefined && status !== "error") return false;
  return !(cause === "start" && when === "first-shown" && !query.isStaleByTime(freshFor));
}
