import { dateStampText } from "./dateStampText";

// Times without an offset are read in local time, so these hold in every time zone.
test.each([
  { date: "2024-03-05T14:07:00", day: "2024-03-05", time: "  02:07 PM" },
  { date: "2024-12-31T00:05:59", day: "2024-12-31", time: "  12:05 AM" },
  { date: "2024-01-09T12:30:00.123", day: "2024-01-09", time: "  12:30 PM" },
  { date: new Date(2025, 6, 4, 9, 3), day: "2025-07-04", time: "  09:03 AM" },
  { date: "not a time", day: "", time: "" },
])("$date", ({ date, day, time }) => {
  expect(dateStampText(date)).toEqual({ day, time });
});
