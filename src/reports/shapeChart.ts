import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import type { ChartChoice } from "./ChartChoice";
import { ChartShaper, type Divisor, emptySlots, type FourSlots, slotFigures } from "./ChartShaper";
import { type BusinessOption, isAllBusinesses } from "./chartRequest";
import { hasPoints, longer, sumByPosition } from "./periodBefore";
import type { ChartEntry } from "./ReportRecords";

/** The chart's line colours by line position; the fifth and seventh are the same. */
export const PALETTE = [
  "#0519FA",
  "#5aCa2a",
  "#a83D77",
  "#EC0B43",
  "#FA9F19",
  "#FA19ED",
  "#FA9F19",
  "#308FFA",
  "#4BCAFA",
] as const;

// Lines past the palette's end take its colours again from the start.
export const paletteColor = (position: number): string =>
  PALETTE[position % PALETTE.length] ?? PALETTE[0];

export interface ChartLine {
  label: string;
  color: string;
  data: number[];
  /** A line of the period before: drawn lighter (and dashed where the chart can). */
  faint?: boolean;
}

/** The line of all businesses' period before, summed. */
export const SUM_COLOR = "#555555";

/** A chart request to send: the choice and the business options it was made with. */
export interface PendingRequest {
  /** Counts the requests, so that each one is a load of its own. */
  no: number;
  choice: ChartChoice;
  businessOptions: BusinessOption[];
}

/** A shaped answer; `lines` is empty for an empty answer. */
export interface ShapedAnswer {
  lines: ChartLine[];
  perType: FourSlots<number[]> | undefined;
  divisor: Divisor;
  labels: string[];
}

export interface ShapedChart {
  lines: ChartLine[];
  /** Every amount type's series per business, kept to switch the type without a request. */
  perType: FourSlots<number[]> | undefined;
}

const largest = (figures: readonly number[], start: number): number =>
  figures.reduce((top, figure) => Math.max(top, figure), start);

/**
 * One line per business for the chosen amount type, and one of all of them together for the
 * period before; each type gets its own divisor, over both periods.
 */
function shapeAllBusinesses(
  entries: readonly ChartEntry[],
  businesses: readonly Option<string | number>[],
  slot: number,
  before: readonly ChartEntry[],
): ShapedChart {
  const sum = sumByPosition(before);
  const drawn = sum ? [...entries, sum] : entries;
  const points = drawn.flatMap((entry) => entry.data.map(slotFigures));
  ChartShaper.scales = [0, 1, 2, 3].map((n) =>
    ChartShaper.makeScale(
      largest(
        points.map((figures) => figures[n] ?? -1),
        -1,
      ),
    ),
  );
  ChartShaper.scale = ChartShaper.scales[slot];
  const perType = emptySlots<number[]>();
  const titles = ChartShaper.setupAllNetData(perType, entries, businesses);
  const lines = titles.map(lineOf);
  if (sum) {
    ChartShaper.setupAllNet(sum, perType, entries.length);
    lines.push({ label: ActiveLang.X.AllTogether, color: SUM_COLOR, data: [], faint: true });
  }
  return { lines: retype(lines, perType, slot), perType };
}

const lineOf = (label: string, position: number): ChartLine => ({
  label,
  color: paletteColor(position),
  data: [],
});

const fourLines = (entry: ChartEntry, faint: boolean): ChartLine[] => {
  const series = emptySlots<number>();
  entry.data.forEach((point) => ChartShaper.setupNet(point, series));
  return ActiveLang.Labels.map((label, n) => ({
    ...lineOf(label, n),
    data: series[n] ?? [],
    ...(faint && { faint }),
  }));
};

/**
 * Four lines, one per amount type, of the first business, and the same four of its period before
 * when it has points there, all under one divisor.
 */
function shapeOneBusiness(entry: ChartEntry, before: ChartEntry | undefined): ShapedChart {
  const drawn = before && before.data.length > 0 ? [entry, before] : [entry];
  const figures = drawn.flatMap((one) => one.data.flatMap(slotFigures));
  ChartShaper.scale = ChartShaper.makeScale(largest(figures, 1));
  const lines = drawn.flatMap((one, n) => fourLines(one, n > 0));
  return { lines, perType: undefined };
}

/**
 * Shapes a non-empty chart report, beside the report of the period before when there is one, and
 * sets the divisors of `ChartShaper` to match. The two are paired by position in their period.
 */
export function shapeChart(
  entries: readonly [ChartEntry, ...ChartEntry[]],
  allBusinesses: boolean,
  businesses: readonly Option<string | number>[],
  slot: number,
  before: readonly ChartEntry[] = [],
): ShapedChart {
  const [first] = entries;
  return allBusinesses
    ? shapeAllBusinesses(entries, businesses, slot, before)
    : shapeOneBusiness(
        first,
        before.find((one) => one.businessId === first.businessId),
      );
}

/** The same lines showing another amount type's series, under that type's divisor. */
export function showAmountType(
  lines: readonly ChartLine[],
  perType: FourSlots<number[]>,
  slot: number,
): ChartLine[] {
  ChartShaper.scale = ChartShaper.scales?.[slot];
  return retype(lines, perType, slot);
}

function retype(
  lines: readonly ChartLine[],
  perType: FourSlots<number[]>,
  slot: number,
): ChartLine[] {
  return lines.map((line, k) => ({ ...line, data: perType[slot]?.[k] ?? [] }));
}

/**
 * The lines, divisor and axis labels of a chart report and of its period before, for the request
 * they answer; the axis is labelled after the longer of the two periods.
 */
export function shapeAnswer(
  entries: readonly ChartEntry[],
  request: PendingRequest,
  before: readonly ChartEntry[] = [],
): ShapedAnswer {
  const [first, ...rest] = entries;
  if (!first) return { lines: [], perType: undefined, divisor: undefined, labels: [] };
  const { choice, businessOptions } = request;
  const all = isAllBusinesses(choice.selectedBusiness, businessOptions);
  const slot = choice.amountType.value;
  const shaped = shapeChart([first, ...rest], all, businessOptions, slot, before);
  const beforeDates = hasPoints(before) ? (sumByPosition(before)?.data ?? []) : [];
  const dated = { ...first, data: [...longer(first.data, beforeDates)] };
  return { ...shaped, divisor: ChartShaper.scale, labels: ChartShaper.formatedDate(dated) };
}
