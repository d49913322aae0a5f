import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import type { ChartChoice } from "./ChartChoice";
import { ChartShaper, type Divisor, emptySlots, type FourSlots, slotFigures } from "./ChartShaper";
import { type BusinessOption, isAllBusinesses } from "./chartRequest";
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
}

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

/** One line per business for the chosen amount type; each type gets its own divisor. */
function shapeAllBusinesses(
  entries: readonly ChartEntry[],
  businesses: readonly Option<string | number>[],
  slot: number,
): ShapedChart {
  const points = entries.flatMap((entry) => entry.data.map(slotFigures));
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
  return { lines: retype(titles.map(lineOf), perType, slot), perType };
}

const lineOf = (label: string, position: number): ChartLine => ({
  label,
  color: paletteColor(position),
  data: [],
});

/** Four lines, one per amount type, of the first business, under one divisor. */
function shapeOneBusiness(entry: ChartEntry): ShapedChart {
  ChartShaper.scale = ChartShaper.makeScale(largest(entry.data.flatMap(slotFigures), 1));
  const series = emptySlots<number>();
  entry.data.forEach((point) => ChartShaper.setupNet(point, series));
  const lines = ActiveLang.Labels.map((label, n) => ({
    ...lineOf(label, n),
    data: series[n] ?? [],
  }));
  return { lines, perType: undefined };
}

/** Shapes a non-empty chart report and sets the divisors of `ChartShaper` to match. */
export function shapeChart(
  entries: readonly [ChartEntry, ...ChartEntry[]],
  allBusinesses: boolean,
  businesses: readonly Option<string | number>[],
  slot: number,
): ShapedChart {
  return allBusinesses
    ? shapeAllBusinesses(entries, businesses, slot)
    : shapeOneBusiness(entries[0]);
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

/** The lines, divisor and axis labels of a chart report, for the request it answers. */
export function shapeAnswer(entries: readonly ChartEntry[], request: PendingRequest): ShapedAnswer {
  const [first, ...rest] = entries;
  if (!first) return { lines: [], perType: undefined, divisor: undefined, labels: [] };
  const { choice, businessOptions } = request;
  const all = isAllBusinesses(choice.selectedBusiness, businessOptions);
  const shaped = shapeChart([first, ...rest], all, businessOptions, choice.amountType.value);
  return { ...shaped, divisor: ChartShaper.scale, labels: ChartShaper.formatedDate(first) };
}
