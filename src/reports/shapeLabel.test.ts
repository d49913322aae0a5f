import { shapeLabel } from "./shapeLabel";

const codePoints = (text: string): number[] => [...text].map((c) => c.codePointAt(0) ?? 0);

test.each<[string, string, number[]]>([
  // Isolated alef forms: bare FE8D, hamza above FE83, hamza below FE87.
  [
    "only the first hamza above and the first below lose it",
    "أ إ أ إ",
    [0xfe8d, 0x20, 0xfe8d, 0x20, 0xfe83, 0x20, 0xfe87],
  ],
  // ain initial, lam medial, alef maksura final (FEF0, not the shaper's FBFD).
  ["a final alef maksura takes its Arabic final form", "على", [0xfecb, 0xfee0, 0xfef0]],
  ["an isolated alef maksura is left alone", "ى", [0xfeef]],
  ["digits and punctuation stay", "05(08-14)", codePoints("05(08-14)")],
])("%s", (_, text, expected) => {
  expect(codePoints(shapeLabel(text))).toEqual(expected);
});
