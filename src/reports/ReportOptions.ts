/*
 * Holds the chart pickers' choices, empty until buildReportOptions runs. Titles are copied as
 * plain strings, so the language must be chosen first and the function run again after a change;
 * it replaces the arrays, and earlier references keep the old titles.
 */
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";

/** The sales chart's option tables, rebuilt in the chosen language at start-up. */
export const ReportOptions: {
  types: Option<number>[];
  amountTypes: Option<number>[];
  currences: Option<number>[];
} = { types: [], amountTypes: [], currences: [] };

export function buildReportOptions(): void {
  const { X } = ActiveLang;
  ReportOptions.types = [
    { value: 2, title: X.Weekly },
    { value: 1, title: X.Monthly },
    { value: 0, title: X.Yearly },
  ];
  ReportOptions.amountTypes = [
    { value: 2, title: X.Sale },
    { value: 1, title: X.Expense },
    { value: 0, title: X.Profit },
    { value: 3, title: X.Purchases },
  ];
  ReportOptions.currences = [
    { value: 1, title: X.Dinar },
    { value: 2, title: X.Dollar },
  ];
}
