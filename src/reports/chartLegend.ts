import { formatNumber } from "../core/formatNumber";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Divisor } from "./ChartShaper";
import { MONTHLY, WEEKLY } from "./ChartShaper";
import type { BeforeShown } from "./chartState";
import type { ChartLine } from "./shapeChart";

/** The chart's own period and the one before it, named in the active language. */
export function periodNames(reportType: number): { current: string; before: string } {
  const { X } = ActiveLang;
  if (reportType === WEEKLY) return { current: X.ThisWeek, before: X.LastWeek };
  if (reportType === MONTHLY) return { current: X.ThisMonth, before: X.LastMonth };
  return { current: X.ThisYear, before: X.LastYear };
}

/** Why no line of the period before is drawn, or nothing when it is drawn, awaited or off. */
export function beforeNote(before: BeforeShown): string | undefined {
  if (before === "empty") return ActiveLang.X.BeforeHasNoData;
  if (before === "failed") return ActiveLang.X.BeforeNotRead;
  return undefined;
}

// The lines hold divided figures: the total is of the amounts themselves, to the fils or cent
// (multiplying back leaves float noise that the formatter would cut down a cent).
const totalOf = (line: ChartLine, divisor: Divisor): number => {
  const sum = line.data.filter(Number.isFinite).reduce((total, figure) => total + figure, 0);
  return Math.round(sum * (divisor ?? 1) * 100) / 100;
};

/**
 * What the chart shows, read out: each line's total over its period, then what is said of the
 * period before.
 */
export function chartSummary(
  lines: readonly ChartLine[],
  divisor: Divisor,
  reportType: number,
  before: BeforeShown,
): string {
  const names = periodNames(reportType);
  const totals = lines.map(
    (line) =>
      `${line.label}، ${line.faint ? names.before : names.current}: ${formatNumber(totalOf(line, divisor))}`,
  );
  const note = beforeNote(before);
  return [...totals, ...(note ? [`${names.before}: ${note}`] : [])].join("؛ ");
}
