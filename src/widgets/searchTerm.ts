/** The word the search bar submits when its box is cleared. */
export const CLEAR_SEARCH = "clear";

/** What to search for after a submit from the search bar: a cleared bar searches for nothing. */
export const searchTerm = (submitted: string): string =>
  submitted === CLEAR_SEARCH ? "" : submitted;

/**
 * The most characters a search box takes: a longer text is no search anyone means, and makes a
 * request the services fail.
 */
export const SEARCH_MOST = 100;

/**
 * A search box's text as it keeps it: at most `SEARCH_MOST` characters, also when more were
 * pasted. A cut through a letter made of two UTF-16 units drops its first half, which no request
 * could carry.
 */
export function fitSearch(typed: string): string {
  const kept = typed.slice(0, SEARCH_MOST);
  return /[\uD800-\uDBFF]$/.test(kept) ? kept.slice(0, -1) : kept;
}
