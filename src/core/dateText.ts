// The app's fixed date texts, in local time with Western digits whatever its language. Written out
// rather than through Intl where an engine may differ (some put a narrow blank before AM/PM).

const two = (value: number): string => String(value).padStart(2, "0");

/** A time that cannot be read is refused, as a malformed answer, rather than written as NaN. */
function readable(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid time value");
  return date;
}

/** "dd". */
export const dayOfMonth = (date: Date): string => two(readable(date).getDate());

/** "MM". */
export const monthNumber = (date: Date): string => two(readable(date).getMonth() + 1);

/** "yyyy". */
export const yearNumber = (date: Date): string =>
  String(readable(date).getFullYear()).padStart(4, "0");

/** "yyyy-MM-dd". */
export const dayText = (date: Date): string =>
  `${yearNumber(date)}-${monthNumber(date)}-${dayOfMonth(date)}`;

/** "hh:mm AM": twelve-hour clock, midnight and noon as 12. */
export function clockText(date: Date): string {
  const hours = readable(date).getHours();
  return `${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

// Made at the first use, by the chart: an Arabic formatter loads the engine's locale data, which
// costs the start a long task where nothing needs it.
let arabicWeekdays: Intl.DateTimeFormat | undefined;

/** The weekday's Arabic name ("الأحد"), whatever the app's language. */
export function arabicWeekday(date: Date): string {
  arabicWeekdays ??= new Intl.DateTimeFormat("ar", { weekday: "long" });
  return arabicWeekdays.format(readable(date));
}
