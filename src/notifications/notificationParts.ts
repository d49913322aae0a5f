import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import type { BusinessList } from "../core/records/Business";

/** The picker's first choice: every business. */
export const ALL_BUSINESSES = "-";

/**
 * The picker's choices: all businesses first, then each business in the answer's order; an owner
 * with one business or none gets no picker.
 */
export function notificationOptions(list: BusinessList): Option<string>[] {
  if (list.length < 2) return [];
  return [
    { value: ALL_BUSINESSES, title: ActiveLang.X.AllCompanies },
    ...list.map(({ business }) => ({ value: business.id, title: business.title })),
  ];
}

/** The business id the request carries: empty for all businesses and without a picker. */
export function requestedBusiness(chosen: Option<string> | undefined): string {
  return chosen === undefined || chosen.value === ALL_BUSINESSES ? "" : chosen.value;
}

/** A folded card shows at most this much of the title. */
const SHORT_TITLE = 35;

export function shortTitle(title: string): string {
  return [...title].slice(0, SHORT_TITLE).join("");
}
