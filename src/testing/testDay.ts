// When the test suite runs: TEST_DAY=YYYY-MM-DD, and TEST_TIME=HH:MM for the hour, both read in
// the owners' zone. Without them the suite runs at a fixed moment of its own, so that a run gives
// the same result on every day of the year. The stand-in's demo data, the browser's clock and the
// jest tests that read dates all follow it; the phone sign-in's tokens keep the real clock.

/** The owners' zone; Iraq keeps UTC+3 all year, so a moment there is a fixed offset from UTC. */
export const OWNERS_ZONE = "Asia/Baghdad";
const OWNERS_OFFSET_MS = 3 * 3_600_000;

/** An ordinary day: mid-month, mid-week, mid-year, far from any clock change. */
const FIXED_DAY = "2026-06-17";
const FIXED_TIME = "12:00";

/** The moment of a day and an hour in the owners' zone; refuses anything that is not one. */
export function ownersMoment(day: string, time = FIXED_TIME): Date {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const hour = /^(\d{2}):(\d{2})$/.exec(time);
  if (!date) throw new Error(`TEST_DAY must be YYYY-MM-DD, not "${day}"`);
  if (!hour) throw new Error(`TEST_TIME must be HH:MM, not "${time}"`);
  const [year, month, dayOfMonth] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const [hours, minutes] = [Number(hour[1]), Number(hour[2])];
  const utc = Date.UTC(year, month - 1, dayOfMonth, hours, minutes);
  const back = new Date(utc);
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== dayOfMonth) {
    throw new Error(`TEST_DAY "${day}" is not a day of the calendar`);
  }
  if (hours > 23 || minutes > 59) throw new Error(`TEST_TIME "${time}" is not a time of day`);
  return new Date(utc - OWNERS_OFFSET_MS);
}

/** The suite's moment, from TEST_DAY and TEST_TIME. */
export const suiteMoment = (env: NodeJS.ProcessEnv = process.env): Date =>
  ownersMoment(env.TEST_DAY || FIXED_DAY, env.TEST_TIME || FIXED_TIME);

/**
 * A clock that starts at `start` and runs on with the machine's, as the browser's clock does once
 * it is set.
 */
export function clockFrom(start: Date, machineNow: () => number = Date.now): () => Date {
  const offset = start.getTime() - machineNow();
  return () => new Date(machineNow() + offset);
}
