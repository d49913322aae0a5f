import { type QueryKey, useQuery } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import type { ApiFailure } from "../http/ApiClient";
import { readsAfresh } from "./freshen";
import { queryClient } from "./queryClient";
import { keyTextOf, shownFailure, useFailureNote } from "./queryState";
import { type LoadWhen, useFreshLoads } from "./useFreshLoads";

export interface ReadOptions<T> {
  /** What is read: answers are held under it, and another key never shows this one's. */
  key: QueryKey;
  /** Asks the service; `signal` aborts the request once nobody waits for its answer. */
  read: (signal: AbortSignal) => Promise<T>;
  when: LoadWhen;
  /** False while the read cannot be asked yet; nothing is asked until it turns true. */
  enabled?: boolean;
  /** How long an answer serves a screen newly shown without asking again; 0 by default. */
  freshFor?: number;
  /** Marks the query's answers as kept on the device (`kept`); in memory only otherwise. */
  meta?: Record<string, unknown>;
  /** Called with each answer shown (one held already, first), for a screen that keeps its own state of it. */
  onData?: (data: T) => void;
  onFailure?: (failure: ApiFailure) => void;
}

export interface Loaded<T> {
  /** The latest answer for this key; kept through later reads and failures. */
  data: T | undefined;
  /** Nothing is held for this key yet, and it is being read. */
  busy: boolean;
  /** What is shown is being read again: a pull, a visit, a return to the app. */
  refreshing: boolean;
  /** Why the latest read failed; cleared by the next answer. */
  failure: ApiFailure | undefined;
  /** When the answer shown was read (ms since the epoch). */
  readAt: number | undefined;
  /** Reads again, keeping what is shown until the answer. */
  reload: () => void;
}

/**
 * One read of the cache for a screen: what is held for its key at once, then the answer of a read
 * asked when the screen is shown, visited ("every-focus") or back in front. Whatever `read` throws
 * is a failed read, except a call dropped because its session ended: nothing at all.
 */
export function useRead<T>(options: ReadOptions<T>): Loaded<T> {
  const { key, when, enabled = true, freshFor = 0 } = options;
  const latestRead = useRef(options.read);
  useEffect(() => {
    latestRead.current = options.read;
  });
  const query = useQuery(
    {
      queryKey: key,
      queryFn: ({ signal }) => latestRead.current(signal),
      enabled,
      staleTime: freshFor,
      meta: options.meta,
    },
    queryClient,
  );
  const keyText = keyTextOf(key);

  useFreshLoads(when, keyText, (cause) => {
    if (enabled && readsAfresh(key, cause, when, freshFor)) void query.refetch();
  });

  const failure = shownFailure(query);
  useFailureNote(failure, keyText, options.onFailure);
  const latestOnData = useRef(options.onData);
  useEffect(() => {
    latestOnData.current = options.onData;
  });
  useEffect(() => {
    if (query.data !== undefined) latestOnData.current?.(query.data);
  }, [query.data, query.dataUpdatedAt]);

  const data = query.data;
  return {
    data,
    busy: data === undefined && failure === undefined && query.status === "pending",
    refreshing: data !== undefined && query.isFetching,
    failure,
    readAt: data === undefined ? undefined : query.dataUpdatedAt,
    reload: () => void query.refetch(),
  };
}
