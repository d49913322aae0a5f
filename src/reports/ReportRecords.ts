import * as v from "valibot";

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
export const DayFiguresSchema = v.looseObject(dayFigures);
export type DayFigures = v.InferOutput<typeof DayFiguresSchema>;

/** The figures of one business on one day. */
export const DaySummarySchema = v.looseObject({
  id: Id,
  businessId: v.string(),
  date: v.string(),
  ...dayFigures,
});
export type DaySummary = v.InferOutput<typeof DaySummarySchema>;
export const DaySummaryListSchema = v.array(DaySummarySchema);

export const DashboardEntrySchema = v.looseObject({
  sales: DaySummarySchema,
  // The totals entry stands for no business of its own.
  businessTitle: v.nullish(v.string()),
  businessCategory: v.nullish(v.string()),
});
export type DashboardEntry = v.InferOutput<typeof DashboardEntrySchema>;

const noTotals = (entries: DashboardEntry[]) => ({ totals: undefined, entries });

/**
 * The day of every business, split into the totals and the businesses. With several businesses
 * the service heads the list with an entry of the totals, which stands for no business: only its
 * figures are read, so its other fields may be anything (its `businessId` is null).
 */
export const DashboardListSchema = v.union([
  v.pipe(
    v.strictTuple([]),
    v.transform(() => noTotals([])),
  ),
  v.pipe(
    v.strictTuple([DashboardEntrySchema]),
    v.transform((list) => noTotals(list)),
  ),
  v.pipe(
    v.tupleWithRest(
      [v.looseObject({ sales: DayFiguresSchema }), DashboardEntrySchema],
      DashboardEntrySchema,
    ),
    v.transform(
      ([head, ...entries]): { totals: DayFigures | undefined; entries: DashboardEntry[] } => ({
        totals: head.sales,
        entries,
      }),
    ),
  ),
]);
export type DashboardList = v.InferOutput<typeof DashboardListSchema>;

export const ChartPointSchema = v.looseObject({
  dateFrom: v.string(),
  dateTo: v.string(),
  saleNet: Amount,
  profitNet: Amount,
  expenseNet: Amount,
  purchasesNet: Amount,
});
export type ChartPoint = v.InferOutput<typeof ChartPointSchema>;

export const ChartEntrySchema = v.looseObject({
  businessId: v.string(),
  data: v.array(ChartPointSchema),
});
export type ChartEntry = v.InferOutput<typeof ChartEntrySchema>;
export const ChartReportSchema = v.array(ChartEntrySchema);

export const BusinessTransactionSchema = v.looseObject({
  id: Id,
  amount: Amount,
  currencyId: v.number(),
  description: v.nullish(v.string()),
  date: v.string(),
});
export type BusinessTransaction = v.InferOutput<typeof BusinessTransactionSchema>;
export const BusinessTransactionListSchema = v.array(BusinessTransactionSchema);
