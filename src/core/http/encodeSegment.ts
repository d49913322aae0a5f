/** A value put into a request path travels as exactly one segment, whatever it holds. */
export const encodeSegment = (value: string | number): string => encodeURIComponent(String(value));

/** A query string from its pairs, every value percent-encoded, in the given order. */
export function queryString(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join("&");
}
