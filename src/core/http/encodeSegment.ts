import { ApiError } from "./ApiClient";

/**
 * A value put into a request path travels as exactly one segment, whatever it holds. An empty
 * value would leave the segment out, and one of only dots reads as "this folder" or "the folder
 * above" however it is encoded (browsers resolve "%2E" as a dot): such a value is refused, and the
 * call fails before anything is sent.
 */
export function encodeSegment(value: string | number): string {
  const text = String(value);
  if (/^\.*$/.test(text)) throw new ApiError({ kind: "bad-input" });
  return encodeURIComponent(text);
}

/** A query string from its pairs, every value percent-encoded, in the given order. */
export function queryString(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join("&");
}
