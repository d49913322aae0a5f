import { type Path, path, query } from "../core/http/path";

/** What the catalogue searches for: a name text, or the code a scan read. */
export type SearchTerm = string | { barcode: string };

/** The text a search box shows for a search. */
export const searchText = (term: SearchTerm): string =>
  typeof term === "string" ? term : term.barcode;

export const sameSearch = (a: SearchTerm, b: SearchTerm): boolean =>
  typeof a === "string" || typeof b === "string" ? a === b : a.barcode === b.barcode;

/** The business id that stands for no business in some pickers: it filters nothing. */
const NO_BUSINESS = "none";

/**
 * The path of a page of the owner's items. The keys always come in this order: offset, then
 * barcode or name, then businessId, then sort; what is absent or empty is left out.
 */
export function itemsPath(
  offset: number | undefined,
  businessId?: string | false,
  search: SearchTerm = "",
  sort = "",
): Path {
  const pairs: [string, string | number][] = [
    ["offset", offset !== undefined && Number.isFinite(offset) ? offset : 0],
  ];
  if (typeof search !== "string") {
    if (search.barcode !== "") pairs.push(["barcode", search.barcode]);
  } else if (search !== "") pairs.push(["name", search]);
  if (businessId && businessId !== NO_BUSINESS) pairs.push(["businessId", businessId]);
  if (sort !== "") pairs.push(["sort", sort]);
  return path`/items/ofowner/?${query(pairs)}`;
}
