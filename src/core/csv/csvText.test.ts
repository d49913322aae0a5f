/*
 * Tables of inputs and exact outputs for the CSV text and for the export's file name. The cell
 * cases feed csvCell directly, and one small table goes through csvText to fix the byte-order
 * mark, separators and line ends. The name cases follow the same split: cleanFileName alone first,
 * then exportFileName, which adds the days and the fallback.
 */
import { csvCell, csvText, datePart } from "./csvText";
import { cleanFileName, exportFileName, NAME_LENGTH } from "./exportName";

// The type of a cell decides the guard: the text "-5" gets an apostrophe and quotes, while the
// number -1250.5 stays a bare figure. The tiny figure starts as "1e-7", is written with 20
// decimals and loses its trailing zeros, leaving 0.0000001.
test.each<[string, string | number | null | undefined, string]>([
  ["a plain text as it is", "سوق", "سوق"],
  ["a comma quoted", "a,b", '"a,b"'],
  ["a quote doubled inside quotes", 'say "hi"', '"say ""hi"""'],
  ["a line break quoted", "one\r\ntwo", '"one\r\ntwo"'],
  ["a formula guarded", "=1+1", '"\'=1+1"'],
  ["a plus guarded", "+964", '"\'+964"'],
  ["a minus text guarded", "-5", '"\'-5"'],
  ["an at guarded", "@SUM(A1)", '"\'@SUM(A1)"'],
  ["a leading tab guarded", "\tx", '"\'\tx"'],
  ["a leading CR guarded and quoted", "\rx", '"\'\rx"'],
  ["a guarded formula with a comma and quote", '=HYPERLINK("x",1)', '"\'=HYPERLINK(""x"",1)"'],
  ["a sign later in the text left alone", "a=b", "a=b"],
  ["a negative figure a plain number", -1250.5, "-1250.5"],
  ["a large figure without grouping", 1234567890, "1234567890"],
  ["a tiny figure without an exponent", 1e-7, "0.0000001"],
  ["zero", 0, "0"],
  ["a missing cell blank", undefined, ""],
  ["a null cell blank", null, ""],
])("%s", (_, cell, written) => {
  expect(csvCell(cell)).toBe(written);
});

test("a file: the byte-order mark, cells by commas, every line ended by CRLF", () => {
  expect(
    csvText([
      ["a", 1],
      ["b,c", -2],
    ]),
  ).toBe('\uFEFFa,1\r\n"b,c",-2\r\n');
});

// The leading ten characters are taken as they stand. Converting to another zone could shift a
// time near midnight to a neighbouring day. Text without a leading date comes back whole.
test.each([
  ["2026-12-30T23:30:00+03:00", "2026-12-30"],
  ["2026-12-30T01:00:00Z", "2026-12-30"],
  ["2026-12-30", "2026-12-30"],
  ["yesterday", "yesterday"],
])("the date part of %p is %p, as sent", (sent, part) => {
  expect(datePart(sent)).toBe(part);
});

// Unsafe signs become blanks before dots and blanks are trimmed: "../../etc" turns into ".. ..
// etc", then ". . etc", then "etc".
test.each([
  ["a plain name as it is", "أسواق الأمانة", "أسواق الأمانة"],
  ["path signs gone", "a/b\\c", "a b c"],
  ["dots that climb gone", "../../etc", "etc"],
  ["direction controls gone", "\u202eabc\u2066d\u200f", "abc d"],
  ["control characters gone", "a\u0000b\nc\u007f", "a b c"],
  ["nothing left", " \u200e/.. ", ""],
])("a file's name: %s", (_, name, clean) => {
  expect(cleanFileName(name)).toBe(clean);
});

// Each shop sign takes two UTF-16 units, so cutting by string length would keep half as many.
// Counting by code point brings 65 signs down to 60.
test("a long name is cut whole letters short, a surrogate pair kept whole", () => {
  const clean = cleanFileName("🏪".repeat(NAME_LENGTH + 5));
  expect(Array.from(clean)).toHaveLength(NAME_LENGTH);
  expect(clean).toBe("🏪".repeat(NAME_LENGTH));
});

// Days sort as plain text because YYYY-MM-DD puts the year first. A single day is written twice,
// as both first and last.
test.each<[string, string, string[], string]>([
  [
    "earliest day first",
    "Shop",
    ["2026-12-30", "2026-12-01", "2026-12-15"],
    "Shop 2026-12-01 2026-12-30.csv",
  ],
  ["a blank name takes the fallback", "\u202e/", ["2026-12-01"], "تقرير 2026-12-01 2026-12-01.csv"],
  ["a malformed day left out", "Shop", ["soon", "2026-01-02"], "Shop 2026-01-02 2026-01-02.csv"],
  ["no days, the name alone", "Shop", [], "Shop.csv"],
])("%s", (_, name, days, file) => {
  expect(exportFileName(name, days, "تقرير")).toBe(file);
});
