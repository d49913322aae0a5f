// Where the main thread's time goes while the signed-in dashboard starts: a CPU profile of the
// page, from navigation until a second after the figures are drawn, mapped through the export's
// source maps to the function and file each sample ran in.
import fs from "fs";
import path from "path";
import type { Browser, CDPSession } from "playwright-core";
import * as v from "valibot";

import { dashboardFigures } from "./lists";
import { loadPage } from "./pageLoad";
import { packageOf } from "./sourceMap";
import { type SourcePlace, sourcePlaces } from "./sourcePositions";

const ProfileSchema = v.object({
  profile: v.object({
    nodes: v.array(
      v.object({
        id: v.number(),
        callFrame: v.object({
          functionName: v.string(),
          url: v.string(),
          lineNumber: v.number(),
          columnNumber: v.number(),
        }),
        children: v.optional(v.array(v.number()), []),
      }),
    ),
    samples: v.array(v.number()),
    timeDeltas: v.array(v.number()),
  }),
});
type Profile = v.InferOutput<typeof ProfileSchema>["profile"];

/** What one function (or one of the engine's own entries) took, in ms. */
export interface Attributed {
  /** "name (file:line)", or the engine's "(program)", "(garbage collector)". */
  place: string;
  file: string;
  selfMs: number;
  /** Time with it anywhere on the stack, each sample counted once. */
  totalMs: number;
}

export interface CpuAttribution {
  /** Busy time per run (idle left out), each run's figures summed. */
  busyMs: number[];
  /** When the figures were drawn in each run, profiled (so somewhat later than unprofiled). */
  drawnMs: number[];
  /** Averaged over the runs. */
  functions: Attributed[];
}

const engineEntries = new Set(["(program)", "(garbage collector)", "(root)", "(idle)"]);

/** Where a script address's code comes from, by the export's source maps. */
function placesOf(exportDir: string) {
  const lookups = new Map<string, ((line: number, column: number) => SourcePlace | null) | null>();
  return (url: string, line: number, column: number): SourcePlace | null => {
    const file = /\/_expo\/static\/js\/web\/[^/?#]+\.js/.exec(url)?.[0];
    if (!file) return null;
    if (!lookups.has(file)) {
      const mapFile = path.join(exportDir, `${file}.map`);
      lookups.set(
        file,
        fs.existsSync(mapFile) ? sourcePlaces(fs.readFileSync(mapFile, "utf8")) : null,
      );
    }
    return lookups.get(file)?.(line, column) ?? null;
  };
}

/** A source file's name as the table shows it: the package, then the file within it. */
function shortFile(source: string): string {
  const inModules = source.lastIndexOf("node_modules/");
  if (inModules >= 0) return source.slice(inModules + "node_modules/".length);
  const own = source.indexOf("src/");
  return own >= 0 ? source.slice(own) : source;
}

/** Self and total time per function of one profile, in ms. */
export function attribute(
  profile: Profile,
  placeOf: (url: string, line: number, column: number) => SourcePlace | null,
): Map<string, Attributed> {
  const parent = new Map<number, number>();
  const label = new Map<number, { place: string; file: string }>();
  for (const node of profile.nodes) {
    for (const child of node.children) parent.set(child, node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (engineEntries.has(functionName) || url === "") {
      const name = functionName || "(anonymous)";
      label.set(node.id, {
        place: engineEntries.has(name) ? name : `${name} (native)`,
        file: "(engine)",
      });
      continue;
    }
    const at = placeOf(url, lineNumber, columnNumber);
    const file = at ? shortFile(at.source) : new URL(url).pathname;
    const name =
      (functionName.length > 2 ? functionName : at?.name) ?? (functionName || "(anonymous)");
    label.set(node.id, { place: `${name} (${file}:${at?.line ?? lineNumber + 1})`, file });
  }
  const table = new Map<string, Attributed>();
  const entry = (id: number) => {
    const { place, file } = label.get(id) ?? { place: "(unknown)", file: "(engine)" };
    let row = table.get(place);
    if (!row) table.set(place, (row = { place, file, selfMs: 0, totalMs: 0 }));
    return row;
  };
  profile.samples.forEach((id, n) => {
    // A sample stands for the time until the next one.
    const ms = (profile.timeDeltas[n + 1] ?? 0) / 1000;
    entry(id).selfMs += ms;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const row = entry(at);
      if (seen.has(row.place)) continue;
      seen.add(row.place);
      row.totalMs += ms;
    }
  });
  table.delete("(idle)");
  table.delete("(root)");
  return table;
}

async function profiled(cdp: CDPSession): Promise<Profile> {
  return v.parse(ProfileSchema, await cdp.send("Profiler.stop")).profile;
}

/** Profiles `runs` signed-in starts at `rate`× CPU and averages what each function took. */
export async function profileDashboard(
  browser: Browser,
  settings: { url: string; exportDir: string; storage: { name: string; value: string }[] },
  rate: number,
  runs: number,
): Promise<CpuAttribution> {
  const placeOf = placesOf(settings.exportDir);
  const sums = new Map<string, Attributed>();
  const busyMs: number[] = [];
  const drawnMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const loaded = await loadPage(browser, {
      url: settings.url,
      rate,
      drawn: dashboardFigures,
      storage: settings.storage,
      beforeGoto: async (cdp) => {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        await cdp.send("Profiler.start");
      },
    });
    try {
      // What follows the figures in the same start (the later screens' chunk, the cache's
      // writes) is still the start's.
      await loaded.page.waitForTimeout(1000);
      const table = attribute(await profiled(loaded.cdp), placeOf);
      let busy = 0;
      for (const row of table.values()) {
        busy += row.selfMs;
        const sum = sums.get(row.place) ?? { ...row, selfMs: 0, totalMs: 0 };
        sum.selfMs += row.selfMs;
        sum.totalMs += row.totalMs;
        sums.set(row.place, sum);
      }
      busyMs.push(busy);
      drawnMs.push(loaded.drawnAt);
    } finally {
      await loaded.context.close();
    }
  }
  const functions = [...sums.values()].map((row) => ({
    ...row,
    selfMs: row.selfMs / runs,
    totalMs: row.totalMs / runs,
  }));
  return { busyMs, drawnMs, functions };
}

/** Self time added up by package (or the app's own folder). */
export function byFile(functions: Attributed[]): { file: string; selfMs: number }[] {
  const totals = new Map<string, number>();
  for (const row of functions) {
    const key = row.file === "(engine)" ? row.place : packageOf(row.file);
    totals.set(key, (totals.get(key) ?? 0) + row.selfMs);
  }
  return [...totals]
    .map(([file, selfMs]) => ({ file, selfMs }))
    .sort((a, b) => b.selfMs - a.selfMs);
}
