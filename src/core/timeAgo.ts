import { formatDistance } from "date-fns/formatDistance";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { ar } from "date-fns/locale/ar";
import { enAU } from "date-fns/locale/en-AU";

/**
 * How long ago a local ISO 8601 time was ("منذ 3 دقائق"), in the text tables' date locale ("ar",
 * or "en-au" for Kurdish; Arabic for any other); blank for a time that cannot be read.
 */
export function timeAgo(date: string, now: Date = new Date(), dateLocale = "ar"): string {
  const parsed = parseISO(date);
  const locale = dateLocale === "en-au" ? enAU : ar;
  return isValid(parsed) ? formatDistance(parsed, now, { addSuffix: true, locale }) : "";
}
