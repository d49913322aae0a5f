/*
 * Checks the bench's helpers against inputs small enough to work out by hand: source map decoding,
 * bundle sizes per source and package, sample summaries, the results file, the long-task verdict
 * and CPU attribution. The source map fixtures are encoded by a separate encoder written here, so
 * a mistake in the bench's decoder can't cancel itself out.
 */
import { byPackage, decodeSegment, moduleSizes, packageOf } from "../bench/sourceMap";
import { resultsFile, taskGoal } from "../bench/report";
import { attribute } from "../bench/cpuProfile";
import { sourcePlaces } from "../bench/sourcePositions";
import { summary } from "../bench/stats";

// The bench's own arithmetic: a wrong figure here would go into results.md unnoticed.

const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
/** The fixture's mappings, written the way a source map writes them. */
function vlq(values: number[]): string {
  return values
    .map((value) => {
      // The sign goes into the lowest bit: -1 becomes 3, written "D", and 16 becomes 32.
      let rest = value < 0 ? -value * 2 + 1 : value * 2;
      let out = "";
      // Runs at least once, so that 0 still yields a digit, "A".
      do {
        const digit = rest & 31;
        rest = Math.floor(rest / 32);
        // Five bits a digit, lowest first, with 32 added while more follow: 32 gives 0 + 32, "g",
        // then 1, "B".
        out += digits[digit + (rest > 0 ? 32 : 0)];
      } while (rest > 0);
      return out;
    })
    .join("");
}

