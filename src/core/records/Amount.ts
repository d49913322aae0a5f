import { nullish, number, pipe, transform } from "valibot";

/**
 * Whether the phone can show a number as the figure it is: past the integers it holds exactly
 * (about 9 × 10^15) its last digits are guesses, and the text would not fit where figures go.
 * JSON can also carry a number too large to hold at all (1e400 reads as Infinity).
 */
export const showable = (n: number): boolean =>
  Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER;

const asFigure = (n: number | null | undefined): number | undefined =>
  n !== null && n !== undefined && showable(n) ? n : undefined;

/** A number the app adds up: one too large for the phone to hold counts as 0. */
export const Amount = pipe(
  number(),
  transform((n: number): number => (Number.isFinite(n) ? n : 0)),
);

/** A figure the service may leave out; one that is missing, null or not showable reads as missing. */
export const Figure = pipe(
  nullish(number()),
  transform((n: number | null | undefined) => asFigure(n)),
);

/** A figure the answer must carry (null is a bad answer); one not showable reads as missing. */
export const NeededFigure = pipe(
  number(),
  transform((n: number) => asFigure(n)),
);
