// Backup times are stored in UTC and shown on the phone's twelve-hour clock. The arithmetic takes
// the time-zone offset (minutes ahead of UTC) as an argument; only the two wrappers at the end
// ask the phone for it.

export type Period = "Am" | "Pm";
export type TimePart = "period" | "hour" | "minute";

/** A time as the backup sheet shows it: hour and minute as two-digit texts. */
export interface ShownTime {
  period: Period;
  hour: string;
  minute: string;
}

/** A date on the phone's calendar; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const MINUTE_MS = 60_000;

/** Shown when the settings cannot be read. The second keeps "20": saved unchanged it is 20:00. */
export const DEFAULT_TIMES: readonly [ShownTime, ShownTime] = [
  { period: "Am", hour: "09", minute: "00" },
  { period: "Pm", hour: "20", minute: "00" },
];

export const twoDigits = (n: number): string => String(n).padStart(2, "0");

// A stored time without a zone is UTC all the same; the platform would read it as local time.
const utcMillis = (stored: string): number =>
  Date.parse(/T[^Z+-]*$/i.test(stored) ? `${stored}Z` : stored);

/** The shown form of a stored UTC time at the given offset; the hour after midnight shows "00". */
export function shownFromUtc(stored: string, offsetMinutes: number): ShownTime {
  const local = new Date(utcMillis(stored) + offsetMinutes * MINUTE_MS);
  const hour = local.getUTCHours();
  return {
    period: hour >= 12 ? "Pm" : "Am",
    hour: twoDigits(hour > 12 ? hour - 12 : hour),
    minute: twoDigits(local.getUTCMinutes()),
  };
}

/** The hour of the day (0 to 23, or as shown when it is already past 12) of a shown time. */
export function hourOfDay({ period, hour }: ShownTime): number {
  const h = Number(hour);
  if (period === "Pm" && h < 12) return h + 12;
  if (period === "Am" && h === 12) return 0;
  return h;
}

/** The stored form (ISO 8601 in UTC with milliseconds) of a shown time on the given local day. */
export function utcFromShown(shown: ShownTime, day: CalendarDay, offsetMinutes: number): string {
  const asIfUtc = Date.UTC(
    day.year,
    day.month - 1,
    day.day,
    hourOfDay(shown),
    Number(shown.minute),
  );
  return new Date(asIfUtc - offsetMinutes * MINUTE_MS).toISOString();
}

/** The time with one part replaced by a picked option's value. */
export function withPart(time: ShownTime, part: TimePart, value: string): ShownTime {
  if (part === "period") return { ...time, period: value === "Pm" ? "Pm" : "Am" };
  return { ...time, [part]: value };
}

/** Minutes the phone's clock is ahead of UTC at that moment. */
export const localOffsetAt = (moment: Date): number => -moment.getTimezoneOffset();

/** The phone's calendar day at that moment. */
export function localDay(moment: Date): CalendarDay {
  const local = new Date(moment.getTime() + localOffsetAt(moment) * MINUTE_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1, day: local.getUTCDate() };
}

/** A stored time in the phone's local time. */
export const shownFromStored = (stored: string): ShownTime =>
  shownFromUtc(stored, localOffsetAt(new Date(utcMillis(stored))));

/** A shown time as a stored one, on today's date in the phone's local time. */
export function storedFromShown(shown: ShownTime, now: Date = new Date()): string {
  const day = localDay(now);
  const guess = utcFromShown(shown, day, localOffsetAt(now));
  // On a day the clocks change, the backup time may lie on the other side of the change.
  return utcFromShown(shown, day, localOffsetAt(new Date(guess)));
}
