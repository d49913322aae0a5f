/** A page of this many entries or more means that another may follow. */
export const PAGE_SIZE = 25;

export const isFullPage = (page: readonly unknown[]): boolean => page.length >= PAGE_SIZE;

/** The rows held after a page: a reload replaces them, a next page adds the rows not held yet. */
export function mergePage<T>(
  held: readonly T[],
  page: readonly T[],
  reload: boolean,
  idOf: (row: T) => string,
): T[] {
  const seen = new Set(reload ? [] : held.map(idOf));
  const fresh = page.filter((row) => {
    const id = idOf(row);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return reload ? fresh : [...held, ...fresh];
}
