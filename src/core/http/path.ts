import { ApiError } from "./ApiClient";

declare const pathBrand: unique symbol;

/**
 * A request path relative to a service's base URL, made only by `path`: so every value in it was
 * encoded on the way in, and the clients take nothing else.
 */
export type Path = string & { readonly [pathBrand]: true };

/** A query string from `query`, every key and value already percent-encoded. */
class Query {
  // Private, so that no other object passes for a Query.
  constructor(private readonly text: string) {}
  static textOf(query: Query): string {
    return query.text;
  }
}
export type { Query };

type Value = string | number;

// A number that is not finite is a bug upstream, never an id or an offset worth sending.
function valueText(value: Value): string {
  if (typeof value === "number" && !Number.isFinite(value)) {
    throw new ApiError({ kind: "bad-input" });
  }
  return String(value);
}

/**
 * A value put into a request path travels as exactly one segment, whatever it holds. An empty
 * value would leave the segment out, and one of only dots reads as "this folder" or "the folder
 * above" however it is encoded (browsers resolve "%2E" as a dot): such a value is refused, and the
 * call fails before anything is sent.
 */
function segment(value: Value): string {
  const text = valueText(value);
  if (/^\.*$/.test(text)) throw new ApiError({ kind: "bad-input" });
  return encodeURIComponent(text);
}

// Mistakes in the code itself rather than in the values: they fail every call at that place.
function misplaced(what: string, literals: TemplateStringsArray): never {
  throw new Error(`path: ${what} in \`${literals.join("${}")}\``);
}

/**
 * `` path`/tickets/${id}/rate` ``: each value fills one whole segment, and a `query(...)` may
 * follow a "?" at the end. A service call that builds its path from values is async, so that a
 * refused value fails the call rather than throwing where it was made.
 */
export function path(literals: TemplateStringsArray, ...values: readonly (Value | Query)[]): Path {
  let text = literals[0] ?? "";
  if (!text.startsWith("/")) misplaced("no leading /", literals);
  values.forEach((value, i) => {
    const before = literals[i] ?? "";
    const after = literals[i + 1] ?? "";
    if (value instanceof Query) {
      if (!before.endsWith("?") || after !== "") {
        misplaced("a query not at the end after ?", literals);
      }
      text += Query.textOf(value);
    } else {
      if (!before.endsWith("/") || !/^([/?]|$)/.test(after)) {
        misplaced("a value that is not a whole segment", literals);
      }
      text += segment(value);
    }
    text += after;
  });
  return text as Path;
}

/** A query string from its pairs, in the given order, every key and value percent-encoded. */
export function query(pairs: readonly (readonly [string, Value])[]): Query {
  return new Query(
    pairs
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`)
      .join("&"),
  );
}
