// `npm run bench`: builds ours and the two baselines (the blank app, and the blank app with our
// navigation kit), serves them gzipped, drives headless chromium against them and prints the
// figures, also written to bench/results.md.
// BENCH_RUNS (7) rounds per CPU speed, BENCH_LIST_ROWS (1000), BENCH_LIST_RUNS (3),
// BENCH_SKIP_NATIVE=1 leaves out the Android export, BENCH_LH_RUNS (5) Lighthouse runs of each page,
// BENCH_PROFILE_RUNS (5) CPU-profiled starts at each speed,
// BENCH_SKIP_LH=1 leaves Lighthouse out, BENCH_ONLY_LH=1 runs Lighthouse alone on the last exports.
import { execFileSync } from "child_process";
import fs from "fs";
import os from "os";
import path from "path";
import type { Browser } from "playwright-core";
import prettier from "prettier";

import { launchChromium } from "../e2e/harness/chromium";
import { standinOrigin, standinPort } from "../e2e/harness/config";
import { type AppName, appRoot, type BaselineName, baselines, exportApp, exportDir } from "./build";
import { chartRuns } from "./chartSwitch";
import { profileDashboard } from "./cpuProfile";
import { lighthouseRuns } from "./lighthouse";
import { dashboardFigures, listCases, type ListFigures, scrollList } from "./lists";
import { measureLoads, storedSessions } from "./measure";
import { latestTable, lighthouseSection, resultsFile, type Results } from "./report";
import { fetchedJs, hermesBytecode, largestPackages, type Size, webJs } from "./sizes";
import { serveExport, type StaticServer } from "./staticServer";
import { startStandin } from "./standin";
import { runMain, step, stopAll } from "./steps";

/**
 * Number() gives NaN for "abc", 2.5 for "2.5" and 0 for "0", and all three throw, while "1e3"
 * passes as 1000. The settings are read as the module loads, so a bad value ends the bench before
 * the first build.
 */
function count(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`bench: ${name} must be a whole number above 0`);
  return value;
}

const runs = count("BENCH_RUNS", process.env.BENCH_RUNS, 7);
const listRuns = count("BENCH_LIST_RUNS", process.env.BENCH_LIST_RUNS, 3);
const listRows = count("BENCH_LIST_ROWS", process.env.BENCH_LIST_ROWS, 1000);
const skipNative = process.env.BENCH_SKIP_NATIVE === "1";
const lhRuns = count("BENCH_LH_RUNS", process.env.BENCH_LH_RUNS, 5);
const profileRuns = count("BENCH_PROFILE_RUNS", process.env.BENCH_PROFILE_RUNS, 5);
const onlyLh = process.env.BENCH_ONLY_LH === "1";
/**
 * BENCH_ONLY_LH wins when both are set.
 */
const skipLh = process.env.BENCH_SKIP_LH === "1" && !onlyLh;
/**
 * Full speed must stay first and the slowest last: the sizes and the request list are taken from
 * the first entry of `loads`, and the profile report treats its last entry as the slowest.
 */
const rates = [1, 4];

/**
 * Trimmed, so that a command with nothing to say gives an empty string. A git command that exits
 * with an error throws here.
 */
const git = (...args: string[]) => execFileSync("git", args, { cwd: appRoot }).toString().trim();

