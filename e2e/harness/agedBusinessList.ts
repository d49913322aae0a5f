import type { Cell, FaultRow, Outcome } from "./faultCell";
import type { FaultKind } from "./faults";
import { onDashboard, outcomes } from "./faultOutcomes";

/** A business list read this long ago no longer serves a picker: it is read again (and a second). */
const LIST_SERVES_MS = 61_000;

/**
 * On the dashboard with the start's requests done, and the business list the start read a
 * minute old by the page's clock: the screen opened next asks for the list itself, so the fault
 * meets the screen's own request only.
 */
export async function onDashboardListAged(cell: Cell): Promise<void> {
  await onDashboard(cell);
  await cell.page.waitForLoadState("networkidle");
  await cell.page.clock.fastForward(LIST_SERVES_MS);
}

/**
 * What shows when the screen's read of the aged list meets a fault: the list held serves, so
 * `shown` (a picker among them) stays whatever the fault; an empty list, read as such, leaves
 * `empty` to show.
 */
export const heldListOutcome = (shown: readonly string[], empty: Outcome) =>
  outcomes({ fails: { present: shown }, ok: { present: shown }, reads: [], empty });

/** The rows, the one named reaching its screen once the business list has aged, as `outcome` says. */
export const listAgedFor = (
  rows: FaultRow[],
  name: string,
  outcome: (kind: FaultKind) => Outcome,
): FaultRow[] =>
  rows.map((row) => (row.name === name ? { ...row, reach: onDashboardListAged, outcome } : row));
