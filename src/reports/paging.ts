/** A page of this many entries or more means that another may follow. */
export const PAGE_SIZE = 25;

export const isFullPage = (page: readonly unknown[]): boolean => page.length >= PAGE_SIZE;
