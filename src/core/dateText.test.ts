/*
 * Pairs each function of `dateText` with the date-fns pattern it has to match and runs both over
 * one list of local times, in two app languages. The list includes edges such as midnight, noon, a
 * leap day, a year below 1000 and seven days in a row for the weekday names.
 */
import { format } from "date-fns/format";
import { ar } from "date-fns/locale/ar";
import { enUS } from "date-fns/locale/en-US";

import { arabicWeekday, clockText, dayOfMonth, dayText, monthNumber, yearNumber } from "./dateText";
import { chooseLanguage } from "./lang/ActiveLang";

// The texts must read exactly as date-fns wrote them before: a table of times against its output.
const times = [
  new Date(2026, 0, 1, 0, 0),
  new Date(2026, 0, 4, 0, 5),
  new Date(2026, 1, 28, 11, 59),
  new Date(2024, 1, 29, 12, 0),
  new Date(2026, 2, 29, 12, 30),
  new Date(2026, 5, 9, 13, 1),
  new Date(2026, 9, 25, 23, 59, 59),
  new Date(2026, 11, 31, 9, 9),
  new Date(987, 6, 15, 6, 45),
  ...Array.from({ length: 7 }, (_, day) => new Date(2026, 11, 20 + day, 18, 0)),
];

/**
 * Where a locale matters the row fixes it, so the expected text does not move with the app's
 * language.
 */
const pairs: [string, (date: Date) => string, (date: Date) => string][] = [
  ["dd", dayOfMonth, (date) => format(date, "dd")],
  ["MM", monthNumber, (date) => format(date, "MM")],
  ["yyyy", yearNumber, (date) => format(date, "yyyy")],
  ["yyyy-MM-dd", dayText, (date) => format(date, "yyyy-MM-dd", { locale: enUS })],
  ["hh:mm a", clockText, (date) => format(date, "hh:mm a", { locale: enUS })],
  ["EEEE in Arabic", arabicWeekday, (date) => format(date, "EEEE", { locale: ar })],
];

describe.each(["0", "1"])("with the app in language %s", (language) => {
  beforeEach(() => chooseLanguage(language));

  test.each(pairs)("%s reads as date-fns wrote it", (_, ours, dateFns) => {
    expect(times.map(ours)).toEqual(times.map(dateFns));
  });
});

test.each(pairs)("%s refuses a time that cannot be read, as date-fns did", (_, ours) => {
  // The error comes from `readable`; without it `clockText` would give "12:NaN PM" for this date.
  expect(() => ours(new Date(NaN))).toThrow(RangeError);
});
