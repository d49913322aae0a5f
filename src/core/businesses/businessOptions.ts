import { ActiveLang } from "../lang/ActiveLang";
import type { Option } from "../Option";
import type { BusinessList, BusinessRecord } from "../records/Business";

/** How a screen's business picker is made from the owner's business list. */
export interface PickerShape<V> {
  /** The value that stands for all businesses, heading the options; without it, no head. */
  all?: V;
  /** The head comes only with at least this many businesses (two unless said). */
  allFrom?: number;
  /** With fewer businesses than this there is nothing to pick: no options at all. */
  pickFrom?: number;
  /** Only the businesses it keeps are offered, and counted. */
  only?: (business: BusinessRecord) => boolean;
}

/** All businesses, in the language active now. */
export const allBusinessesOption = <V>(value: V): Option<V> => ({
  value,
  title: ActiveLang.X.AllCompanies,
});

/** A business picker's options: the head, if the shape asks for one, then each business in order. */
export function businessOptions<V = string>(
  list: readonly BusinessList[number][],
  { all, allFrom = 2, pickFrom = 0, only = () => true }: PickerShape<V> = {},
): Option<string | V>[] {
  const offered = list.filter(({ business }) => only(business));
  if (offered.length < pickFrom) return [];
  const head = all !== undefined && offered.length >= allFrom ? [allBusinessesOption(all)] : [];
  return [
    ...head,
    ...offered.map(({ business }) => ({ value: business.id, title: business.title })),
  ];
}
