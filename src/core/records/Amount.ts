import { check, nullish, number, pipe, transform } from "valibot";

/**
 * Whether the phone can show a number as the figure it is: past the integers it holds exactly
 * (about 9 × 10^15) its last digits are guesses, and the text would not fit where figures go.
 * JSON can also carry a number too large to hold at all (1e400 reads as Infinity).
 */
const showable = (n: number): boolean =>
  Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER;

/**
 * A figure the answer must carry. One the phone cannot show whole makes the answer a bad one:
 * drawn as 0 or as missing, it would pass for a real figure and skew every sum and comparison.
 */
export const Amount = pipe(number(), check(showable));

/** A figure the service may leave out: missing or null reads as missing, unshowable as bad. */
export const Figure = pipe(
  nullish(Amount),
  transform((n: number | null | undefined) => n ?? undefined),
);
