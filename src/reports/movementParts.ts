import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import { clockText, dayText } from "../core/dateText";
import { isolatedLine } from "../core/serverText";
import type { BusinessTransaction } from "./ReportRecords";

const NOTHING = "...";

/** A day's movement with its description split into the parts the service joins by "~/". */
export interface Movement {
  id: string | number;
  amount: number;
  currencyId: number;
  date: string;
  description: string[];
}

const toMovement = ({
  id,
  amount,
  currencyId,
  date,
  description,
}: BusinessTransaction): Movement => ({
  id,
  amount,
  currencyId,
  date,
  description: (description ?? "").split("~/"),
});

/**
 * The first two parts of the description, drawn in one line with a colon between them: each is
 * an isolate of its own, "..." standing for an empty one.
 */
export const movementLines = (movement: Movement): [string, string] => [
  isolatedLine(movement.description[0]) || NOTHING,
  isolatedLine(movement.description[1]) || NOTHING,
];

/** Movements in answer order, each shown once even if the service repeats one. */
export function uniqueMovements(answer: readonly BusinessTransaction[]): Movement[] {
  const seen = new Set<string | number>();
  return answer.filter(({ id }) => !seen.has(id) && seen.add(id)).map(toMovement);
}

/** The movement's local date and time with Western digits, "YYYY-MM-DD hh:mm AM". */
export function movementTime(date: string): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? `${dayText(parsed)} ${clockText(parsed)}` : "";
}
