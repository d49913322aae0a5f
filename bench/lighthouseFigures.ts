import type { BaselineName } from "./build";
import { kb, ms, ratio, spread, summary } from "./stats";

/** What the bench keeps of one Lighthouse run. */
export interface LighthouseRun {
  /** The performance score, 0–100. */
  score: number;
  lcpMs: number;
  tbtMs: number;
  /** Bytes of scripts over the wire, headers and gzip included, by Lighthouse's network records. */
  jsBytes: number;
}

/** The parts of a Lighthouse report the bench reads; Lighthouse's own `Result` fits it. */
export interface LighthouseReport {
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<
    string,
    { numericValue?: number; details?: { type: string; items?: unknown[] } } | undefined
  >;
}

const scriptBytes = (items: unknown[]): number =>
  items.reduce<number>((total, item) => {
    const { resourceType, transferSize } = (item ?? {}) as Record<string, unknown>;
    return resourceType === "Script" && typeof transferSize === "number"
      ? total + transferSize
      : total;
  }, 0);

/** One run's figures; a run that Lighthouse could not finish fails with its reason and page. */
export function figuresOf(report: LighthouseReport, page: string): LighthouseRun {
  const fail = (why: string) => new Error(`bench: Lighthouse on ${page}: ${why}`);
  if (report.runtimeError) throw fail(`${report.runtimeError.code} ${report.runtimeError.message}`);
  const score = report.categories.performance?.score;
  const metric = (id: string) => {
    const value = report.audits[id]?.numericValue;
    if (value === undefined) throw fail(`no ${id}`);
    return value;
  };
  const requests = report.audits["network-requests"]?.details?.items;
  if (typeof score !== "number") throw fail("no performance score");
  if (!requests) throw fail("no network records");
  return {
    score: Math.round(score * 100),
    lcpMs: metric("largest-contentful-paint"),
    tbtMs: metric("total-blocking-time"),
    jsBytes: scriptBytes(requests),
  };
}

/** The pages measured. */
export const login = "login, no session";
export const dashboard = "dashboard, stored session";

/** A page's runs, ours and each baseline's loaded by turns with them. */
export interface LighthousePage {
  name: string;
  ours: LighthouseRun[];
  baselines: Record<BaselineName, LighthouseRun[]>;
}

const median = (runs: LighthouseRun[], pick: (run: LighthouseRun) => number) =>
  summary(runs.map(pick)).median;

const verdict = (goal: string, met: boolean) => `${goal}: ${met ? "met" : "missed"}`;

const signed = (value: number, unit: (value: number) => string) =>
  `${value < 0 ? "−" : "+"}${unit(Math.abs(value))}`;

/** Each page's goals against the blank app: a score, LCP at most so many times its, TBT above it. */
const goals: Record<string, { score: number; lcp: number; tbtMs?: number }> = {
  [login]: { score: 98, lcp: 1.0 },
  [dashboard]: { score: 95, lcp: 1.3, tbtMs: 50 },
};

/**
 * One row per figure and page: median (min–max) of ours and of each baseline, how ours compares
 * with each, and the page's goal where it has one (`goals`).
 */
export function lighthouseRows(pages: LighthousePage[]): string[][] {
  return pages.flatMap(({ name, ours, baselines }) => {
    const { baseline, baselineNav } = baselines;
    const all = [ours, baseline, baselineNav];
    const score = (run: LighthouseRun) => run.score;
    const lcp = (run: LighthouseRun) => run.lcpMs;
    const tbt = (run: LighthouseRun) => run.tbtMs;
    const js = (run: LighthouseRun) => run.jsBytes;
    const points = (n: number) => `${Math.round(n)}`;
    const row = (
      figure: string,
      pick: (run: LighthouseRun) => number,
      unit: (value: number) => string,
      against: (ours: number, other: number) => string,
      goal: string,
    ) => [
      figure,
      name,
      ...all.map((runs) => spread(runs.map(pick), unit)),
      against(median(ours, pick), median(baseline, pick)),
      against(median(ours, pick), median(baselineNav, pick)),
      goal,
    ];
    const lcpRatio = median(ours, lcp) / Math.max(1, median(baseline, lcp));
    const tbtMore = median(ours, tbt) - median(baseline, tbt);
    const goal = goals[name];
    return [
      row(
        "performance score",
        score,
        points,
        (a, b) => signed(a - b, points),
        goal ? verdict(`≥ ${goal.score}`, median(ours, score) >= goal.score) : "–",
      ),
      row(
        "largest contentful paint",
        lcp,
        ms,
        (a, b) => `${(a / Math.max(1, b)).toFixed(2)}×`,
        goal ? verdict(`≤ ${goal.lcp.toFixed(1)}×`, Number(lcpRatio.toFixed(2)) <= goal.lcp) : "–",
      ),
      row(
        "total blocking time",
        tbt,
        ms,
        (a, b) => signed(a - b, ms),
        goal?.tbtMs !== undefined ? verdict(`≤ +${goal.tbtMs} ms`, tbtMore <= goal.tbtMs) : "–",
      ),
      row("JavaScript transferred", js, kb, ratio, "–"),
    ];
  });
}
