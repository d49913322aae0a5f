/*
 * Feeds handmade reports to the function that extracts one run's figures, and handmade runs to the
 * one that builds the comparison table. Reports are refused with an error when a figure cannot be
 * read, so the table tests start from complete runs. Those share one pair of baselines, a blank
 * app and one with navigation, and their expected cells can be worked out by hand from the
 * medians.
 */
import {
  dashboard,
  figuresOf,
  type LighthouseReport,
  type LighthouseRun,
  lighthouseRows,
  login,
} from "../bench/lighthouseFigures";

// What the bench reads out of Lighthouse's reports and how it weighs them against the goals: a
// wrong figure or verdict here would go into results.md unnoticed.

const report = (changes: Partial<LighthouseReport> = {}): LighthouseReport => ({
  categories: { performance: { score: 0.956 } },
  audits: {
    "largest-contentful-paint": { numericValue: 2100.5 },
    "total-blocking-time": { numericValue: 40 },
    "network-requests": {
      details: {
        type: "table",
        items: [
          { resourceType: "Document", transferSize: 1200 },
          { resourceType: "Script", transferSize: 2000 },
          { resourceType: "Script", transferSize: 260000 },
          { resourceType: "Fetch", transferSize: 7000 },
          { resourceType: "Font", transferSize: 81000 },
          // A script answered from nowhere the records could see carries no size.
          { resourceType: "Script" },
        ],
      },
    },
  },
  ...changes,
});

// A score of 0.956 becomes 95.6 points and rounds to 96. The script bytes are 2000 + 260000 =
// 262000: the script without a size adds nothing, and the document, fetch and font are left out.
describe("one run's figures", () => {
  it("takes the score in points, LCP, TBT and only the scripts' bytes over the wire", () => {
    expect(figuresOf(report(), login)).toEqual({
      score: 96,
      lcpMs: 2100.5,
      tbtMs: 40,
      jsBytes: 262000,
    });
  });

  // A change replaces a whole top-level key of the report, so the rows that alter one audit spread
  // these in to keep the others.
  const audits = report().audits;
  it.each<[string, Partial<LighthouseReport>, RegExp]>([
    [
      "a run Lighthouse could not finish",
      { runtimeError: { code: "NO_FCP", message: "The page did not paint any content." } },
      /on login, no session: NO_FCP The page did not paint/,
    ],
    ["no score", { categories: { performance: { score: null } } }, /no performance score/],
    [
      "no LCP",
      { audits: { ...audits, "largest-contentful-paint": {} } },
      /no largest-contentful-paint/,
    ],
    [
      "no network records",
      { audits: { ...audits, "network-requests": undefined } },
      /no network records/,
    ],
  ])("refuses %s, naming the page", (_, changes, message) => {
    expect(() => figuresOf(report(changes), login)).toThrow(message);
  });
});

describe("the Lighthouse table", () => {
  // The script size is the same in each run, so the JavaScript ratio stays at 1.0× throughout.
  const run = (score: number, lcpMs: number, tbtMs: number): LighthouseRun => ({
    score,
    lcpMs,
    tbtMs,
    jsBytes: 100 * 1024,
  });
  const blank = [run(100, 1000, 50), run(100, 1000, 50), run(100, 1000, 50)];
  // The medians are 98, 1250 and 80. The scores are out of order, so taking the middle one without
  // sorting would give 97.
  const withNav = [run(98, 1250, 80), run(97, 1250, 80), run(99, 1250, 80)];
  const baselines = { baseline: blank, baselineNav: withNav };
  /** The ours-against-each-baseline and goal cells of each figure's row for that page. */
  const verdicts = (name: string, ours: LighthouseRun[]) =>
    Object.fromEntries(
      lighthouseRows([{ name, ours, baselines }]).map((row) => [row[0], row.slice(5)]),
    );

  it("judges medians against the blank app's goals, at their edges too, and one slow run moves no verdict", () => {
    const slowOnce = run(40, 9000, 3000);
    // The medians are 95, 1300 and 100 despite the slow run. Against the blank app that is 1300 /
    // 1000 = 1.30 and 100 − 50 = +50, both exactly on the goal, which counts as met.
    expect(verdicts(dashboard, [run(95, 1300, 100), run(95, 1300, 100), slowOnce])).toEqual({
      "performance score": ["−5", "−3", "≥ 95: met"],
      "largest contentful paint": ["1.30×", "1.04×", "≤ 1.3×: met"],
      "total blocking time": ["+50 ms", "+20 ms", "≤ +50 ms: met"],
      "JavaScript transferred": ["1.0×", "1.0×", "–"],
    });
    // One step past each edge: 94 points, 1310 / 1000 = 1.31 and 101 − 50 = +51. The faster third
    // run does not rescue the verdicts, and the milder figures against the navigation baseline
    // (1310 / 1250, shown as 1.05×) do not decide them.
    expect(verdicts(dashboard, [run(94, 1310, 101), run(94, 1310, 101), run(99, 1000, 0)])).toEqual(
      {
        "performance score": ["−6", "−4", "≥ 95: missed"],
        "largest contentful paint": ["1.31×", "1.05×", "≤ 1.3×: missed"],
        "total blocking time": ["+51 ms", "+21 ms", "≤ +50 ms: missed"],
        "JavaScript transferred": ["1.0×", "1.0×", "–"],
      },
    );
  });

  it("holds the login screen to a higher score and an LCP no later than the blank app's", () => {
    expect(verdicts(login, [run(98, 1000, 0)])["performance score"]?.[2]).toBe("≥ 98: met");
    expect(verdicts(login, [run(97, 1010, 0)])["performance score"]?.[2]).toBe("≥ 98: missed");
    // Index 2 is the goal cell, after the two baseline comparisons.
    expect(verdicts(login, [run(98, 1000, 0)])["largest contentful paint"]?.[2]).toBe(
      "≤ 1.0×: met",
    );
    // 1010 / 1000 is 1.01, which would read as 1.0 at the goal's one decimal, so the verdict must
    // come from the ratio before such rounding.
    expect(verdicts(login, [run(98, 1010, 0)])["largest contentful paint"]?.[2]).toBe(
      "≤ 1.0×: missed",
    );
  });

  it("sets the blocking-time goal on the dashboard only, and shows a smaller TBT as negative", () => {
    // A single run is its own median: 0 − 50 and 0 − 80. The dash means that no goal applies.
    expect(verdicts(login, [run(99, 900, 0)])["total blocking time"]).toEqual([
      "−50 ms",
      "−80 ms",
      "–",
    ]);
  });

  it("shows each side's median with its spread", () => {
    // The score's row comes first. Sorted, our runs are 80, 90 and 97, so the cell shows 90 with
    // the lowest and highest in brackets.
    const [score] = lighthouseRows([
      { name: login, ours: [run(90, 1, 1), run(97, 1, 1), run(80, 1, 1)], baselines },
    ]);
    expect(score?.slice(0, 5)).toEqual([
      "performance score",
      login,
      "90 (80–97)",
      "100 (100–100)",
      "98 (97–99)",
    ]);
  });
});
