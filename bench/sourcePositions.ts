import * as v from "valibot";

import { decodeSegment } from "./sourceMap";

const MapSchema = v.object({
  sources: v.array(v.string()),
  names: v.optional(v.array(v.string()), []),
  mappings: v.string(),
});

/** Where a place in the generated code comes from. */
export interface SourcePlace {
  source: string;
  /** 1-based, as editors count. */
  line: number;
  name: string | undefined;
}

/** Finds the original place of generated positions of one bundle, by its source map. */
export function sourcePlaces(
  mapText: string,
): (line: number, column: number) => SourcePlace | null {
  const map = v.parse(MapSchema, JSON.parse(mapText));
  // Per generated line, its segments' [column, source, line, name] in column order.
  const lines: number[][][] = [];
  let [source, line, name] = [0, 0, 0];
  for (const text of map.mappings.split(";")) {
    let generated = 0;
    const segments: number[][] = [];
    for (const segment of text.split(",")) {
      if (segment === "") continue;
      // The original column (the fourth number) is not needed.
      const [step = 0, sourceStep, lineStep = 0, , nameStep] = decodeSegment(segment);
      generated += step;
      if (sourceStep === undefined) continue;
      source += sourceStep;
      line += lineStep;
      if (nameStep !== undefined) name += nameStep;
      segments.push([generated, source, line, nameStep === undefined ? -1 : name]);
    }
    lines.push(segments);
  }
  return (at, col) => {
    const segments = lines[at] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found: number[] | undefined;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const segment = segments[middle] ?? [];
      if ((segment[0] ?? 0) <= col) {
        found = segment;
        low = middle + 1;
      } else high = middle - 1;
    }
    if (!found) return null;
    const [, s = 0, l = 0, n = -1] = found;
    return { source: map.sources[s] ?? "(no source)", line: l + 1, name: map.names[n] };
  };
}
