import { ActiveLang } from "../core/lang/ActiveLang";
import { isolatedLine } from "../core/serverText";
import { dinarText, dollarText } from "../widgets/moneyRowText";
import type { DayFigures, DaySummary } from "./ReportRecords";
import { rowDinarText, rowDollarText, rowLabel, summaryRows } from "./summaryRows";

/** One amount type as a card writes it: its label and its two money texts. */
export interface ShareRow {
  label: string;
  dinar: string;
  dollar: string;
}

/** A business card's rows, labelled by its category as on screen. */
export const businessShareRows = (summary: DaySummary, income: boolean): ShareRow[] =>
  summaryRows(summary, income).map((row) => ({
    label: rowLabel(row),
    dinar: rowDinarText(row.dinar),
    dollar: rowDollarText(row.dollar),
  }));

/** The totals card's rows: title, dinar figure and dollar figure of each amount type. */
export const totalsRows = (totals: DayFigures) => {
  const { X } = ActiveLang;
  return [
    [X.Profit, totals.profitInIQD ?? 0, totals.profitInUSD ?? 0],
    [X.Sale, totals.saleInIQD ?? 0, totals.saleInUSD ?? 0],
    [X.Expense, totals.expenseInIQD ?? 0, totals.expenseInUSD ?? 0],
    [X.Purchases, totals.purchasesInIQD ?? 0, totals.purchasesInUSD ?? 0],
  ] as const;
};

export const totalsShareRows = (totals: DayFigures): ShareRow[] =>
  totalsRows(totals).map(([label, dinar, dollar]) => ({
    label,
    dinar: dinarText(dinar).trim(),
    dollar: dollarText(dollar),
  }));

// A right-to-left mark opens each line, so an app that takes the direction from the first letter
// lays it out right to left; each line of ours and each money text is a right-to-left isolate, so
// that a left-to-right app keeps the number, its minus and its currency sign where the screen has
// them. The name, maybe the business's own, is one line and an isolate of its own direction.
const RLM = "\u200F";
const rtl = (text: string) => `\u2067${text}\u2069`;
const line = (text: string) => `${RLM}${rtl(text)}`;

/** A day's figures as plain text to send: the name, the day, then a line per amount type. */
export const dayShareText = (name: string, day: string, rows: readonly ShareRow[]): string =>
  [
    `${RLM}${isolatedLine(name)}`,
    line(day),
    ...rows.map((row) => line(`${row.label}: ${rtl(row.dinar)} ، ${rtl(row.dollar)}`)),
  ].join("\n");
