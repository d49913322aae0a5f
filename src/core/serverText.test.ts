/*
 * One table drives the three text functions: each row holds a value as read, then the results
 * expected for it as a one-line field and as a text of many lines. The isolated form has no
 * column, since it is derived from the one-line result. The rows cover direction controls, line
 * breaks, missing values and ordinary writing that must come through unchanged.
 */
import { isolatedLine, shownLine, shownText } from "./serverText";

/**
 * The nine code points `serverText.ts` strips, U+202A to U+202E and U+2066 to U+2069, each a row
 * of its own, so a narrowed range fails under the control's name.
 */
const CONTROLS = [
  ["LRE", "\u202A"],
  ["RLE", "\u202B"],
  ["PDF", "\u202C"],
  ["LRO", "\u202D"],
  ["RLO", "\u202E"],
  ["LRI", "\u2066"],
  ["RLI", "\u2067"],
  ["FSI", "\u2068"],
  ["PDI", "\u2069"],
] as const;

// [what, as read, as a one-line field, as a text of many lines]
test.each<[string, string | null | undefined, string, string]>([
  ...CONTROLS.map(([name, control]): [string, string, string, string] => [
    `${name} before a file name`,
    `${control}abc.exe`,
    "abc.exe",
    "abc.exe",
  ]),
  ["an override before Arabic and a number", "\u202Eدفع 1000", "دفع 1000", "دفع 1000"],
  ["controls mixed, nested, unclosed", "\u202B\u2066a\u202Db\u2069\u202C\u2067c", "abc", "abc"],
  ["a control between two lines", "a\u202E\nb", "a b", "a\nb"],
  ["a line feed", "Main\nProfit: 999", "Main Profit: 999", "Main\nProfit: 999"],
  ["a carriage return", "a\rb", "a b", "a\rb"],
  ["a Windows line end", "a\r\nb", "a b", "a\r\nb"],
  ["a line separator", "a\u2028b", "a b", "a\u2028b"],
  ["a paragraph separator", "a\u2029b", "a b", "a\u2029b"],
  ["a next line, a vertical tab, a form feed", "a\u0085b\vc\fd", "a b c d", "a\u0085b\vc\fd"],
  ["blank lines", "a\n\n\nb", "a b", "a\n\n\nb"],
  ["empty", "", "", ""],
  ["missing", undefined, "", ""],
  ["null", null, "", ""],
  ["only controls", "\u202E\u2067", "", ""],
  ["Arabic", "مطعم بيت بغداد", "مطعم بيت بغداد", "مطعم بيت بغداد"],
  ["Kurdish", "چێشتخانەی هەولێر", "چێشتخانەی هەولێر", "چێشتخانەی هەولێر"],
  ["Latin with a slash", "A/B", "A/B", "A/B"],
  ["numbers and signs", "-1,250.50 $ ٣٤", "-1,250.50 $ ٣٤", "-1,250.50 $ ٣٤"],
  // Marks and joiners set no embedding: Arabic and Kurdish writing needs them.
  [
    "marks and joiners",
    "\u200Fa\u200Eb\u200Cc\u200Dd\u061C",
    "\u200Fa\u200Eb\u200Cc\u200Dd\u061C",
    "\u200Fa\u200Eb\u200Cc\u200Dd\u061C",
  ],
])("%s", (_, read, line, text) => {
  expect(shownLine(read)).toBe(line);
  expect(shownText(read)).toBe(text);
  // Nothing left to show must give "" and not a bare pair of isolate marks, as in the row of only
  // controls.
  expect(isolatedLine(read)).toBe(line === "" ? "" : `\u2068${line}\u2069`);
});
