import type { CellResult } from "./faultCell";

/**
 * A cell's mark: "ok"; "FAIL"; "xfail", failing as listed (work still under way elsewhere);
 * "xpass", listed but passing (the entry can go); "n/a", a fault made from the real answer that
 * changed nothing in it.
 */
export type Mark = "ok" | "FAIL" | "xfail" | "xpass" | "n/a";

export function markOf(result: CellResult, expectedFailure: string | undefined): Mark {
  if (expectedFailure !== undefined) return result.ok ? "xpass" : "xfail";
  if (!result.ok) return "FAIL";
  return result.unchanged ? "n/a" : "ok";
}

/** The matrix as a compact text table: one line per row, one column per fault. */
export function matrixTable(
  rows: readonly string[],
  columns: readonly string[],
  mark: (row: string, column: string) => Mark,
): string {
  const first = Math.max(...rows.map((row) => row.length));
  const widths = columns.map((column) => Math.max(column.length, 5));
  const line = (head: string, cells: readonly string[]) =>
    [head.padEnd(first), ...cells.map((cell, k) => cell.padEnd(widths[k] ?? 5))].join(" ");
  return [
    line("", columns),
    ...rows.map((row) =>
      line(
        row,
        columns.map((column) => mark(row, column)),
      ),
    ),
  ].join("\n");
}
