import os from "os";
import type { Browser, BrowserContext, Page } from "playwright-core";

import { clockFrom, OWNERS_ZONE, suiteMoment } from "../../src/testing/testDay";
import { buildStandin } from "../../standin/server";
import { launchChromium } from "./chromium";
import {
  authEmulatorHost,
  builtOrigin,
  firebaseProject,
  standinOrigin,
  standinPort,
  webBuildDir,
} from "./config";
import { takeRefusals, watchPolicy } from "./policyWatch";
import { serveWebBuild } from "./webServer";

export interface Harness {
  /** The app's address in the browser. */
  url: string;
  /** A page in the fresh browser context of the running test. */
  page: Page;
  /** The browser, for tests that open several contexts side by side. */
  browser: Browser;
  /**
   * Moves the running test to another day and zone: the stand-in's demo data is made anew around
   * it, and `page` is a page of a fresh context there. The next test is back on the suite's day.
   */
  moveTo(time: BrowserTime): Promise<void>;
}

/** A fresh phone-sized Arabic browser context, on the machine's clock and in its zone. */
export const newPhoneContext = (browser: Browser, zone?: string): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: "ar",
    ...(zone && { timezoneId: zone }),
  });

/** The suite's clock (TEST_DAY, TEST_TIME): the stand-ins' and every test page's. */
export const suiteNow = clockFrom(suiteMoment());

/** Where and when a test's browser is: a zone, and a clock that runs on from its start. */
export interface BrowserTime {
  zone: string;
  now: () => Date;
}

export const suiteTime: BrowserTime = { zone: OWNERS_ZONE, now: suiteNow };

/**
 * A phone-sized Arabic browser context of a test: in the owners' zone, its pages' clock (dates and
 * timers) set to the suite's and running on, and what the page's policy refuses recorded.
 */
export async function newTestContext(
  browser: Browser,
  { zone, now }: BrowserTime = suiteTime,
): Promise<BrowserContext> {
  const context = await newPhoneContext(browser, zone);
  await context.clock.install({ time: now() });
  await watchPolicy(context);
  return context;
}

/** Fails the running test on anything the page's policy refused in any of its contexts. */
function expectNothingRefused(): void {
  const refusals = takeRefusals();
  if (refusals.length > 0) {
    throw new Error(`The page's Content-Security-Policy refused:\n${refusals.join("\n")}`);
  }
}

/**
 * How much a test file's worker (with its stand-in and chromium) gives way to the fault matrix's
 * when the cores are short: the matrix is the longest file by far and ends the run, while the
 * others, on the other workers, end minutes before it.
 */
const GIVES_WAY = 4;

/**
 * A phone-sized Arabic browser, each test in a fresh context against freshly reset demo data.
 * `args`: further switches for chromium; `first`: the file whose length the run waits for.
 */
export function setUpBrowser(args: readonly string[] = [], { first = false } = {}): Harness {
  const harness = {} as Harness;
  let browser: Browser;
  let context: BrowserContext;
  let close: () => Promise<void>;
  let reset: () => Promise<void>;
  let standinNow = suiteNow;

  beforeAll(async () => {
    // Before chromium starts, so that its processes inherit it.
    if (!first) os.setPriority(Math.max(os.getPriority(), GIVES_WAY));
    const standin = await buildStandin({
      dataDir: null,
      authEmulatorHost,
      firebaseProject,
      // The emulator dates its tokens by the machine's clock, not the suite's day.
      signInClock: () => new Date(),
      now: () => standinNow(),
    });
    await standin.app.listen({ host: "127.0.0.1", port: standinPort });
    const web = await serveWebBuild(webBuildDir, { from: builtOrigin, to: standinOrigin });
    browser = await launchChromium(args);
    harness.browser = browser;
    harness.url = web.url;
    reset = standin.reset;
    close = async () => {
      await browser.close();
      await web.app.close();
      await standin.app.close();
    };
  });

  async function openAt(time: BrowserTime): Promise<void> {
    standinNow = time.now;
    await reset();
    context = await newTestContext(browser, time);
    harness.page = await context.newPage();
  }

  harness.moveTo = async (time) => {
    await context.close();
    await openAt(time);
  };

  beforeEach(() => openAt(suiteTime));

  afterEach(async () => {
    await context.close();
    expectNothingRefused();
  });
  afterAll(() => close());

  return harness;
}
