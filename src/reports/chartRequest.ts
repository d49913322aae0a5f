import type { Option } from "../core/Option";
import { SalesReportAPI } from "../core/http/clients";
import { path, query } from "../core/http/path";
import { ChartReportSchema } from "./ReportRecords";

/** A business option; the value 0 stands for all businesses. */
export type BusinessOption = Option<string | number>;

export const ALL_BUSINESSES = 0;

/** One line per business for one amount type, rather than one business's four lines. */
export const isAllBusinesses = (
  business: BusinessOption,
  options: readonly BusinessOption[],
): boolean => business.value === ALL_BUSINESSES && options.length > 1;

/** The day of the moment in Coordinated Universal Time, YYYY-MM-DD. */
export const utcDay = (moment: Date): string => moment.toISOString().slice(0, 10);

/** The businesses asked for: every known one for all businesses, else the one chosen. */
export const chartBody = (
  business: BusinessOption,
  options: readonly BusinessOption[],
): (string | number)[] =>
  business.value === ALL_BUSINESSES
    ? options.slice(1).map((option) => option.value)
    : [business.value];

/** What one chart request asks for: a new one is sent only when this changes. */
export interface ChartAsk {
  reportType: number;
  currency: number;
  businessIds: (string | number)[];
}

export const chartAsk = (
  reportType: number,
  currency: number,
  business: BusinessOption,
  options: readonly BusinessOption[],
): ChartAsk => ({ reportType, currency, businessIds: chartBody(business, options) });

export const sameAsk = (a: ChartAsk, b: ChartAsk): boolean =>
  a.reportType === b.reportType &&
  a.currency === b.currency &&
  a.businessIds.length === b.businessIds.length &&
  a.businessIds.every((id, n) => id === b.businessIds[n]);

/** The chart report of the periods up to `day` (YYYY-MM-DD), in one currency; `signal` gives it up. */
export const chartRequest = (
  day: string,
  reportType: number,
  currency: number,
  businessIds: readonly (string | number)[],
  signal?: AbortSignal,
) =>
  SalesReportAPI.post(
    path`/salesperday/chartreport?${query([
      ["dt", day],
      ["reportType", reportType],
      ["viewCurrencyId", currency],
    ])}`,
    ChartReportSchema,
    businessIds,
    undefined,
    { signal },
  );
