import { useEffect, useRef, useState } from "react";

import { type ApiFailure, isEnded } from "../http/ApiClient";
import { loadFailure } from "./loadFailure";
import { isFullPage, mergePage } from "./paging";
import { type LoadKey, type LoadWhen, useLoadTrigger } from "./useLoadTrigger";

export interface PagedLoadOptions<T> {
  when: LoadWhen;
  key?: LoadKey;
  /** Rows are told apart by this id: a row already held is not added twice. */
  idOf: (row: T) => string;
  /** Whether another page may follow this one; a page of 25 or more by default. */
  isFull?: (page: readonly T[]) => boolean;
  onFailure?: (failure: ApiFailure) => void;
}

export interface PagedLoad<T> {
  items: T[];
  /** The first load (or, on every focus, the load of this visit) is under way. */
  busy: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  canLoadMore: boolean;
  failure: ApiFailure | undefined;
  /** For `PagedList`: true reloads from the start, false asks for the next page. */
  getData: (reload: boolean) => void;
}

interface State<T> {
  items: T[];
  busy: boolean;
  refreshing: boolean;
  canLoadMore: boolean;
  failure: ApiFailure | undefined;
}

/**
 * A list loaded a page at a time, by offset. One page request at a time: a reload overtakes a
 * pending next page, and a next page waits for nothing (it is not asked while another is pending).
 * A next page is asked only after a full page that brought new rows, until the next reload; the
 * hook decides this itself, so a `getData` kept from an earlier draw asks no page that the list no
 * longer has. A failure keeps the rows and ends every spinner, the footer's too; a page dropped
 * because its session ended changes nothing.
 */
export function usePagedLoad<T>(
  fetchPage: (offset: number) => Promise<readonly T[]>,
  options: PagedLoadOptions<T>,
): PagedLoad<T> {
  const [state, setState] = useState<State<T>>({
    items: [],
    busy: true,
    refreshing: false,
    canLoadMore: false,
    failure: undefined,
  });
  const held = useRef<T[]>([]);
  const generation = useRef(0);
  const pending = useRef(false);
  // Whether the last page asked may have another after it: `canLoadMore`, read at the moment of
  // the call rather than from the draw a caller kept.
  const more = useRef(false);
  const latest = useRef({ fetchPage, options });
  // Declared before the trigger, so a load started by it already sees this draw's fetch.
  useEffect(() => {
    latest.current = { fetchPage, options };
  });

  const run = (reload: boolean, pull: boolean): void => {
    if (!reload && (pending.current || !more.current)) return;
    const no = ++generation.current;
    const current = () => no === generation.current;
    pending.current = true;
    if (reload) setState((s) => ({ ...s, busy: s.busy || !pull, refreshing: pull }));
    const offset = reload ? 0 : held.current.length;
    Promise.resolve()
      .then(() => latest.current.fetchPage(offset))
      .then(
        (page) => {
          if (!current()) return;
          pending.current = false;
          const { idOf, isFull = isFullPage } = latest.current.options;
          const items = mergePage(held.current, page, reload, idOf);
          // A page that brings nothing new ends the paging, even when full.
          const added = items.length > (reload ? 0 : held.current.length);
          held.current = items;
          more.current = isFull(page) && added;
          setState({
            items,
            busy: false,
            refreshing: false,
            canLoadMore: more.current,
            failure: undefined,
          });
        },
        (error: unknown) => {
          if (!current() || isEnded(error)) return;
          pending.current = false;
          more.current = false;
          const failure = loadFailure(error);
          setState((s) => ({ ...s, busy: false, refreshing: false, canLoadMore: false, failure }));
          latest.current.options.onFailure?.(failure);
        },
      );
  };

  const stop = (): void => {
    generation.current++;
    pending.current = false;
    // Until the reload of the next visit: the rows held may be about to go.
    more.current = false;
    setState((s) => ({ ...s, busy: true, refreshing: false }));
  };

  useLoadTrigger(options.when, options.key, () => run(true, false), stop);

  return { ...state, getData: (reload) => run(reload, reload) };
}
