import * as v from "valibot";

const MapSchema = v.object({
  sources: v.array(v.string()),
  mappings: v.string(),
});

const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digitValue = new Map([...digits].map((char, n) => [char, n]));

/** The numbers of one segment of a source map's `mappings` (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitValue.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Where each mapped stretch of the generated code begins, and the source it comes from. */
function mappedStarts(code: string, mappings: string): { at: number; source: number }[] {
  const starts: { at: number; source: number }[] = [];
  let lineStart = 0;
  let source = 0;
  for (const line of mappings.split(";")) {
    let column = 0;
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep === undefined) continue;
      source += sourceStep;
      starts.push({ at: lineStart + column, source });
    }
    const lineEnd = code.indexOf("\n", lineStart);
    lineStart = lineEnd < 0 ? code.length : lineEnd + 1;
  }
  return starts;
}

/**
 * The minified characters of each bundled module, by its source file. Metro writes one
 * `__d(function…)` per module, in the order of the map's sources; a module is counted whole, wrapper
 * included, under the source its mapped code names. A module with no mapped code (a JSON file)
 * is the source after the one before it. What comes before the first module is Metro's runtime.
 */
export function moduleSizes(code: string, mapText: string): Map<string, number> {
  const map = v.parse(MapSchema, JSON.parse(mapText));
  const bounds = [0];
  for (let at = code.indexOf("__d(function"); at >= 0; at = code.indexOf("__d(function", at + 1))
    if (at > 0) bounds.push(at);
  bounds.push(code.length);
  const mapped = mappedStarts(code, map.mappings);
  const sizes = new Map<string, number>();
  let next = 0;
  let previous = -1;
  for (let n = 0; n + 1 < bounds.length; n += 1) {
    const [from = 0, to = 0] = [bounds[n], bounds[n + 1]];
    const votes = new Map<number, number>();
    for (; next < mapped.length && (mapped[next]?.at ?? 0) < to; next += 1) {
      const source = mapped[next]?.source ?? -1;
      votes.set(source, (votes.get(source) ?? 0) + 1);
    }
    const voted = [...votes].sort((a, b) => b[1] - a[1])[0]?.[0];
    const isPrelude = n === 0 && !code.startsWith("__d(function");
    const source = voted ?? (isPrelude ? -1 : previous + 1);
    if (voted !== undefined || !isPrelude) previous = source;
    const name = isPrelude ? "(runtime)" : (map.sources[source] ?? "(no source)");
    sizes.set(name, (sizes.get(name) ?? 0) + to - from);
  }
  return sizes;
}

/**
 * The package a bundled file comes from ("react-dom", "@react-navigation/core"), or for the app's
 * own code its folder ("src/reports").
 */
export function packageOf(source: string): string {
  if (source === "") return "(no source)";
  const inModules = source.lastIndexOf("node_modules/");
  // Metro's virtual modules ("\0shim:react-native-web/...") name the package they stand in for.
  const virtual = /^\0[\w-]+:/.exec(source);
  const modulePath =
    inModules >= 0
      ? source.slice(inModules + "node_modules/".length)
      : virtual
        ? source.slice(virtual[0].length)
        : undefined;
  const parts = (modulePath ?? source.replace(/^\/+/, "")).split("/");
  if (modulePath !== undefined) return parts.slice(0, parts[0]?.startsWith("@") ? 2 : 1).join("/");
  return parts.slice(0, Math.min(2, parts.length - 1) || 1).join("/");
}

/** Adds the shares up by package, largest first. */
export function byPackage(shares: Map<string, number>): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, count] of shares)
    totals.set(packageOf(source), (totals.get(packageOf(source)) ?? 0) + count);
  return [...totals].sort((a, b) => b[1] - a[1]);
}
