/**
 * A value put into a request path travels as exactly one segment, whatever it holds. A value of
 * only dots would read as "this folder" or "the folder above", so its dots are encoded too.
 */
export function encodeSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, "%2E") : encoded;
}

/** A query string from its pairs, every value percent-encoded, in the given order. */
export function queryString(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join("&");
}
