import type { Flags, RunnerResult } from "lighthouse";
import puppeteer, { type Browser, type HTTPRequest, type Page } from "puppeteer-core";

import { chromiumPath, sandboxArgs } from "../e2e/harness/chromium";
import { apps, type BaselineName, baselines } from "./build";
import { dashboard, figuresOf, type LighthousePage, login } from "./lighthouseFigures";
import type { Storage } from "./measure";
import { step } from "./steps";

// Lighthouse's default configuration is its mobile preset: a phone's screen and simulated
// throttling (a slow 4G link and a CPU four times slower, worked out from one unthrottled load).
// Simulation is kept because it is what the score's scale was drawn for, and because a load that
// is not slowed for real is less at the mercy of whatever else runs on the machine.
const flags: Flags = {
  onlyCategories: ["performance"],
  output: "json",
  logLevel: "error",
  // Each run gets a fresh browser context instead, with an empty cache and, for the dashboard, the
  // stored session put in first.
  disableStorageReset: true,
};

// Lighthouse 12 is an ES module only; the bench runs as CommonJS.
const lighthouse = async (url: string, page: Page): Promise<RunnerResult | undefined> =>
  (await import("lighthouse")).default(url, flags, undefined, page);

/** Puts `storage` into the origin's localStorage from a blank page of that origin, not the app. */
async function seed(page: Page, url: string, storage: Storage): Promise<void> {
  await page.setRequestInterception(true);
  const blank = (request: HTTPRequest) =>
    void request.respond({ contentType: "text/html", body: "" });
  page.on("request", blank);
  await page.goto(url);
  await page.evaluate((items) => {
    for (const { name, value } of items) localStorage.setItem(name, value);
  }, storage);
  page.off("request", blank);
  await page.setRequestInterception(false);
}

async function once(browser: Browser, url: string, storage: Storage | null, label: string) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    if (storage) await seed(page, url, storage);
    const result = await lighthouse(url, page);
    if (!result) throw new Error(`bench: Lighthouse on ${label} gave no result`);
    return figuresOf(result.lhr, label);
  } finally {
    await context.close();
  }
}

/**
 * `runs` Lighthouse runs of ours at login and of the dashboard with a stored session, each run
 * followed by one of each baseline (which has no session), in a headless chromium of its own.
 */
export async function lighthouseRuns(
  urls: { ours: string } & Record<BaselineName, string>,
  storage: Storage,
  runs: number,
): Promise<LighthousePage[]> {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: sandboxArgs(),
  });
  try {
    const pages: (LighthousePage & { storage: Storage | null })[] = [login, dashboard].map(
      (name) => ({
        name,
        storage: name === login ? null : storage,
        ours: [],
        baselines: { baseline: [], baselineNav: [] },
      }),
    );
    for (let run = 1; run <= runs; run += 1)
      for (const page of pages) {
        const timed = (label: string, url: string, kept: Storage | null) =>
          step(`Lighthouse, ${label}, run ${run}`, 120, () => once(browser, url, kept, label));
        page.ours.push(await timed(page.name, urls.ours, page.storage));
        for (const other of baselines)
          page.baselines[other].push(
            await timed(`the ${apps[other].label} app beside ${page.name}`, urls[other], null),
          );
      }
    return pages.map(({ name, ours, baselines: theirs }) => ({ name, ours, baselines: theirs }));
  } finally {
    await browser.close();
  }
}
