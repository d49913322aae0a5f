import { useEffect, useMemo, useRef, useState } from "react";

import { type LoadOptions, type Loaded, useLoad } from "./useLoad";
import type { LoadKey } from "./useLoadTrigger";
import { type PagedLoad, type PagedLoadOptions, usePagedLoad } from "./usePagedLoad";

/** What was read, with the subject (a business, a set of filters) it was read for. */
interface ReadFor<T> {
  subject: string;
  value: T;
}

const subjectText = (subject: LoadKey): string => JSON.stringify(subject ?? null);

/**
 * `useLoad`, its answer shown only under the subject it was read for: another subject starts
 * with nothing, even when its own read fails, while a failed reload of the same subject keeps
 * what was held. A failure, too, is told only under the subject it was read for. `key` says
 * when it loads by itself; it may differ from the subject.
 */
export function useLoadFor<T>(
  fetch: () => Promise<T>,
  { subject, ...options }: { subject: LoadKey } & LoadOptions<ReadFor<T>>,
): Loaded<T> {
  const asked = subjectText(subject);
  // Only the latest load's failure is applied, and it was the latest one to start.
  const started = useRef(asked);
  const [failedFor, setFailedFor] = useState<string>();
  const loaded = useLoad(
    async () => {
      started.current = asked;
      return { subject: asked, value: await fetch() };
    },
    {
      ...options,
      onFailure: (failure) => {
        setFailedFor(started.current);
        options.onFailure?.(failure);
      },
    },
  );
  return {
    ...loaded,
    data: loaded.data?.subject === asked ? loaded.data.value : undefined,
    failure: failedFor === asked ? loaded.failure : undefined,
  };
}

interface PagedLoadForOptions<T> extends Omit<PagedLoadOptions<T>, "key" | "isFull"> {
  /** A change reloads from the start, and the rows of the subject before are no longer shown. */
  subject: LoadKey;
  /** Called once a page has come and is shown: a first page, a pull's or the next one. */
  onPage?: () => void;
}

/**
 * `usePagedLoad` keyed by its subject, its rows shown only under the subject they were read for:
 * the rows of earlier filters never show under later ones, also when the later ones fail.
 */
export function usePagedLoadFor<T>(
  fetchPage: (offset: number) => Promise<readonly T[]>,
  { subject, idOf, onPage, ...options }: PagedLoadForOptions<T>,
): PagedLoad<T> {
  const asked = subjectText(subject);
  const paged = usePagedLoad(
    async (offset: number) =>
      (await fetchPage(offset)).map((value): ReadFor<T> => ({ subject: asked, value })),
    { ...options, key: subject, idOf: (row) => idOf(row.value) },
  );
  const latestOnPage = useRef(onPage);
  useEffect(() => {
    latestOnPage.current = onPage;
  });
  // Once per page that comes: only a page changes the rows held (a failure or a stale answer
  // leaves them be), and it also ends the busy state and clears the failure.
  const { items: held, busy, failure } = paged;
  useEffect(() => {
    if (!busy && !failure) latestOnPage.current?.();
  }, [held, busy, failure]);

  // A reload replaces every row and a next page is dropped once the subject changed: the rows
  // held are all of one subject.
  const items = useMemo(
    () => (held[0]?.subject === asked ? held.map((row) => row.value) : []),
    [held, asked],
  );
  return { ...paged, items };
}
