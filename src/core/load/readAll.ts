import { type QueryKey, isCancelledError } from "@tanstack/react-query";

import { mergePages, nextOffset } from "./paging";
import { queryClient } from "./queryClient";

/**
 * Every page of a list, offset 0, 25, … until a short page (or one that brings nothing new),
 * told `onRows` with the rows read so far after each. One request at a time; `signal` stops it.
 */
export async function readAllPages<T>(
  readPage: (offset: number, signal: AbortSignal) => Promise<readonly T[]>,
  idOf: (row: T) => string,
  signal: AbortSignal,
  onRows: (count: number) => void,
): Promise<readonly T[]> {
  const pages: (readonly T[])[] = [];
  for (let offset: number | undefined = 0; offset !== undefined;) {
    const page = await readPage(offset, signal);
    signal.throwIfAborted();
    pages.push(page);
    onRows(mergePages(pages, idOf).length);
    offset = nextOffset(pages, idOf);
  }
  return mergePages(pages, idOf);
}

/**
 * A whole read for a file, through the one cache (its answer is not kept: the next one reads
 * afresh). A failure is not asked again, since the owner waits on it; `cancelWholeRead` ends it.
 */
export const wholeRead = <T>(key: QueryKey, read: (signal: AbortSignal) => Promise<T>) =>
  queryClient.fetchQuery({
    queryKey: key,
    queryFn: ({ signal }) => read(signal),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });

export const cancelWholeRead = (key: QueryKey): Promise<void> =>
  queryClient.cancelQueries({ queryKey: key, exact: true });

/** Whether a whole read ended because it was cancelled (by the owner, or the screen gone). */
export const wasCancelled = (error: unknown): boolean =>
  isCancelledError(error) || (error instanceof DOMException && error.name === "AbortError");
