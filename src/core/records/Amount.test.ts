/*
 * Runs the same JSON values through Amount and Figure, which differ only for null and a missing
 * value: bad for the first, undefined for the second.
 */
import { safeParse } from "valibot";

import { Amount, Figure } from "./Amount";

/**
 * The limit itself is still accepted, on both sides of zero.
 */
const MOST = Number.MAX_SAFE_INTEGER;
const BAD = "bad answer";

// Each value as it comes in a JSON answer, so 1e400 is the Infinity the platform reads from it.
test.each<[string, string | undefined, number | typeof BAD, number | undefined | typeof BAD]>([
  ["a figure", "12.5", 12.5, 12.5],
  ["a negative one", "-1500", -1500, -1500],
  ["the largest the phone holds exactly", String(MOST), MOST, MOST],
  ["the smallest", String(-MOST), -MOST, -MOST],
  ["just past it (MAX_SAFE_INTEGER + 2), where digits are lost", "9007199254740993", BAD, BAD],
  ["far past it", "1e21", BAD, BAD],
  ["far below it", "-1e21", BAD, BAD],
  ["beyond what the phone can hold", "1e400", BAD, BAD],
  ["below it", "-1e400", BAD, BAD],
  ["null", "null", BAD, undefined],
  ["left out", undefined, BAD, undefined],
  ["written as text", '"12"', BAD, BAD],
  ["a truth value", "true", BAD, BAD],
  ["a record", "{}", BAD, BAD],
])("%s (%s): needed %p, optional %p", (_, json, amount, figure) => {
  // A missing value is parsed from an empty object, so it reads as undefined, unlike a null
  // written out.
  const { value } = JSON.parse(json === undefined ? "{}" : `{"value":${json}}`) as {
    value: unknown;
  };
  for (const [schema, expected] of [
    [Amount, amount],
    [Figure, figure],
  ] as const) {
    const read = safeParse(schema, value);
    // A failed parse is compared as the BAD text, which neither schema can output.
    expect(read.success ? read.output : BAD).toBe(expected);
  }
});
