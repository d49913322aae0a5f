/*
 * Turns the figures of a bench run into Markdown, without measuring or touching a file.
 * latestTable sets the sections in order and has small helpers turn the figures into rows of
 * finished strings, which `table` lays out under the headings. The rows are plain arrays, so a
 * helper's cells must keep the order of the headings written at its call. resultsFile then joins
 * that text to the log of the previous file.
 */
import type { BaselineName } from "./build";
import type { ChartFigures } from "./chartSwitch";
import { type LighthousePage, lighthouseRows } from "./lighthouseFigures";
import type { ListFigures, TaskFigures } from "./lists";
import type { LoadSamples } from "./measure";
import { type Profiled, profileSection } from "./profileReport";
import type { Size } from "./sizes";
import { kb, mb, ms, ratio, spread, summary, table } from "./stats";

export interface Results {
  taken: Date;
  commit: string;
  cores: number;
  chromium: string;
  runs: number;
  /**
   * Full speed first: the requests of the first entry are printed under a heading that says 1×.
   */
  loads: { rate: number; samples: LoadSamples }[];
  sizes: { label: string; ours: Size; baselines: Record<BaselineName, Size> }[];
  /**
   * `share` is a fraction: 0.125 is printed as 12.5 %.
   */
  packages: { name: string; size: number; share: number }[];
  /**
   * One entry for each list and CPU speed, with all of its runs.
   */
  lists: { name: string; rate: number; runs: ListFigures[] }[];
  /** The chart's period switched `switches` times, at each CPU speed. */
  chart: ChartFigures[];
  /** Left out with BENCH_SKIP_LH=1. */
  lighthouse: LighthousePages | null;
  /** Where the signed-in start's main-thread time goes, at each CPU speed. */
  profile: { profiles: Profiled[]; runs: number };
  /**
   * Maps an origin to the short name that replaces it in the request list.
   */
  origins: Record<string, string>;
}

export interface LighthousePages {
  pages: LighthousePage[];
  runs: number;
}

const median = (samples: number[]) => summary(samples).median;
const count = (n: number) => `${Math.round(n)}`;

/**
 * Seven cells a row, matching the headings in latestTable. The baselines await no element of their
 * own, so even our "drawn" times are set against their first contentful paint.
 */
function loadRows(rate: number, s: LoadSamples): string[][] {
  const cpu = `${rate}×`;
  const { baseline, baselineNav } = s.baselines;
  // The ratios compare medians, not single runs: a median of 900 ms against one of 600 ms is 1.5
  // times. `unit` formats the spreads and has to suit `pick`, which is why the heap row passes mb.
  const versus = (label: string, ours: number[], pick: "fcp" | "heap", unit = ms) => [
    label,
    cpu,
    spread(ours, unit),
    spread(baseline[pick], unit),
    spread(baselineNav[pick], unit),
    ratio(median(ours), median(baseline[pick])),
    ratio(median(ours), median(baselineNav[pick])),
  ];
  const dashboard = "dashboard figures drawn, stored session";
  return [
    versus("first contentful paint, no session", s.loginFcp, "fcp"),
    versus("login form drawn, no session", s.loginDrawn, "fcp"),
    versus(
      `${dashboard}, empty cache, notifications ${s.permissions.granted}`,
      s.figuresGranted,
      "fcp",
    ),
    versus(
      `${dashboard}, figures kept from an earlier load, notifications ${s.permissions.granted}`,
      s.figuresKept,
      "fcp",
    ),
    versus(
      `${dashboard}, empty cache, notifications never answered (${s.permissions.unanswered})`,
      s.figuresUnanswered,
      "fcp",
    ),
    versus("JS heap after GC, signed in", s.heap, "heap", mb),
  ];
}

/** "GET stand-in /sales-report/…", content hashes left out so that runs compare line by line. */
function requestLines(requests: LoadSamples["signedInRequests"], origins: Record<string, string>) {
  // With an origin named "web", its /main-<32 hex digits>.js loaded by a script tag becomes "GET
  // web /main.js (script)".
  const named = requests.map(({ method, path, kind }) => {
    const origin = Object.keys(origins).find((known) => path.startsWith(known));
    // A request to an origin without a name keeps its full address.
    const rest = origin ? `${origins[origin]} ${path.slice(origin.length)}` : path;
    // The lookahead asks for a dot after the hash without consuming it, so the file extension
    // stays.
    return `${method} ${rest.replace(/-[0-9a-f]{32}(?=\.)/g, "")} (${kind})`;
  });
  // The filter keeps each line that has appeared before, and the set makes one of them: A, B, A, A
  // gives A. The query is part of the line, so the same path with another query is not a repeat.
  const twice = [...new Set(named.filter((line, n) => named.indexOf(line) !== n))];
  return [
    ...named.map((line, n) => `${n + 1}. ${line}`),
    "",
    twice.length === 0 ? "Sent twice: none." : `Sent twice: ${twice.join("; ")}.`,
  ];
}