async function main(): Promise<void> {
  const started = Date.now();
  const closers: (() => Promise<unknown>)[] = [];
  const closeAll = async () => {
    for (const close of closers.splice(0).reverse()) await close().catch(() => undefined);
  };
  try {
    console.log("Building");
    // True just for a BENCH_ONLY_LH run that finds an export on disk. A missing export is still
    // built, and a full run exports all the apps afresh.
    const built = (app: AppName) => onlyLh && fs.existsSync(exportDir(app, "web"));
    for (const app of ["ours", ...baselines] as const)
      if (built(app)) console.log(`  the last web export of ${app}, as it is`);
      else await exportApp(app, "web");

    let standin = await startStandin(0);
    closers.push(() => standin.stop());
    const servers: StaticServer[] = [];
    // Ours is served at standinPort + 1, the baselines at the ports after it, in the order of
    // `baselines`.
    for (const [n, app] of (["ours", ...baselines] as const).entries())
      servers.push(await serveExport(exportDir(app, "web"), standinPort + 1 + n));
    for (const server of servers) closers.push(() => server.close());
    // The names go by position, so `baselines` has to list baseline before baselineNav. The cast
    // keeps the compiler from noticing another order or a further app.
    const [ours, baseline, baselineNav] = servers.map((server) => server.url) as [
      string,
      string,
      string,
    ];
    const urls = { ours, baseline, baselineNav };
    const browser: Browser = await launchChromium();
    closers.push(() => browser.close());

    const sessions = await step("sign in", 60, () => storedSessions(browser, ours));
    // Lighthouse alone is printed and results.md stays as it was; the finally block below does the
    // closing.
    if (onlyLh) {
      const pages = await lighthouseRuns(urls, sessions.emptyCache, lhRuns);
      const text = lighthouseSection({ pages, runs: lhRuns }).join("\n");
      console.log(`\n${await prettier.format(text, { parser: "markdown" })}`);
      return;
    }

    console.log("Measuring page loads");
    const loads = [];
    for (const rate of rates)
      loads.push({
        rate,
        samples: await step(`${runs} rounds at ${rate}× CPU`, 60 * runs, () =>
          measureLoads(browser, urls, sessions, rate, runs),
        ),
      });

    console.log("Profiling the signed-in start");
    // Each entry is the attribution with its rate set beside it, which is the shape profileSection
    // takes.
    const profiles = [];
    for (const rate of rates)
      profiles.push({
        rate,
        ...(await step(`${profileRuns} profiled starts at ${rate}× CPU`, 60 * profileRuns, () =>
          profileDashboard(
            browser,
            { url: ours, exportDir: exportDir("ours", "web"), storage: sessions.emptyCache },
            rate,
            profileRuns,
          ),
        )),
      });

    console.log("Lighthouse");
    // With null the report drops the whole Lighthouse section.
    const lighthouse = skipLh
      ? null
      : { pages: await lighthouseRuns(urls, sessions.emptyCache, lhRuns), runs: lhRuns };

    console.log(`Measuring lists of ${listRows} rows`);
    await standin.stop();
    standin = await startStandin(listRows);
    const longStorage = (await step("sign in", 60, () => storedSessions(browser, ours))).emptyCache;
    // A function of the rate, since chartRuns sets up loads at each speed by itself.
    const signedIn = (rate: number) => ({
      url: ours,
      rate,
      drawn: dashboardFigures,
      storage: longStorage,
    });
    const lists: Results["lists"] = [];
    // One entry for each case and speed: with the default three runs, a case is scrolled six times
    // and gives two entries of three runs. The runs are awaited one by one, so they don't compete
    // for the CPU.
    for (const entry of listCases)
      for (const rate of rates) {
        const measured: ListFigures[] = [];
        for (let run = 0; run < listRuns; run += 1)
          measured.push(
            await step(`${entry.name} at ${rate}×, run ${run + 1}`, 300, () =>
              scrollList(browser, signedIn(rate), entry, 240),
            ),
          );
        lists.push({ name: entry.name, rate, runs: measured });
      }
    const chart = await chartRuns(browser, signedIn, rates, listRuns);
    const chromium = browser.version();
    // The measuring is over, and what follows needs just the collected samples and the exports on
    // disk. The call in the finally block then has nothing left to do.
    await closeAll();

    const first = loads[0]?.samples;
    const scripts = (requests: { path: string }[], origin: string) =>
      requests.filter((r) => r.path.startsWith(origin)).map((r) => new URL(r.path).pathname);
    // Each baseline's start: what its first load fetched.
    const ofBaselines = (size: (app: BaselineName) => Size) =>
      Object.fromEntries(baselines.map((app) => [app, size(app)])) as Record<BaselineName, Size>;
    // The baselines are loaded without a session, so the same sizes stand against both of our
    // starts below.
    const baselineStarts = ofBaselines((app) =>
      fetchedJs(app, scripts(first?.baselines[app].requests ?? [], urls[app])),
    );
    const sizes: Results["sizes"] = [
      {
        label: "loaded by the start, no session",
        ours: fetchedJs("ours", scripts(first?.loginRequests ?? [], ours)),
        baselines: baselineStarts,
      },
      {
        label: "loaded by the start, signed in (until the figures show)",
        ours: fetchedJs("ours", scripts(first?.signedInRequests ?? [], ours)),
        baselines: baselineStarts,
      },
      { label: "every file of the web export", ours: webJs("ours"), baselines: ofBaselines(webJs) },
    ];
    if (skipNative) console.log("Android export left out (BENCH_SKIP_NATIVE=1)");
    else {
      // All the apps are exported before the row is added, because its cells read the baselines'
      // bytecode as well as ours.
      for (const app of ["ours", ...baselines] as const) await exportApp(app, "android");
      sizes.push({
        label: "Android Hermes bytecode",
        ours: hermesBytecode("ours"),
        baselines: ofBaselines(hermesBytecode),
      });
    }

    // `git status --porcelain` prints nothing for a clean tree, so any output, an untracked file
    // included, marks the commit "(with changes)". It is read before this run writes results.md.
    const latest = latestTable({
      taken: new Date(),
      commit: `${git("rev-parse", "--short", "HEAD")}${git("status", "--porcelain").length > 0 ? " (with changes)" : ""}`,
      cores: os.cpus().length,
      chromium: `Chromium ${chromium}`,
      runs,
      loads,
      sizes,
      packages: largestPackages("ours", 10),
      lists,
      chart,
      lighthouse,
      profile: { profiles, runs: profileRuns },
      origins: { [ours]: "web", [standinOrigin]: "stand-in" },
    });
    // Written as the project's formatter would, so that the lint run passes over it unchanged.
    const file = path.join(__dirname, "results.md");
    // Read before the file is overwritten, since the log in it has to be carried over. Null on a
    // first run.
    const previous = fs.existsSync(file) ? fs.readFileSync(file, "utf8") : null;
    // The file path tells prettier to parse Markdown; without a project config the spread adds
    // nothing.
    const format = async (text: string) =>
      prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file });
    fs.writeFileSync(file, await format(resultsFile(latest, previous)));
    console.log(`\n${await format(latest)}`);
    console.log(`Written to bench/results.md in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    // Reached after a failure and after the early return of a Lighthouse run too, with the servers
    // and the browser possibly still open.
    await closeAll();
    await stopAll();
  }
}

runMain(main);
