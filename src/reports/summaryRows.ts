import { formatNumber } from "../core/formatNumber";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { DaySummary } from "./ReportRecords";

/** 0 profit, 1 sales, 2 expenses, 3 purchases: the order of the rows on a card. */
export type OpType = 0 | 1 | 2 | 3;

export interface SummaryFigures {
  opType: OpType;
  dinar: number | null | undefined;
  dollar: number | null | undefined;
  /** Replaces the amount type's usual label. */
  label?: string;
}

/** A card's four rows; an income business reads its sales as income, its purchases as discounts. */
export function summaryRows(summary: DaySummary, income: boolean): SummaryFigures[] {
  const { X } = ActiveLang;
  return [
    { opType: 0, dinar: summary.profitInIQD, dollar: summary.profitInUSD },
    {
      opType: 1,
      dinar: summary.saleInIQD,
      dollar: summary.saleInUSD,
      label: income ? X.Income : undefined,
    },
    { opType: 2, dinar: summary.expenseInIQD, dollar: summary.expenseInUSD },
    {
      opType: 3,
      dinar: summary.purchasesInIQD,
      dollar: summary.purchasesInUSD,
      label: income ? X.Dicounts : undefined,
    },
  ];
}

export const rowLabel = (row: Pick<SummaryFigures, "opType" | "label">): string =>
  row.label ?? ActiveLang.DashboardLabels[row.opType] ?? "";

// A missing figure reads as 0; the dinar's minus follows the figure, the dollar's precedes it.
export const rowDinarText = (figure: number | null | undefined): string =>
  `${formatNumber(figure ?? 0, true)} د.ع`;

export const rowDollarText = (figure: number | null | undefined): string =>
  `$ ${formatNumber(figure ?? 0)}`;
