import {
  array,
  looseObject,
  nullish,
  number,
  pipe,
  strictTuple,
  string,
  transform,
  tupleWithRest,
  union,
  type InferOutput,
} from "valibot";

import { Amount, Figure } from "../core/records/Amount";
import { Id } from "../core/records/Id";

/** The day's eight figures; all the app reads of the dashboard's totals entry. */
const dayFigures = {
  profitInIQD: Figure,
  profitInUSD: Figure,
  saleInIQD: Figure,
  saleInUSD: Figure,
  expenseInIQD: Figure,
  expenseInUSD: Figure,
  purchasesInIQD: Figure,
  purchasesInUSD: Figure,
};
export const DayFiguresSchema = looseObject(dayFigures);
export type DayFigures = InferOutput<typeof DayFiguresSchema>;

/** The figures of one business on one day. */
export const DaySummarySchema = looseObject({
  id: Id,
  businessId: string(),
  date: string(),
  ...dayFigures,
});
export type DaySummary = InferOutput<typeof DaySummarySchema>;
export const DaySummaryListSchema = array(DaySummarySchema);

export const DashboardEntrySchema = looseObject({
  sales: DaySummarySchema,
  // The totals entry stands for no business of its own.
  businessTitle: nullish(string()),
  businessCategory: nullish(string()),
});
export type DashboardEntry = InferOutput<typeof DashboardEntrySchema>;

const noTotals = (entries: DashboardEntry[]) => ({ totals: undefined, entries });

/**
 * The day of every business, split into the totals and the businesses. With several businesses
 * the service heads the list with an entry of the totals, which stands for no business: only its
 * figures are read, so its other fields may be anything (its `businessId` is null).
 */
export const DashboardListSchema = union([
  pipe(
    strictTuple([]),
    transform(() => noTotals([])),
  ),
  pipe(
    strictTuple([DashboardEntrySchema]),
    transform((list) => noTotals(list)),
  ),
  pipe(
    tupleWithRest(
      [looseObject({ sales: DayFiguresSchema }), DashboardEntrySchema],
      DashboardEntrySchema,
    ),
    transform(
      ([head, ...entries]): { totals: DayFigures | undefined; entries: DashboardEntry[] } => ({
        totals: head.sales,
        entries,
      }),
    ),
  ),
]);
export type DashboardList = InferOutput<typeof DashboardListSchema>;

export const ChartPointSchema = looseObject({
  dateFrom: string(),
  dateTo: string(),
  saleNet: Amount,
  profitNet: Amount,
  expenseNet: Amount,
  purchasesNet: Amount,
});
export type ChartPoint = InferOutput<typeof ChartPointSchema>;

export const ChartEntrySchema = looseObject({
  businessId: string(),
  data: array(ChartPointSchema),
});
export type ChartEntry = InferOutput<typeof ChartEntrySchema>;
export const ChartReportSchema = array(ChartEntrySchema);

export const BusinessTransactionSchema = looseObject({
  id: Id,
  amount: Amount,
  currencyId: number(),
  description: nullish(string()),
  date: string(),
});
export type BusinessTransaction = InferOutput<typeof BusinessTransactionSchema>;
export const BusinessTransactionListSchema = array(BusinessTransactionSchema);
