/*
 * Checks the geometry that lineChartLayout returns for a 338 by 422 drawing: labels kept inside
 * it, lines filling the plot, points matched by position, and a lone point centred. No measure is
 * passed, so label widths come from the guess of 0.6 of the label size per letter, which the first
 * test repeats in its own sums. The last test renders the web chart to markup instead and reads
 * the text React writes.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { createElement } from "react";

import { LineChart } from "./LineChart.web";
import type { ChartSeries } from "./LineChart.types";
import { LABEL_SIZE, lineChartLayout } from "./lineChartLayout";

const width = 338;
const height = 422;
const year = ["2026-01-01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11", "12"];
/**
 * The first label is also the longest, 16 letters or 115.2 wide, so it sets both margins: turned,
 * it reaches 99.8 to the side, which puts the plot's left at 108, and rises 57.6, which puts its
 * bottom at 338.
 */
const week = [
  "السبت 2026-12-20",
  "الأحد 21",
  "الاثنين 22",
  "الثلاثاء 23",
  "الأربعاء 24",
  "الخميس 25",
  "الجمعة 26",
];
const series = [
  { color: "#0519FA", data: [21.26, 30, 64.47, 40, 33, 35, 50, 41, 39, 38, 30, 25] },
  { color: "#5aCa2a", data: [25, 22, 26, 24, 25, 26, 27, 28, 30, 29, 26, 22] },
];
const layoutOf = (labels: string[], data: readonly ChartSeries[] = series) =>
  lineChartLayout({ labels, series: data, width, height, formatYLabel: (v) => v.toFixed(2) });

describe("the chart's texts stay in the drawing and off the plot", () => {
  test.each([
    ["a year", year],
    ["a week of long weekday labels", week],
  ])("%s", (_, labels) => {
    const { plot, xLabels, yTicks } = layoutOf(labels);
    const turn = Math.PI / 6;
    for (const { x, y, text } of xLabels) {
      // Each turned label ends at its column and rises to its start, up and to the side.
      const long = text.length * LABEL_SIZE * 0.6;
      // Tightest at the first column. For the year, "2026-01-01" is 72 wide and reaches 62.4 to
      // the side, so the plot starts at 71 rather than the 52 the figures alone would need.
      expect(x - long * Math.cos(turn)).toBeGreaterThanOrEqual(0);
      expect(y - long * Math.sin(turn) - LABEL_SIZE).toBeGreaterThanOrEqual(plot.bottom);
      expect(y + LABEL_SIZE / 2).toBeLessThanOrEqual(height);
    }
    for (const { text } of yTicks)
      expect(text.length * LABEL_SIZE * 0.6).toBeLessThanOrEqual(plot.left - 8);
    expect(plot.right).toBeLessThanOrEqual(width);
  });
});

test("the lines span the plot: the highest figure at its top, the lowest at its bottom", () => {
  const { plot, lines, yTicks } = layoutOf(year);
  const points = lines.flatMap((line) => line.points);
  // Exact equality holds because the plot's edges are whole numbers here, which rounding points to
  // a tenth leaves unchanged.
  expect(Math.min(...points.map((p) => p.y))).toBe(plot.top);
  expect(Math.max(...points.map((p) => p.y))).toBe(plot.bottom);
  expect(lines[0]?.points[0]?.x).toBe(plot.left);
  expect(lines[0]?.points.at(-1)?.x).toBe(plot.right);
  // The span of 43.21 is cut into four steps of 10.8025, counted down from the highest figure of
  // both series together.
  expect(yTicks.map((tick) => tick.text)).toEqual(["64.47", "53.67", "42.87", "32.06", "21.26"]);
});

test("a shorter line's points stand under the longer's by position, first beside first", () => {
  const { lines, xLabels } = layoutOf(year, [
    { color: "red", data: [3, 4] },
    { color: "red", data: year.map(() => 2), faint: true },
  ]);
  const [current, before] = lines;
  // Columns are spaced by the longest of the labels and series, twelve here, so two figures take
  // the first two columns instead of stretching across the plot.
  expect(current?.points.map((p) => p.x)).toEqual(before?.points.slice(0, 2).map((p) => p.x));
  expect(before?.points.map((p) => p.x)).toEqual(xLabels.map((label) => label.x));
  expect([current?.faint, before?.faint]).toEqual([false, true]);
});

test("one point, or every figure the same: drawn in the middle, no figure lost", () => {
  const { plot, lines, yTicks } = layoutOf(["2026-01-01"], [{ color: "red", data: [5] }]);
  expect(lines[0]?.points).toEqual([
    { x: (plot.left + plot.right) / 2, y: (plot.top + plot.bottom) / 2 },
  ]);
  // A flat span is widened by one each way, 4 to 6, which avoids dividing by zero and puts the 5
  // halfway.
  expect(yTicks.map((tick) => tick.text)).toEqual(["6.00", "5.50", "5.00", "4.50", "4.00"]);
});

test("the browser's chart is plain SVG in the app's face, with no props React refuses", () => {
  // React reports refused props through console.error, so the spy both silences and records them.
  const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  const markup = renderToStaticMarkup(
    createElement(LineChart, {
      labels: year,
      series,
      width,
      height,
      fontFamily: "NotoSansArabicBold, sans-serif",
      formatYLabel: String,
    }),
  );
  expect(errors).not.toHaveBeenCalled();
  expect(markup).toContain('font-family="NotoSansArabicBold, sans-serif"');
  expect(markup.match(/<polyline/g)).toHaveLength(2);
});
