import type { Browser, Page } from "playwright-core";

import { chartLineDrawn } from "../e2e/harness/screens";
import { type TaskFigures, taskFigures } from "./lists";
import { loadPage, type LoadSettings, longTasks } from "./pageLoad";
import { step } from "./steps";

// The chart's periods in turn, from the yearly one it opens on: monthly, weekly, yearly.
const periods = [1, 2, 0];
const chartReads = /\/salesperday\/chartreport\?/;

/** The chart's reads: how many are under way, and how many have ended. */
function chartReadsOf(page: Page): { pending: () => number; ended: () => number } {
  let [started, ended] = [0, 0];
  const end = (url: string) => {
    if (chartReads.test(url)) ended += 1;
  };
  page.on("request", (request) => {
    if (chartReads.test(request.url())) started += 1;
  });
  page.on("requestfinished", (request) => end(request.url()));
  page.on("requestfailed", (request) => end(request.url()));
  return { pending: () => started - ended, ended: () => ended };
}

/** The frame after the page has dealt with what it was given. */
const nextFrame = (page: Page): Promise<unknown> =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Waits until a chart read has ended since `ended` was counted, none is under way, and the lines
 * are drawn. (The lines alone do not tell: in a period's first days the yearly and the monthly
 * chart are both one point a line, drawn alike.)
 */
async function drawnAfter(
  page: Page,
  reads: ReturnType<typeof chartReadsOf>,
  ended: number,
): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (reads.ended() <= ended || reads.pending() > 0) {
    if (Date.now() > deadline) throw new Error("bench: the chart was not read within 30 s");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await chartLineDrawn(page);
  await nextFrame(page);
}

/**
 * Opens the dashboard's chart signed in and switches its period `rounds` times through each,
 * waiting each time for the chart to be drawn with its answer; long tasks are taken over the
 * switches.
 */
export async function switchChartPeriods(
  browser: Browser,
  settings: LoadSettings,
  rounds: number,
): Promise<TaskFigures> {
  const { page, context } = await loadPage(browser, settings);
  try {
    const reads = chartReadsOf(page);
    await page.getByTestId("DailyChartToggle.chart").click();
    await drawnAfter(page, reads, 0);
    const tasksBefore = (await longTasks(page)).length;
    const started = Date.now();
    for (let round = 0; round < rounds; round += 1)
      for (const period of periods) {
        const ended = reads.ended();
        await page.getByTestId("SalesChart.type").click();
        await page.getByTestId(`OptionSheet.option.${period}`).click();
        await drawnAfter(page, reads, ended);
      }
    return taskFigures(Date.now() - started, (await longTasks(page)).slice(tasksBefore));
  } finally {
    await context.close();
  }
}

// Rounds of the chart's periods, each switched to in turn.
const ROUNDS = 3;

/** The switches of one CPU speed, each run's. */
export interface ChartFigures {
  switches: number;
  rate: number;
  runs: TaskFigures[];
}

/** `runs` runs of the chart's switches at each CPU speed, each run in a fresh page. */
export async function chartRuns(
  browser: Browser,
  settingsAt: (rate: number) => LoadSettings,
  rates: number[],
  runs: number,
): Promise<ChartFigures[]> {
  const figures: ChartFigures[] = [];
  for (const rate of rates) {
    const measured: TaskFigures[] = [];
    for (let run = 1; run <= runs; run += 1)
      measured.push(
        await step(`the chart's periods at ${rate}×, run ${run}`, 120, () =>
          switchChartPeriods(browser, settingsAt(rate), ROUNDS),
        ),
      );
    figures.push({ switches: ROUNDS * periods.length, rate, runs: measured });
  }
  return figures;
}
