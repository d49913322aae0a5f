import { formatDistance } from "date-fns/formatDistance";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { ar } from "date-fns/locale/ar";

/**
 * How long ago a local ISO 8601 time was, worded in Arabic whatever the app's language ("منذ 3
 * دقائق"); blank for a time that cannot be read.
 */
export function timeAgo(date: string, now: Date = new Date()): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? formatDistance(parsed, now, { addSuffix: true, locale: ar }) : "";
}
