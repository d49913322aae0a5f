import { csvText, datePart } from "../core/csv/csvText";
import { exportFileName } from "../core/csv/exportName";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { DaySummary } from "./ReportRecords";
import { rowLabel, summaryRows } from "./summaryRows";

// Only the labels are read off it: the header is the cards' rows, in their order.
const blankDay: DaySummary = { id: "", businessId: "", date: "" };

/** The report as a file: a header in the active language, then a row a day in the report's order. */
export function dailyCsv(
  businessTitle: string,
  days: readonly DaySummary[],
  income: boolean,
): { name: string; text: string } {
  const { X } = ActiveLang;
  const header = [
    X.DateColumn,
    ...summaryRows(blankDay, income).flatMap((row) => [
      `${rowLabel(row)} (${X.Dinar})`,
      `${rowLabel(row)} (${X.Dollar})`,
    ]),
  ];
  // A missing figure is 0, as the card shows it.
  const rows = days.map((day) => [
    datePart(day.date),
    ...summaryRows(day, income).flatMap((row) => [row.dinar ?? 0, row.dollar ?? 0]),
  ]);
  const dates = days.map((day) => datePart(day.date));
  return {
    name: exportFileName(businessTitle, dates, X.ExportFallbackName),
    text: csvText([header, ...rows]),
  };
}