describe("source map figures", () => {
  it.each([
    ["AAAA", [0, 0, 0, 0]],
    ["D", [-1]],
    ["gB", [16]],
    ["2H", [123]],
    ["AEAC", [0, 2, 0, 1]],
  ])("decodes %s", (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it("counts each module whole under its source, a module without mappings as the next source", () => {
    const modules = [
      "__d(function(){a()},0);",
      '__d(function(){x:{"k":1}},1);',
      "__d(function(){b()},2);",
    ];
    const code = `var p=1;\n${modules.join("")}`;
    const third = modules[0]!.length + modules[1]!.length;
    // Each number is relative to the segment before: columns 0, 5 and third - 5 land on 0, 5 and
    // third, and source steps 0, 0 and 2 end on source 2. The leading ";" leaves the runtime line
    // without mappings.
    const map = {
      sources: ["/src/app/A.ts", "/node_modules/pkg/data.json", "/node_modules/@scope/lib/b.js"],
      // Line 1: the first module from source 0, then the third from source 2; the second has none.
      mappings: `;${vlq([0, 0, 0, 0])},${vlq([5, 0, 0, 3])},${vlq([third - 5, 2, 1, 0])}`,
    };
    const sizes = moduleSizes(code, JSON.stringify(map));
    expect(Object.fromEntries(sizes)).toEqual({
      "(runtime)": "var p=1;\n".length,
      "/src/app/A.ts": modules[0]!.length,
      "/node_modules/pkg/data.json": modules[1]!.length,
      "/node_modules/@scope/lib/b.js": modules[2]!.length,
    });
    // 9 + 23 + 29 + 23 = 84 characters: none is lost or counted twice.
    expect([...sizes.values()].reduce((a, b) => a + b)).toBe(code.length);
    // Largest first: 29, 23, 23, 9.
    expect(byPackage(sizes).map(([name]) => name)).toEqual([
      "pkg",
      "src/app",
      "@scope/lib",
      "(runtime)",
    ]);
  });

  // The innermost node_modules folder names the package, a scope keeps its second part, and the
  // app's own files go by their first two folders.
  it.each([
    ["/node_modules/react-dom/cjs/react-dom.production.js", "react-dom"],
    ["/node_modules/@react-navigation/core/lib/module/index.js", "@react-navigation/core"],
    [
      "/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js",
      "@react-native/normalize-colors",
    ],
    ["\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js", "react-native-web"],
    ["/src/core/http/ApiClient.ts", "src/core"],
    ["/index.ts", "index.ts"],
    ["", "(no source)"],
  ])("names the package of %p", (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe("summaries", () => {
  // The samples are out of order on purpose; with an even count the median is the mean of the
  // middle two, here 2 and 3.
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
    [[7], { median: 7, min: 7, max: 7 }],
  ])("sums up %p", (samples, expected) => {
    expect(summary(samples)).toEqual(expected);
  });

  it("refuses to sum up nothing", () => {
    expect(() => summary([])).toThrow("no samples");
  });

  it("keeps the hand-written log when the figures are written anew", () => {
    const first = resultsFile("## Latest figures\n\nold\n", null);
    // Relies on the "newest first." line that resultsFile writes: without it nothing would be
    // inserted and the last expectation would fail.
    const logged = first.replace(
      "newest first.\n",
      "newest first.\n\n- 2026-12-23: icons as SVG, −120 KB\n",
    );
    const next = resultsFile("## Latest figures\n\nnew\n", logged);
    expect(next).toContain("new");
    expect(next).not.toContain("old");
    expect(next).toContain("- 2026-12-23: icons as SVG, −120 KB");
  });
});

describe("the long-task goal", () => {
  const run = (longTasks: number, longestTaskMs: number) => ({
    ms: 1000,
    longTasks,
    longestTaskMs,
  });
  // Ten tasks and 100 ms still pass, 11 or 101 do not. The longest task is judged by the worst
  // run, so two perfect runs don't make up for one of 101 ms.
  it.each([
    ["met at its edges", [run(10, 100), run(0, 0)], "met"],
    ["missed by an eleventh long task", [run(11, 60)], "missed"],
    [
      "missed by one run's task over 100 ms, however good the others",
      [run(0, 0), run(1, 101), run(0, 0)],
      "missed",
    ],
  ])("is %s", (_, runs, verdict) => {
    expect(taskGoal(runs)).toBe(verdict);
  });
});

describe("the start's CPU attribution", () => {
  // Line 0: column 0 from A.ts line 3, named "draw"; column 10 from the package's b.js line 1.
  const map = {
    sources: ["/src/app/A.ts", "/node_modules/pkg/b.js"],
    names: ["draw"],
    mappings: `${vlq([0, 0, 2, 0, 0])},${vlq([10, 1, -2, 0])}`,
  };
  // One map serves every script here, so the url is ignored.
  const placeOf = (_url: string, line: number, column: number) =>
    sourcePlaces(JSON.stringify(map))(line, column);

  it("maps a generated place to the source, line and name that begin at or before it", () => {
    const places = sourcePlaces(JSON.stringify(map));
    expect(places(0, 4)).toEqual({ source: "/src/app/A.ts", line: 3, name: "draw" });
    expect(places(0, 12)).toEqual({ source: "/node_modules/pkg/b.js", line: 1, name: undefined });
    expect(places(1, 0)).toBeNull();
  });

  it("gives each sample the time to the next, to its function itself and to every caller once", () => {
    const frame = (
      functionName: string,
      columnNumber: number,
      url = "http://x/_expo/static/js/web/index.js",
    ) => ({
      functionName,
      url,
      lineNumber: 0,
      columnNumber,
    });
    // A sample lasts until the next one's delta, in microseconds: node 4 gets 1 ms, 3 gets 2, 5
    // gets 3, 6 gets 4, and the last gets nothing.
    const profile = {
      nodes: [
        { id: 1, callFrame: frame("(root)", 0, ""), children: [2, 5, 6] },
        { id: 2, callFrame: frame("e", 0), children: [3] },
        { id: 3, callFrame: frame("inner", 12), children: [4] },
        // A function calling itself counts once in its total.
        { id: 4, callFrame: frame("e", 0), children: [] },
        { id: 5, callFrame: frame("(program)", 0, ""), children: [] },
        { id: 6, callFrame: frame("(idle)", 0, ""), children: [] },
      ],
      samples: [4, 3, 5, 6, 2],
      timeDeltas: [0, 1000, 2000, 3000, 4000],
    };
    const rows = Object.fromEntries(
      [...attribute(profile, placeOf)].map(([place, { selfMs, totalMs }]) => [
        place,
        [selfMs, totalMs],
      ]),
    );
    // "draw" has 1 ms itself, plus 2 from "inner" below it. Frame "e" takes its name from the map,
    // "inner" keeps its own, and the root and idle time are left out.
    expect(rows).toEqual({
      "draw (src/app/A.ts:3)": [1, 3],
      "inner (pkg/b.js:1)": [2, 3],
      "(program)": [3, 3],
    });
  });
});
