import { badRequest, queryText } from "./http";

/** Every paged list of the services answers in pages of this many entries. */
const pageSize = 25;

/** The `offset` query value: how many entries the caller already holds (0 when absent). */
export function offsetOf(query: unknown): number {
  const text = queryText(query, "offset");
  if (text === undefined) return 0;
  if (!/^\d{1,9}$/.test(text)) throw badRequest('query key "offset" must be a whole number');
  return Number(text);
}

export const pageOf = <T>(rows: readonly T[], offset: number): T[] =>
  rows.slice(offset, offset + pageSize);
