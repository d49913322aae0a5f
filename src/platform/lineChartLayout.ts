import type { ChartSeries } from "./LineChart.types";

/** The labels' size, and the gap between a label and the plot. */
export const LABEL_SIZE = 12;
const GAP = 8;
const SEGMENTS = 4;
const TOP = 16;
const END = 16;
// The horizontal labels are turned by 30 degrees about their last letter, which all stand on one
// line below the plot, low enough for the longest to rise clear of it.
const TURN = Math.PI / 6;
// A label's width guessed from its length: wide enough for the app's face in Latin and Arabic.
const guessWidth = (text: string): number => text.length * LABEL_SIZE * 0.6;

export interface Point {
  x: number;
  y: number;
}

export interface ChartLayout {
  plot: { left: number; top: number; right: number; bottom: number };
  /** The vertical axis's labels, top to bottom, each at its grid line. */
  yTicks: { y: number; text: string }[];
  /** The horizontal axis's labels: each ends under its point's column. */
  xLabels: (Point & { text: string })[];
  /** Each series' points, from the first label to the last. */
  lines: { color: string; faint: boolean; points: Point[] }[];
}

interface Input {
  labels: readonly string[];
  series: readonly ChartSeries[];
  width: number;
  height: number;
  formatYLabel: (value: number) => string;
  /** The drawn width of a text; guessed from its length unless the platform can measure. */
  measure?: (text: string) => number;
}

const round = (n: number): number => Math.round(n * 10) / 10;

/** The figures' span; a flat or empty chart gets a span of 2 about its one value. */
function spanOf(series: readonly ChartSeries[]): { low: number; high: number } {
  const all = series.flatMap((line) => line.data).filter(Number.isFinite);
  const low = all.length > 0 ? Math.min(...all) : 0;
  const high = all.length > 0 ? Math.max(...all) : 0;
  return low === high ? { low: low - 1, high: high + 1 } : { low, high };
}

/**
 * Where everything of the chart goes: room is left at the start for the vertical labels and the
 * first turned label, and below the plot for the longest turned label, so no text is cut or
 * drawn over a line.
 */
export function lineChartLayout({
  labels,
  series,
  width,
  height,
  formatYLabel,
  measure = guessWidth,
}: Input): ChartLayout {
  const { low, high } = spanOf(series);
  const values = Array.from(
    { length: SEGMENTS + 1 },
    (_, k) => high - ((high - low) * k) / SEGMENTS,
  );
  const yTexts = values.map(formatYLabel);
  const yWidth = Math.max(0, ...yTexts.map(measure));
  const xWidths = labels.map(measure);
  const firstLeft = (xWidths[0] ?? 0) * Math.cos(TURN);
  const longest = Math.max(0, ...xWidths);

  const left = Math.ceil(Math.max(yWidth + 2 * GAP, firstLeft + GAP));
  const right = width - END;
  const bottom = Math.floor(height - GAP - LABEL_SIZE * 1.5 - longest * Math.sin(TURN));
  const labelLine = round(bottom + GAP + LABEL_SIZE + longest * Math.sin(TURN));
  const plot = { left, top: TOP, right, bottom };

  const count = Math.max(labels.length, ...series.map((line) => line.data.length));
  const xOf = (i: number): number =>
    round(count > 1 ? left + ((right - left) * i) / (count - 1) : (left + right) / 2);
  const yOf = (value: number): number =>
    round(TOP + ((high - value) / (high - low)) * (bottom - TOP));

  return {
    plot,
    yTicks: values.map((value, k) => ({ y: yOf(value), text: yTexts[k] ?? "" })),
    xLabels: labels.map((text, i) => ({ x: xOf(i), y: labelLine, text })),
    lines: series.map((line) => ({
      color: line.color,
      faint: line.faint === true,
      points: line.data.flatMap((value, i) =>
        Number.isFinite(value) ? [{ x: xOf(i), y: yOf(value) }] : [],
      ),
    })),
  };
}
