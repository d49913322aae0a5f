/** A page of this many entries or more means that another may follow. */
export const PAGE_SIZE = 25;

export const isFullPage = (page: readonly unknown[]): boolean => page.length >= PAGE_SIZE;

/** The rows of the pages read, in order, each row once: a row already held is not added again. */
export function mergePages<T>(pages: readonly (readonly T[])[], idOf: (row: T) => string): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const page of pages) {
    for (const row of page) {
      const id = idOf(row);
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The offset of the page after these, or undefined when none may follow: after a short page, or
 * a page that brought no row not held already (even when full). The offset is the count of rows
 * held.
 */
export function nextOffset<T>(
  pages: readonly (readonly T[])[],
  idOf: (row: T) => string,
  isFull: (page: readonly T[]) => boolean = isFullPage,
): number | undefined {
  const last = pages.at(-1);
  if (!last || !isFull(last)) return undefined;
  const held = mergePages(pages, idOf).length;
  return held > mergePages(pages.slice(0, -1), idOf).length ? held : undefined;
}
