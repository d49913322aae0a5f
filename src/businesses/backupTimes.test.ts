/*
 * Checks the conversion between stored UTC times and the twelve-hour form in both directions. The
 * first two groups pass the offset in, so their results do not depend on the zone of the machine
 * running them. The last group tests the wrappers that ask the phone, with the platform's offset
 * replaced by a fake one.
 */
import {
  DEFAULT_TIMES,
  type ShownTime,
  shownFromStored,
  shownFromUtc,
  storedFromShown,
  utcFromShown,
} from "./backupTimes";

/**
 * Offsets are minutes ahead of UTC, so zones west of it are negative.
 */
const BAGHDAD = 180;
const NEW_YORK_WINTER = -300;
const NEW_YORK_SUMMER = -240;

const shown = (period: "Am" | "Pm", hour: string, minute: string): ShownTime => ({
  period,
  hour,
  minute,
});

describe("a stored UTC time shown in local time", () => {
  // For example, 21:30 UTC plus 180 minutes is 00:30 the next day: hour 0 gives "Am" and "00", not
  // "12".
  test.each([
    ["00:30 Baghdad", "2025-01-14T21:30:00.000Z", BAGHDAD, shown("Am", "00", "30")],
    ["12:05 Baghdad", "2025-01-15T09:05:00.000Z", BAGHDAD, shown("Pm", "12", "05")],
    ["23:45 Baghdad", "2025-01-15T20:45:00.000Z", BAGHDAD, shown("Pm", "11", "45")],
    [
      "00:30 New York, winter",
      "2025-01-15T05:30:00.000Z",
      NEW_YORK_WINTER,
      shown("Am", "00", "30"),
    ],
    [
      "12:05 New York, winter",
      "2025-01-15T17:05:00.000Z",
      NEW_YORK_WINTER,
      shown("Pm", "12", "05"),
    ],
    [
      "23:45 New York, summer",
      "2025-07-16T03:45:00.000Z",
      NEW_YORK_SUMMER,
      shown("Pm", "11", "45"),
    ],
    ["a time without milliseconds", "2025-01-15T06:00:00Z", BAGHDAD, shown("Am", "09", "00")],
    ["a time without a zone is UTC", "2025-01-15T06:00:00.000", BAGHDAD, shown("Am", "09", "00")],
    [
      "a time with an offset",
      "2025-01-15T09:00:00+03:00",
      NEW_YORK_WINTER,
      shown("Am", "01", "00"),
    ],
  ])("%s", (_name, stored, offset, expected) => {
    expect(shownFromUtc(stored, offset)).toEqual(expected);
  });
});

// Taking off the offset can change the date: 00:00 on the 15th minus 180 minutes is 21:00 on the
// 14th. An hour already past 12 is kept, so Pm 20 stays 20:00.
describe("a shown time stored in UTC on today's local date", () => {
  const day = { year: 2025, month: 1, day: 15 };
  test.each([
    ["8:30 Pm, three hours ahead", shown("Pm", "08", "30"), BAGHDAD, "2025-01-15T17:30:00.000Z"],
    ["12 Pm is noon", shown("Pm", "12", "00"), BAGHDAD, "2025-01-15T09:00:00.000Z"],
    [
      "12 Am is midnight, the day before in UTC",
      shown("Am", "12", "00"),
      BAGHDAD,
      "2025-01-14T21:00:00.000Z",
    ],
    ["Am 00 stays midnight", shown("Am", "00", "30"), BAGHDAD, "2025-01-14T21:30:00.000Z"],
    ["1 Pm is 13:00", shown("Pm", "01", "00"), NEW_YORK_WINTER, "2025-01-15T18:00:00.000Z"],
    [
      "11:45 Pm, the day after in UTC",
      shown("Pm", "11", "45"),
      NEW_YORK_WINTER,
      "2025-01-16T04:45:00.000Z",
    ],
    ["the first default is 09:00", DEFAULT_TIMES[0], BAGHDAD, "2025-01-15T06:00:00.000Z"],
    [
      "the second default, Pm 20, is 20:00",
      DEFAULT_TIMES[1],
      NEW_YORK_WINTER,
      "2025-01-16T01:00:00.000Z",
    ],
  ])("%s", (_name, time, offset, expected) => {
    expect(utcFromShown(time, day, offset)).toBe(expected);
  });

  // Noon survives the round trip exactly. Midnight entered as Am "12" would come back as Am "00".
  test.each([BAGHDAD, NEW_YORK_WINTER])(
    "noon read and saved unchanged is noon again (%i)",
    (offset) => {
      const noon = utcFromShown(shown("Pm", "12", "00"), day, offset);
      expect(shownFromUtc(noon, offset)).toEqual(shown("Pm", "12", "00"));
      expect(utcFromShown(shownFromUtc(noon, offset), day, offset)).toBe(noon);
    },
  );
});

describe("the wrappers use the phone's own offset and calendar", () => {
  // The platform counts minutes behind UTC, hence the minus sign. A plain function is used because
  // the fake needs the Date it is called on as `this`.
  const onPhone = (offsetAt: (moment: Date) => number) =>
    jest.spyOn(Date.prototype, "getTimezoneOffset").mockImplementation(function (this: Date) {
      return -offsetAt(this);
    });
  // Without this the faked zone would leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  test("in Baghdad, late in the UTC day, today is already the next day", () => {
    onPhone(() => BAGHDAD);
    const now = new Date("2025-01-15T22:00:00.000Z"); // 01:00 on the 16th in Baghdad
    // The local day is the 16th, so 09:00 becomes 06:00 UTC on the 16th; the UTC date would have
    // given the 15th.
    expect(storedFromShown(DEFAULT_TIMES[0], now)).toBe("2025-01-16T06:00:00.000Z");
    expect(shownFromStored("2025-01-16T06:00:00.000Z")).toEqual(DEFAULT_TIMES[0]);
  });

  test("in New York, a backup time past the change to summer time takes the summer offset", () => {
    // 9 March 2025: clocks go from 02:00 (-05:00) to 03:00 (-04:00).
    const change = Date.parse("2025-03-09T07:00:00.000Z");
    onPhone((moment) => (moment.getTime() >= change ? NEW_YORK_SUMMER : NEW_YORK_WINTER));
    const earlyMorning = new Date("2025-03-09T06:00:00.000Z"); // 01:00 local, still winter
    // The winter offset first gives 14:00 UTC, which is past the change at 07:00, so the time is
    // worked out again with -240 and becomes 13:00.
    expect(storedFromShown(DEFAULT_TIMES[0], earlyMorning)).toBe("2025-03-09T13:00:00.000Z");
    // Here the first result, 06:30 UTC, is still before the change, so the winter offset stands.
    expect(storedFromShown(shown("Am", "01", "30"), earlyMorning)).toBe("2025-03-09T06:30:00.000Z");
  });
});
