import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import { clockText, dayText } from "../core/dateText";

export interface DateStampText {
  day: string;
  time: string;
}

/**
 * The day and the time of a stamp in local time, with Western digits and AM/PM whatever the
 * app's language. A time the services send malformed shows as blank rather than breaking the row.
 */
export function dateStampText(date: string | Date): DateStampText {
  const parsed = typeof date === "string" ? parseISO(date) : date;
  if (!isValid(parsed)) return { day: "", time: "" };
  return {
    day: dayText(parsed),
    time: `  ${clockText(parsed)}`,
  };
}
