import type { Option } from "../core/Option";

/** The picker's first choice: every business. */
export const ALL_BUSINESSES = "-";

/** The business id the request carries: empty for all businesses and without a picker. */
export function requestedBusiness(chosen: Option<string> | undefined): string {
  return chosen === undefined || chosen.value === ALL_BUSINESSES ? "" : chosen.value;
}

/** A folded card shows at most this much of the title. */
const SHORT_TITLE = 35;

export function shortTitle(title: string): string {
  return [...title].slice(0, SHORT_TITLE).join("");
}
