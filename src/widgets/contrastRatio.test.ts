/*
 * Pins the contrast calculation and the colour reader beneath it to known values. Ratios are
 * compared to two decimals, and backgrounds are listed from the nearest layer outwards. The two
 * greys fall on either side of 4.5.
 */
import { contrastRatio, parseColor } from "./contrastRatio";

// Black on white is (1 + 0.05) / (0 + 0.05) = 21. Both half-transparent cases blend to a grey of
// 127.5, whose luminance of about 0.214 gives 0.264 / 0.05 = 5.28.
test.each<{ name: string; text: string; under: string[]; ratio: number }>([
  { name: "black on white, the most there is", text: "#000", under: ["#FFF"], ratio: 21 },
  { name: "either way round", text: "#FFF", under: ["#000"], ratio: 21 },
  { name: "a colour on itself", text: "#57CC99", under: ["#57CC99"], ratio: 1 },
  {
    name: "the lightest grey that passes on white",
    text: "#767676",
    under: ["#FFFFFF"],
    ratio: 4.54,
  },
  { name: "one step lighter fails", text: "#777", under: ["#FFF"], ratio: 4.48 },
  { name: "nothing under it is the white page", text: "rgb(0, 0, 0)", under: [], ratio: 21 },
  {
    name: "a translucent layer is blended over the white page",
    text: "#000",
    under: ["rgba(0, 0, 0, 0.5)"],
    ratio: 5.28,
  },
  {
    name: "the nearest layer is blended over the ones beneath it",
    text: "#000",
    under: ["rgba(255, 255, 255, 0.5)", "#000"],
    ratio: 5.28,
  },
])("$name", ({ text, under, ratio }) => {
  expect(contrastRatio(text, ...under)).toBeCloseTo(ratio, 2);
});

// Refused are a hex of five digits, a colour name and an rgb with only two numbers.
test.each([
  ["#FC586D", { r: 252, g: 88, b: 109, a: 1 }],
  ["#fff", { r: 255, g: 255, b: 255, a: 1 }],
  ["rgba(186, 230, 210,0.7)", { r: 186, g: 230, b: 210, a: 0.7 }],
  ["rgb(87 204 153 / 0.5)", { r: 87, g: 204, b: 153, a: 0.5 }],
  ["#12345", undefined],
  ["red", undefined],
  ["rgb(1, 2)", undefined],
])("reads %s", (text, colour) => {
  expect(parseColor(text)).toEqual(colour);
});

test("a text that is not a colour is refused by name, not measured as black", () => {
  expect(() => contrastRatio("transparent", "#FFF")).toThrow("Not a colour: transparent");
});
