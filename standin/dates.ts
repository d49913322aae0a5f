// The sales-report service writes its dates as local date-times without a zone ("2026-05-08T13:20:00"):
// the app reads the text before "T" as the day. The other services write ISO times in UTC.

const two = (n: number): string => String(n).padStart(2, "0");

/** "YYYY-MM-DD" of a moment in the server's local time. */
export const dayOf = (moment: Date): string =>
  `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;

/** "YYYY-MM-DDTHH:mm:ss" of a moment in the server's local time. */
export const localDateTime = (moment: Date): string =>
  `${dayOf(moment)}T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;

/** Midnight, local time, of a "YYYY-MM-DD" day; null for anything that is not a real day. */
export function parseDay(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(year, month - 1, date);
  return moment.getMonth() === month - 1 && moment.getDate() === date ? moment : null;
}

export const addDays = (moment: Date, days: number): Date =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);

/** A moment `minutes` before `now`, as an ISO time in UTC. */
export const minutesBefore = (now: Date, minutes: number): string =>
  new Date(now.getTime() - minutes * 60_000).toISOString();
