/*
 * Checks how daily records are paired with the record of the same weekday a week earlier. Records
 * are cut down to an id and a date, the two fields the checks need, and the resulting map is read
 * back by record object, not by id.
 */
import type { DaySummary } from "./ReportRecords";
import { dailyRows } from "./dailyRows";

// 2021-05-13 is a Thursday; a week before it is 2021-05-06.
const record = (id: string, date: string): DaySummary => ({ id, date }) as DaySummary;

test.each<[string, string[], string, string | undefined]>([
  [
    "the same weekday a week before is paired",
    ["2021-05-13", "2021-05-06"],
    "2021-05-13",
    "2021-05-06",
  ],
  ["six days before is not", ["2021-05-13", "2021-05-07"], "2021-05-13", undefined],
  ["a week after is not", ["2021-05-06", "2021-05-13"], "2021-05-06", undefined],
  ["across a month's end", ["2021-06-03", "2021-05-27"], "2021-06-03", "2021-05-27"],
])("%s", (_, days, of, paired) => {
  // Each id is the bare day, so `of` and `paired` can find their records; an undefined `paired`
  // matches no id and so expects no pairing.
  const records = days.map((day) => record(day, `${day}T13:20:00`));
  const rows = dailyRows(records);
  const shown = records.find((r) => r.id === of);
  expect(shown && rows.get(shown)).toEqual({
    day: of,
    weekBefore: records.find((r) => r.id === paired),
  });
});

test("a malformed date has a blank day and is paired with nothing, nor with another malformed one", () => {
  // Both records land under the same blank day, yet neither has an earlier day to look up, so they
  // cannot find each other.
  const records = [record("a", "not a date"), record("b", "")];
  const rows = dailyRows(records);
  expect(records.map((r) => rows.get(r))).toEqual([
    { day: "", weekBefore: undefined },
    { day: "", weekBefore: undefined },
  ]);
});

test("a day's week before that arrives on a later page pairs it then", () => {
  const thursday = record("t", "2021-05-13T09:00:00");
  const before = record("b", "2021-05-06T22:00:00");
  expect(dailyRows([thursday]).get(thursday)?.weekBefore).toBeUndefined();
  // The days read for `thursday` on the first call are reused here, but the lookup by day is
  // rebuilt from the longer list. The times differ by more than seven full days, as only the
  // calendar day counts.
  expect(dailyRows([thursday, before]).get(thursday)?.weekBefore).toBe(before);
});
