import type { ApiFailure } from "../core/http/ApiClient";
import { type Loaded, useRead } from "../core/load/useRead";
import { type ChartChoice, readChartChoice } from "./ChartChoice";
import { type ChartAsk, chartRequest, utcDay } from "./chartRequest";
import { dayOnePeriodBack } from "./periodBefore";
import type { ChartEntry } from "./ReportRecords";
import { storedKey } from "./storedReads";

/** The sales chart's reads: a report per choice, and the choice the owner last made. */
export const chartKeys = {
  all: ["chart"] as const,
  /** By the day it is asked for as well: a chart held from before midnight is not today's. */
  report: ({ reportType, currency, businessIds }: ChartAsk, day: string) =>
    [...chartKeys.all, "report", reportType, currency, businessIds, day] as const,
  /** The period before the one of `day`, held apart from the reports of its own day. */
  before: ({ reportType, currency, businessIds }: ChartAsk, day: string) =>
    [...chartKeys.all, "before", reportType, currency, businessIds, day] as const,
  choice: () => storedKey("ChartOptions"),
};

// Stands for the key while nothing may be asked yet.
const nothingAsked: ChartAsk = { reportType: -1, currency: -1, businessIds: [] };

interface Handlers<T> {
  onData: (data: T) => void;
  onFailure: (failure: ApiFailure) => void;
}

/**
 * The chart report for `ask`, sent for today, or with `before` for the period before today's.
 * Each choice is a read of its own: only the answer for the choice shown reaches the chart,
 * whatever arrives last.
 */
export function useChartReport(
  ask: ChartAsk | undefined,
  handlers: Handlers<ChartEntry[]>,
  { before = false } = {},
): Loaded<ChartEntry[]> {
  const asked = ask ?? nothingAsked;
  const today = utcDay(new Date());
  const day = before ? dayOnePeriodBack(today, asked.reportType) : today;
  return useRead({
    ...handlers,
    key: (before ? chartKeys.before : chartKeys.report)(asked, day),
    read: async (signal) =>
      (await chartRequest(day, asked.reportType, asked.currency, asked.businessIds, signal)).data,
    when: "first-shown",
    enabled: ask !== undefined,
  });
}

/** The stored choice of the pickers, or null when none is stored that they offer. */
export const useStoredChartChoice = (handlers: Handlers<ChartChoice | null>) =>
  useRead({
    ...handlers,
    key: chartKeys.choice(),
    read: async () => (await readChartChoice()) ?? null,
    when: "first-shown",
  });