const spreadOf = <T>(runs: T[], pick: (run: T) => number, unit: (value: number) => string) =>
  spread(runs.map(pick), unit);

/** The time, the count of long tasks and the longest of them. */
const taskCells = (runs: TaskFigures[]): string[] => [
  spreadOf(runs, (run) => run.ms, ms),
  spreadOf(runs, (run) => run.longTasks, count),
  spreadOf(runs, (run) => run.longestTaskMs, ms),
];

/**
 * taskCells expects the time as `ms`, so the time to the end is copied under that name. Heap per
 * 1,000 rows is the growth scaled up: 20 MB over 500 added rows gives 40 MB. Math.max keeps a run
 * that added no rows from dividing by zero. The row count in the label is the first run's.
 */
function listRows(lists: Results["lists"]): string[][] {
  return lists.map(({ name, rate, runs }) => [
    `${name}, ${runs[0]?.rowsLoaded ?? 0} rows`,
    `${rate}×`,
    ...taskCells(runs.map((run) => ({ ...run, ms: run.toEndMs }))),
    spreadOf(runs, (run) => run.heapBefore, mb),
    spreadOf(runs, (run) => run.heapAfter, mb),
    spreadOf(
      runs,
      (run) => ((run.heapAfter - run.heapBefore) / Math.max(1, run.rowsAdded)) * 1000,
      mb,
    ),
    spreadOf(runs, (run) => run.rowsInPage, count),
  ]);
}

/** The goal for scrolling and switching: at most 10 long tasks over 50 ms, none over 100 ms. */
export const taskGoal = (runs: TaskFigures[]): string =>
  runs.every((run) => run.longTasks <= 10 && run.longestTaskMs <= 100) ? "met" : "missed";

/**
 * The cells show medians, but the goal is judged on each run: two runs with 3 long tasks and one
 * with 11 read "missed".
 */
const taskRow = (name: string, rate: number, runs: TaskFigures[]): string[] => [
  name,
  `${rate}×`,
  ...taskCells(runs),
  taskGoal(runs),
];

/**
 * The lists are judged on their first rows, not on the whole scroll to the end, whose figures
 * stand in listRows.
 */
function goalRows(r: Results): string[][] {
  return [
    ...r.lists.map(({ name, rate, runs }) =>
      taskRow(
        `${name}, the first ${runs[0]?.firstRows.rows ?? 0} rows scrolled`,
        rate,
        runs.map((run) => run.firstRows),
      ),
    ),
    ...r.chart.map(({ switches, rate, runs }) =>
      taskRow(`the chart's period switched ${switches} times`, rate, runs),
    ),
  ];
}

/** Lighthouse's figures, against the baselines', with the goals. */
export function lighthouseSection({ pages, runs }: LighthousePages): string[] {
  // The screen, link and CPU described here are fixed text, so a change to how Lighthouse is run
  // has to be made here by hand as well. main.ts also prints this section by itself.
  return [
    "### Lighthouse 12.2.3, its mobile preset, performance only",
    "",
    "A 412×823 screen at 1.75 pixels per point; a slow 4G link (150 ms round trips, 1.6 Mbit/s) and a CPU four times slower, simulated from one load at full speed. " +
      `${runs} runs of each page, each followed by one of each baseline, every run in a fresh browser context of the same chromium; median (min–max). ` +
      "JavaScript is what the scripts took over the wire by Lighthouse's network records, gzipped and with their headers.",
    "",
    ...table(
      [
        "figure",
        "page",
        "ours",
        "blank",
        "blank + nav",
        "ours against blank",
        "ours against blank + nav",
        "goal (against blank)",
      ],
      lighthouseRows(pages),
    ),
    "",
  ];
}

