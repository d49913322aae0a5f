/*
 * Builds the name and CSV text of an account's export from movements that useTransactionsExport
 * has already read.
 */
import { csvText, datePart } from "../core/csv/csvText";
import { exportFileName } from "../core/csv/exportName";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { AccountTransaction } from "./AccountsRecords";

/** An account's movements as a file: the columns of its screen's blocks, in their order. */
export function transactionsCsv(
  holder: string,
  movements: readonly AccountTransaction[],
): { name: string; text: string } {
  const { X } = ActiveLang;
  // Cells match headings by position alone, so a change here needs the same change in rows.
  const header = [X.TheOperation, X.DateColumn, X.TheAmount, X.Balance, X.DescriptionColumn];
  const rows = movements.map((movement) => [
    movement.opType,
    datePart(movement.date),
    movement.amount,
    movement.balance,
    movement.description,
  ]);
  // With no movements the text holds just the header, and the name gets an empty list of dates.
  return {
    name: exportFileName(
      holder,
      movements.map((movement) => datePart(movement.date)),
      X.ExportFallbackName,
    ),
    text: csvText([header, ...rows]),
  };
}
