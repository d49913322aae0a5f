/** One cell: a number is written as the figure it is, anything else as text. */
export type CsvCell = string | number | null | undefined;

// Spreadsheets run a cell that begins with one of these as a formula, even from a CSV file.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** A text as no spreadsheet runs it: an apostrophe before a formula's first sign. */
export const formulaSafe = (text: string): string => (FORMULA_START.test(text) ? `'${text}` : text);

/** A figure as a plain number: no grouping, a dot for decimals, never an exponent. */
export function figureText(figure: number): string {
  if (!Number.isFinite(figure)) return "";
  const plain = String(figure);
  if (!/e/i.test(plain)) return plain;
  // Below 1e-6 JavaScript writes an exponent; the app's figures hold no more than 20 decimals.
  return figure.toFixed(20).replace(/\.?0+$/, "");
}

/** A cell as it goes into the file; a text that had to be guarded is always quoted. */
export function csvCell(cell: CsvCell): string {
  if (cell === null || cell === undefined) return "";
  if (typeof cell === "number") return figureText(cell);
  const safe = formulaSafe(cell);
  return safe !== cell || NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** A whole file: UTF-8's byte-order mark (spreadsheets read Arabic by it), CRLF line ends. */
export const csvText = (rows: readonly (readonly CsvCell[])[]): string =>
  `\uFEFF${rows.map((row) => row.map(csvCell).join(",")).join("\r\n")}\r\n`;

/** The date part of the service's own text, as sent: never moved into another zone. */
export const datePart = (date: string): string => /^\d{4}-\d{2}-\d{2}/.exec(date)?.[0] ?? date;