/** The latest figures as Markdown. */
export function latestTable(r: Results): string {
  // Undefined when there are no loads; the heading for the requests then stands with nothing below
  // it.
  const firstLoad = r.loads[0]?.samples;
  // The ISO time is cut to 16 characters, which leaves out seconds. The empty strings become the
  // blank lines that Markdown needs between a table and the next paragraph, and the last one sets
  // the log's heading apart in results.md.
  return [
    "## Latest figures",
    "",
    `Taken ${r.taken.toISOString().slice(0, 16).replace("T", " ")} UTC on ${r.commit}, ${r.cores} cores, ${r.chromium}, headless at 390×844. ` +
      `${r.runs} runs of each, ours and after each of its loads the two baselines by turns: “blank”, the blank Expo app of the same SDK, and “blank + nav”, the same with our navigation kit (a drawer of two screens, right to left); median (min–max). ` +
      "Times are from the start of navigation; “drawn” is the frame after the element entered the page.",
    "",
    ...table(
      [
        "figure",
        "CPU",
        "ours",
        "blank (first paint, heap)",
        "blank + nav (first paint, heap)",
        "ours / blank",
        "ours / blank + nav",
      ],
      r.loads.flatMap(({ rate, samples }) => loadRows(rate, samples)),
    ),
    "",
    "### Sizes (gzip at zlib's default level, as served)",
    "",
    ...table(
      [
        "JavaScript",
        "ours raw",
        "ours gzipped",
        "blank raw",
        "blank gzipped",
        "blank + nav raw",
        "blank + nav gzipped",
        "ours / blank (gzipped)",
        "ours / blank + nav (gzipped)",
      ],
      r.sizes.map(({ label, ours, baselines: { baseline, baselineNav } }) => [
        label,
        kb(ours.raw),
        kb(ours.gzip),
        kb(baseline.raw),
        kb(baseline.gzip),
        kb(baselineNav.raw),
        kb(baselineNav.gzip),
        ratio(ours.gzip, baseline.gzip),
        ratio(ours.gzip, baselineNav.gzip),
      ]),
    ),
    "",
    "### The ten largest packages of our web JavaScript (minified characters of whole modules, by the source maps)",
    "",
    ...table(
      ["package", "minified", "share"],
      r.packages.map(({ name, size, share }) => [name, kb(size), `${(share * 100).toFixed(1)} %`]),
    ),
    "",
    "### Requests before the dashboard figures show (stored session, first run at 1×)",
    "",
    ...(firstLoad ? requestLines(firstLoad.signedInRequests, r.origins) : []),
    "",
    "### Long lists, scrolled to the end with the mouse wheel",
    "",
    ...table(
      [
        "list",
        "CPU",
        "time to the end",
        "long tasks (> 50 ms)",
        "longest task",
        "heap before",
        "heap after",
        "heap per 1,000 rows",
        "rows in the page at the end",
      ],
      listRows(r.lists),
    ),
    "",
    "### Long tasks while scrolling and switching the chart's period",
    "",
    "The goal: at most 10 long tasks over 50 ms and none over 100 ms, in every run. " +
      "A list's first rows end once the page holding the last of them has come and the wheel has turned once more; " +
      "the chart (on the dashboard, behind its chart pill) is switched monthly, weekly, yearly in turn, each switch waited for until its answer is in and its lines drawn anew.",
    "",
    ...table(["case", "CPU", "time", "long tasks (> 50 ms)", "longest task", "goal"], goalRows(r)),
    "",
    ...profileSection(r.profile.profiles, r.profile.runs),
    "",
    ...(r.lighthouse ? lighthouseSection(r.lighthouse) : []),
  ].join("\n");
}

/**
 * Both searched for in the old file and written to a new one. If it changes here but not in an
 * existing results.md, the log there is no longer found and gets replaced by an empty one.
 */
const logHeading = "## Log";

/** results.md: the latest figures, then the log kept from the file as it was. */
export function resultsFile(latest: string, previous: string | null): string {
  // -1 for a missing file as for one without the heading. The first match counts, so no text among
  // the latest figures may contain this heading; "### Long lists" comes close but doesn't match.
  const at = previous?.indexOf(logHeading) ?? -1;
  // Kept from the heading to the end of the file, character for character; whatever stood above it
  // is replaced by the new figures.
  const log =
    previous && at >= 0
      ? previous.slice(at)
      : `${logHeading}\n\nWhat changed a figure, and by how much, newest first.\n`;
  return [
    "# Benchmarks",
    "",
    "Written by `npm run bench`; the log below is kept by hand.",
    "",
    latest,
    log,
  ].join("\n");
}
