import { type LighthousePage, lighthouseRows } from "./lighthouseFigures";
import type { ListFigures } from "./lists";
import type { LoadSamples } from "./measure";
import type { Size } from "./sizes";
import { kb, mb, ms, ratio, spread, summary } from "./stats";

export interface Results {
  taken: Date;
  commit: string;
  cores: number;
  chromium: string;
  runs: number;
  loads: { rate: number; samples: LoadSamples }[];
  sizes: { label: string; ours: Size; baseline: Size }[];
  packages: { name: string; size: number; share: number }[];
  lists: { name: string; rate: number; runs: ListFigures[] }[];
  /** Left out with BENCH_SKIP_LH=1. */
  lighthouse: LighthousePages | null;
  origins: Record<string, string>;
}

export interface LighthousePages {
  pages: LighthousePage[];
  runs: number;
}

export const table = (head: string[], rows: string[][]): string[] => [
  `| ${head.join(" | ")} |`,
  `|${head.map(() => "---").join("|")}|`,
  ...rows.map((row) => `| ${row.join(" | ")} |`),
];

const median = (samples: number[]) => summary(samples).median;

function loadRows(rate: number, s: LoadSamples): string[][] {
  const cpu = `${rate}×`;
  const versus = (label: string, ours: number[], baseline: number[], unit = ms) => [
    label,
    cpu,
    spread(ours, unit),
    spread(baseline, unit),
    ratio(median(ours), median(baseline)),
  ];
  return [
    versus("first contentful paint, no session", s.loginFcp, s.baselineFcp),
    versus("login form drawn, no session", s.loginDrawn, s.baselineFcp),
    versus(
      `dashboard figures drawn, stored session, notifications ${s.permissions.granted}`,
      s.figuresGranted,
      s.baselineFcp,
    ),
    versus(
      `dashboard figures drawn, stored session, notifications never answered (${s.permissions.unanswered})`,
      s.figuresUnanswered,
      s.baselineFcp,
    ),
    versus("JS heap after GC, signed in", s.heap, s.baselineHeap, mb),
  ];
}

/** "GET stand-in /sales-report/…", content hashes left out so that runs compare line by line. */
function requestLines(requests: LoadSamples["signedInRequests"], origins: Record<string, string>) {
  const named = requests.map(({ method, path, kind }) => {
    const origin = Object.keys(origins).find((known) => path.startsWith(known));
    const rest = origin ? `${origins[origin]} ${path.slice(origin.length)}` : path;
    return `${method} ${rest.replace(/-[0-9a-f]{32}(?=\.)/g, "")} (${kind})`;
  });
  const twice = [...new Set(named.filter((line, n) => named.indexOf(line) !== n))];
  return [
    ...named.map((line, n) => `${n + 1}. ${line}`),
    "",
    twice.length === 0 ? "Sent twice: none." : `Sent twice: ${twice.join("; ")}.`,
  ];
}

function listRows(lists: Results["lists"]): string[][] {
  return lists.map(({ name, rate, runs }) => {
    const of = (pick: (run: ListFigures) => number) => runs.map(pick);
    const perThousand = of(
      (run) => ((run.heapAfter - run.heapBefore) / Math.max(1, run.rowsAdded)) * 1000,
    );
    return [
      `${name}, ${runs[0]?.rowsLoaded ?? 0} rows`,
      `${rate}×`,
      spread(
        of((run) => run.toEndMs),
        ms,
      ),
      spread(
        of((run) => run.longTasks),
        (n) => `${Math.round(n)}`,
      ),
      spread(
        of((run) => run.longestTaskMs),
        ms,
      ),
      spread(
        of((run) => run.heapBefore),
        mb,
      ),
      spread(
        of((run) => run.heapAfter),
        mb,
      ),
      spread(perThousand, mb),
      spread(
        of((run) => run.rowsInPage),
        (n) => `${Math.round(n)}`,
      ),
    ];
  });
}

/** Lighthouse's figures, against the blank app's, with the goals. */
export function lighthouseSection({ pages, runs }: LighthousePages): string[] {
  return [
    "### Lighthouse 12.2.3, its mobile preset, performance only",
    "",
    "A 412×823 screen at 1.75 pixels per point; a slow 4G link (150 ms round trips, 1.6 Mbit/s) and a CPU four times slower, simulated from one load at full speed. " +
      `${runs} runs of each page, each followed by one of the blank app, every run in a fresh browser context of the same chromium; median (min–max). ` +
      "JavaScript is what the scripts took over the wire by Lighthouse's network records, gzipped and with their headers.",
    "",
    ...table(
      ["figure", "page", "ours", "baseline", "ours against the baseline", "goal"],
      lighthouseRows(pages),
    ),
    "",
  ];
}

/** The latest figures as Markdown. */
export function latestTable(r: Results): string {
  const firstLoad = r.loads[0]?.samples;
  return [
    "## Latest figures",
    "",
    `Taken ${r.taken.toISOString().slice(0, 16).replace("T", " ")} UTC on ${r.commit}, ${r.cores} cores, ${r.chromium}, headless at 390×844. ` +
      `${r.runs} runs of each, ours and the baseline (the blank Expo app of the same SDK) by turns; median (min–max). ` +
      "Times are from the start of navigation; “drawn” is the frame after the element entered the page.",
    "",
    ...table(
      ["figure", "CPU", "ours", "baseline (first paint, heap)", "ours / baseline"],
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
        "baseline raw",
        "baseline gzipped",
        "ours / baseline (gzipped)",
      ],
      r.sizes.map(({ label, ours, baseline }) => [
        label,
        kb(ours.raw),
        kb(ours.gzip),
        kb(baseline.raw),
        kb(baseline.gzip),
        ratio(ours.gzip, baseline.gzip),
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
    ...(r.lighthouse ? lighthouseSection(r.lighthouse) : []),
  ].join("\n");
}

const logHeading = "## Log";

/** results.md: the latest figures, then the log kept from the file as it was. */
export function resultsFile(latest: string, previous: string | null): string {
  const at = previous?.indexOf(logHeading) ?? -1;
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
