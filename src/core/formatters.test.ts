/*
 * Tables of input and exact text for the number, money and duration formatters, followed by a
 * check of the theme's font sizes. The formatters keep no state, so each of their rows stands
 * alone. The theme settles its sizes as its module loads, so that part loads it again for each
 * platform look.
 */
import { MillisConverter } from "./MillisConverter";
import { formatMoney } from "./formatMoney";
import { formatNumber, plainDigits } from "./formatNumber";
import type { LookKit } from "../platform/Look.types";
import type { FontScale } from "./theme";

describe("formatNumber", () => {
  // For -1234567.891 the fraction "891" is cut to "89" and the digits grouped to "1,234,567.89",
  // then the sign goes in front or behind. For -0.001 the fraction "001" is dropped because it
  // starts with "00", but the sign follows the number itself, so "- 0" remains.
  test.each<[number, string, string]>([
    [0, "0", "0"],
    [999, "999", "999"],
    [1234, "1,234", "1,234"],
    [100000, "100,000", "100,000"],
    [1234567.891, "1,234,567.89", "1,234,567.89"],
    [1000.5, "1,000.5", "1,000.5"],
    [12.05, "12.05", "12.05"],
    [12.005, "12", "12"],
    [0.999, "0.99", "0.99"],
    [1.009, "1", "1"],
    [1.09, "1.09", "1.09"],
    [-1500, "- 1,500", "1,500 -"],
    [-1234.5, "- 1,234.5", "1,234.5 -"],
    [-1234567.891, "- 1,234,567.89", "1,234,567.89 -"],
    [-0.001, "- 0", "0 -"],
    // Past the platform's plain notation every digit is still written out.
    [1e21, "1,000,000,000,000,000,000,000", "1,000,000,000,000,000,000,000"],
    [-3.88e26, "- 388,000,000,000,000,000,000,000,000", "388,000,000,000,000,000,000,000,000 -"],
    [1.5e-7, "0", "0"],
    [0.0125, "0.01", "0.01"],
    // Not a number at all reads as a missing figure.
    [NaN, "0", "0"],
    [Infinity, "0", "0"],
    [-Infinity, "0", "0"],
  ])("%p gives %p, and %p with the sign after", (value, plain, signAfter) => {
    expect(formatNumber(value)).toBe(plain);
    expect(formatNumber(value, true)).toBe(signAfter);
  });

  // 1.25e22 has the digits "125" and its point at 1 + 22 = 23, so 20 zeros follow. 1.5e-7 has its
  // point at 1 - 7 = -6, so six zeros stand between "0." and "15".
  test.each<[number, string]>([
    [1e21, "1000000000000000000000"],
    [1.25e22, "12500000000000000000000"],
    [1.5e-7, "0.00000015"],
    [2e-7, "0.0000002"],
    [12.5, "12.5"],
  ])("plainDigits(%p) is %p", (value, text) => {
    expect(plainDigits(value)).toBe(text);
  });

  test("an unset or false flag puts the sign in front", () => {
    expect(formatNumber(-1500, false)).toBe("- 1,500");
  });
});

describe("formatMoney", () => {
  // The sign belongs to the formatted number, so it comes after the "$". Currency 7 takes the same
  // branch as 2.
  test.each<[number, number, string]>([
    [1, 250000, "250,000 د.ع "],
    [1, -3000, "- 3,000 د.ع "],
    [2, 12.5, "$ 12.5"],
    [2, -3000, "$ - 3,000"],
    [7, 1234.567, "$ 1,234.56"],
  ])("currency %p, amount %p gives %p", (currency, amount, text) => {
    expect(formatMoney(currency, amount)).toBe(text);
  });
});

describe("MillisConverter", () => {
  // Rounding comes before the split: 59600 ms is 60 s, hence "01:00". Minutes never turn into
  // hours and padding does not cut, so 6000000 ms reads "100:00".
  test.each<[number, string]>([
    [0, "00:00"],
    [499, "00:00"],
    [500, "00:01"],
    [999, "00:01"],
    [61000, "01:01"],
    [59600, "01:00"],
    [119500, "02:00"],
    [600000, "10:00"],
    [6000000, "100:00"],
  ])("%p ms gives %p", (ms, text) => {
    expect(MillisConverter(ms)).toBe(text);
  });

  test("counts up one second at a time across a minute", () => {
    const ticks = [58000, 59000, 60000, 61000].map(MillisConverter);
    expect(ticks).toEqual(["00:58", "00:59", "01:00", "01:01"]);
  });
});

describe("font sizes", () => {
  // The theme as built on a platform with or without the smaller type.
  const sizesWith = (smallerType: boolean): FontScale | undefined => {
    let sizes: FontScale | undefined;
    jest.isolateModules(() => {
      const look: Pick<LookKit, "smallerType" | "fontFamily"> = {
        smallerType,
        fontFamily: (face) => face,
      };
      // `doMock` is not hoisted, so it can use `look`, and it has to come before the theme is
      // required. The isolated registry makes `./theme` run anew against this look instead of
      // coming from an earlier load.
      jest.doMock("../platform/Look", () => ({ Look: look }));
      sizes = jest.requireActual<typeof import("./theme")>("./theme").FontSizes;
    });
    return sizes;
  };

  test.each<[boolean, number]>([
    [false, 18],
    [true, 14],
  ])("smaller type %p: XLarge is %p", (smallerType, size) => {
    expect(sizesWith(smallerType)?.XLarge).toBe(size);
  });
});
