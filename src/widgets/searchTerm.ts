/** The word the search bar submits when its box is cleared. */
export const CLEAR_SEARCH = "clear";

/** What to search for after a submit from the search bar: a cleared bar searches for nothing. */
export const searchTerm = (submitted: string): string =>
  submitted === CLEAR_SEARCH ? "" : submitted;
