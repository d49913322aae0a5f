import { type InfiniteData, type QueryKey, useInfiniteQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useRef } from "react";

import type { ApiFailure } from "../http/ApiClient";
import { isFullPage, mergePages, nextOffset } from "./paging";
import { firstPageAgain, mayAskNext, readsAfresh } from "./freshen";
import { queryClient } from "./queryClient";
import { keyTextOf, shownFailure, useFailureNote } from "./queryState";
import { type LoadWhen, useFreshLoads } from "./useFreshLoads";

export interface PagedReadOptions<T> {
  /** What is read: pages are held under it, and another key never shows this one's rows. */
  key: QueryKey;
  /** Asks for the page at `offset`; `signal` aborts it once nobody waits for its answer. */
  readPage: (offset: number, signal: AbortSignal) => Promise<readonly T[]>;
  /** Rows are told apart by this id: a row already held is not added twice. */
  idOf: (row: T) => string;
  /** Whether another page may follow this one; a page of 25 or more by default. */
  isFull?: (page: readonly T[]) => boolean;
  when: LoadWhen;
  enabled?: boolean;
  /**
   * Every read gives rows of its own, even when the service answers the same again: for a list
   * that keeps marks by row (what this phone has read, what the owner ticked) until it is read
   * afresh. Otherwise rows equal to those held stay the same objects.
   */
  freshRows?: boolean;
  onFailure?: (failure: ApiFailure) => void;
  /** Called once a page has come and is shown: a first page, a pull's or the next one. */
  onPage?: () => void;
}

export interface PagedLoad<T> {
  items: T[];
  /** Nothing is held for this key yet, and its first page is being read. */
  busy: boolean;
  /** The rows shown are being read again from the first page: a pull, a visit, a return. */
  refreshing: boolean;
  canLoadMore: boolean;
  failure: ApiFailure | undefined;
  /** For `PagedList`: true reads again from the first page, false asks for the next page. */
  getData: (reload: boolean) => void;
}

/**
 * A list read a page at a time, by offset, held in the cache under its key. One page request at a
 * time: reading afresh overtakes a pending next page and asks the first page only, dropping the
 * later pages held; a next page is not asked while any page is pending, nor after a failure until
 * the list is read afresh. A failure keeps the rows and ends every spinner.
 */
export function usePagedRead<T>(options: PagedReadOptions<T>): PagedLoad<T> {
  const { key, when, enabled = true } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const query = useInfiniteQuery(
    {
      queryKey: key,
      queryFn: ({ pageParam, signal }) => latest.current.readPage(pageParam, signal),
      initialPageParam: 0,
      getNextPageParam: (_last: readonly T[], pages: (readonly T[])[]) =>
        nextOffset(pages, latest.current.idOf, latest.current.isFull ?? isFullPage),
      enabled,
      structuralSharing: !options.freshRows,
    },
    queryClient,
  );
  const keyText = keyTextOf(key);
  const pages: InfiniteData<readonly T[]> | undefined = query.data;

  const fromStart = () => firstPageAgain(key);
  useFreshLoads(when, keyText, (cause) => {
    if (enabled && readsAfresh(key, cause, when)) fromStart();
  });

  const failure = shownFailure(query);
  useFailureNote(failure, keyText, options.onFailure);
  useEffect(() => {
    if (pages !== undefined) latest.current.onPage?.();
  }, [pages, query.dataUpdatedAt]);

  // Pass a lasting `idOf` (not one made on each draw), or the rows are merged on every draw.
  const { idOf } = options;
  const items = useMemo(() => (pages ? mergePages(pages.pages, idOf) : []), [pages, idOf]);
  return {
    items,
    busy: pages === undefined && failure === undefined && query.status === "pending",
    refreshing: pages !== undefined && query.isFetching && !query.isFetchingNextPage,
    canLoadMore: query.hasNextPage && failure === undefined,
    failure,
    getData: (reload) => {
      if (reload) fromStart();
      // Read from the cache, not this draw: a `getData` kept from an earlier draw asks nothing
      // that the list no longer may.
      else if (query.hasNextPage && mayAskNext(key))
        void query.fetchNextPage({ cancelRefetch: false });
    },
  };
}
