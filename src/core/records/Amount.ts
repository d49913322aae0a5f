import { nullish, number, pipe, transform } from "valibot";

const finite = (n: number | null | undefined): n is number =>
  n !== null && n !== undefined && Number.isFinite(n);

/**
 * A number the app shows or adds up. JSON can carry one too large for the phone (1e400 reads as
 * Infinity): such a number counts as 0.
 */
export const Amount = pipe(
  number(),
  transform((n: number): number => (finite(n) ? n : 0)),
);

/** A figure the service may leave out; one that is missing, null or not finite reads as missing. */
export const Figure = pipe(
  nullish(number()),
  transform((n: number | null | undefined): number | undefined => (finite(n) ? n : undefined)),
);
