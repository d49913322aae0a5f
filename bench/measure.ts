/*
 * Collects page-load samples of our app and the blank one at a given CPU speed. One sign-in
 * through the real screen yields the localStorage entries that later loads start from, so signing
 * in is not part of their times. Each load gets a fresh context, adds its figures to one shared
 * samples object and is closed before the next begins, so that loads do not compete with each
 * other for the machine.
 */
import type { Browser } from "playwright-core";

import { demoOwner, signIn } from "../e2e/harness/signIn";
import { newPhoneContext } from "../e2e/harness/setUpBrowser";
import { dashboardFigures } from "./lists";
import { heapAfterGc, type Loaded, loadPage, type LoadSettings } from "./pageLoad";

export type Storage = { name: string; value: string }[];

/** Signs in once through the login screen and keeps what the app then stored in localStorage. */
export async function storedSession(browser: Browser, url: string): Promise<Storage> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, url, demoOwner.password);
    // The snapshot waits for the figures, so that it holds what the app has stored up to then.
    await page.locator(dashboardFigures).first().waitFor();
    const state = await context.storageState();
    const own = state.origins.find((entry) => entry.origin === new URL(url).origin);
    // A missing origin and an empty store both fail here, before a load could wait in vain for a
    // dashboard without a session.
    if (!own?.localStorage.length) throw new Error("bench: signing in stored nothing");
    return own.localStorage;
  } finally {
    await context.close();
  }
}

/** The page-load figures of one CPU speed, each a list of samples in ms (heap in bytes). */
export interface LoadSamples {
  loginFcp: number[];
  loginDrawn: number[];
  baselineFcp: number[];
  figuresGranted: number[];
  figuresUnanswered: number[];
  heap: number[];
  baselineHeap: number[];
  /**
   * Overwritten by each signed-in load, so the last round's answers remain.
   */
  permissions: { granted: string; unanswered: string };
  /** What the first loads fetched, ours signed in and at the login screen. */
  signedInRequests: Loaded["requests"];
  loginRequests: Loaded["requests"];
  baselineRequests: Loaded["requests"];
}

/** Loads ours and the baseline by turns, `runs` rounds, at one CPU slow-down. */
export async function measureLoads(
  browser: Browser,
  urls: { ours: string; baseline: string },
  storage: Storage,
  rate: number,
  runs: number,
): Promise<LoadSamples> {
  const samples: LoadSamples = {
    loginFcp: [],
    loginDrawn: [],
    baselineFcp: [],
    figuresGranted: [],
    figuresUnanswered: [],
    heap: [],
    baselineHeap: [],
    permissions: { granted: "", unanswered: "" },
    signedInRequests: [],
    loginRequests: [],
    baselineRequests: [],
  };
  // The context stays open until take has finished, because reading the heap needs the live page.
  const once = async (settings: LoadSettings, take: (loaded: Loaded) => Promise<void>) => {
    const loaded = await loadPage(browser, { ...settings, rate });
    try {
      await take(loaded);
    } finally {
      await loaded.context.close();
    }
  };
  const baseline = () =>
    once({ url: urls.baseline, rate, drawn: null }, async (loaded) => {
      samples.baselineFcp.push(loaded.fcp);
      if (samples.baselineRequests.length === 0) samples.baselineRequests = loaded.requests;
      samples.baselineHeap.push(await heapAfterGc(loaded.cdp));
    });
  // The caller picks the list that gets the time. Only loads with the permission granted give a
  // heap sample, one a round, taken after the drawing time is already fixed.
  const signedIn = (grantNotifications: boolean, into: number[]) =>
    once(
      { url: urls.ours, rate, drawn: dashboardFigures, storage, grantNotifications },
      async (loaded) => {
        into.push(loaded.drawnAt);
        samples.permissions[grantNotifications ? "granted" : "unanswered"] = loaded.permission;
        if (samples.signedInRequests.length === 0) samples.signedInRequests = loaded.requests;
        if (grantNotifications) samples.heap.push(await heapAfterGc(loaded.cdp));
      },
    );

  // A blank load follows each of ours, so a machine that slows down midway affects both sides.
  // Seven rounds give 7 samples of each of our timings and 21 of the blank app's.
  for (let run = 0; run < runs; run += 1) {
    await once(
      { url: urls.ours, rate, drawn: '[data-testid="LoginView.submit"]' },
      async (loaded) => {
        samples.loginFcp.push(loaded.fcp);
        samples.loginDrawn.push(loaded.drawnAt);
        if (samples.loginRequests.length === 0) samples.loginRequests = loaded.requests;
      },
    );
    await baseline();
    await signedIn(true, samples.figuresGranted);
    await baseline();
    await signedIn(false, samples.figuresUnanswered);
    await baseline();
  }
  return samples;
}
