import type { Browser } from "playwright-core";

import { demoOwner, signIn } from "../e2e/harness/signIn";
import { newPhoneContext } from "../e2e/harness/setUpBrowser";
import { type BaselineName, baselines } from "./build";
import { dashboardFigures } from "./lists";
import { heapAfterGc, type Loaded, loadPage, type LoadSettings } from "./pageLoad";

export type Storage = { name: string; value: string }[];

// Where the app keeps the dashboard's figures (KEPT_READS_KEY of src/core/load/keptReads.ts, which
// the bench cannot import: it reaches the app's store).
const KEPT_READS_KEY = "keptReads";

/** A signed-in browser's localStorage: with no figures kept, and as a later start finds it. */
export interface Sessions {
  emptyCache: Storage;
  keptFigures: Storage;
}

// Long enough for the throttled write of what the dashboard read (one a second) to have come.
const KEEPING_MS = 2000;

/**
 * Signs in once through the login screen and keeps what the app then stored in localStorage, less
 * the figures it kept; then loads the dashboard with that, and keeps what the app stored once it
 * had drawn the figures and written them.
 */
export async function storedSessions(browser: Browser, url: string): Promise<Sessions> {
  const context = await newPhoneContext(browser);
  let emptyCache: Storage;
  try {
    const page = await context.newPage();
    await signIn(page, url, demoOwner.password);
    await page.locator(dashboardFigures).first().waitFor();
    emptyCache = (await storageOf(context, url)).filter(({ name }) => name !== KEPT_READS_KEY);
  } finally {
    await context.close();
  }
  const loaded = await loadPage(browser, {
    url,
    rate: 1,
    drawn: dashboardFigures,
    storage: emptyCache,
  });
  try {
    await loaded.page.waitForTimeout(KEEPING_MS);
    const keptFigures = await storageOf(loaded.context, url);
    if (!keptFigures.some(({ name }) => name === KEPT_READS_KEY))
      throw new Error("bench: the dashboard kept none of its figures");
    return { emptyCache, keptFigures };
  } finally {
    await loaded.context.close();
  }
}

async function storageOf(context: Loaded["context"], url: string): Promise<Storage> {
  const state = await context.storageState();
  const own = state.origins.find((entry) => entry.origin === new URL(url).origin);
  if (!own?.localStorage.length) throw new Error("bench: signing in stored nothing");
  return own.localStorage;
}

/** A baseline's figures of one CPU speed: first paints in ms, heaps in bytes. */
export interface BaselineSamples {
  fcp: number[];
  heap: number[];
  /** What its first load fetched. */
  requests: Loaded["requests"];
}

/** The page-load figures of one CPU speed, each a list of samples in ms (heap in bytes). */
export interface LoadSamples {
  loginFcp: number[];
  loginDrawn: number[];
  figuresGranted: number[];
  /** Notifications granted too, with the figures of an earlier load kept in the storage. */
  figuresKept: number[];
  figuresUnanswered: number[];
  heap: number[];
  baselines: Record<BaselineName, BaselineSamples>;
  permissions: { granted: string; unanswered: string };
  /** What the first loads fetched, ours signed in (with an empty cache) and at the login screen. */
  signedInRequests: Loaded["requests"];
  loginRequests: Loaded["requests"];
}

const noSamples = (): BaselineSamples => ({ fcp: [], heap: [], requests: [] });

/** Loads ours and, after each of its loads, every baseline by turns, `runs` rounds, at one CPU slow-down. */
export async function measureLoads(
  browser: Browser,
  urls: { ours: string } & Record<BaselineName, string>,
  sessions: Sessions,
  rate: number,
  runs: number,
): Promise<LoadSamples> {
  const samples: LoadSamples = {
    loginFcp: [],
    loginDrawn: [],
    figuresGranted: [],
    figuresKept: [],
    figuresUnanswered: [],
    heap: [],
    baselines: { baseline: noSamples(), baselineNav: noSamples() },
    permissions: { granted: "", unanswered: "" },
    signedInRequests: [],
    loginRequests: [],
  };
  const once = async (settings: LoadSettings, take: (loaded: Loaded) => Promise<void>) => {
    const loaded = await loadPage(browser, { ...settings, rate });
    try {
      await take(loaded);
    } finally {
      await loaded.context.close();
    }
  };
  const thenBaselines = async () => {
    for (const name of baselines) {
      const into = samples.baselines[name];
      await once({ url: urls[name], rate, drawn: null }, async (loaded) => {
        into.fcp.push(loaded.fcp);
        if (into.requests.length === 0) into.requests = loaded.requests;
        into.heap.push(await heapAfterGc(loaded.cdp));
      });
    }
  };
  const signedIn = async (
    storage: Storage,
    grantNotifications: boolean,
    into: number[],
    measureHeap = false,
  ) => {
    await once(
      { url: urls.ours, rate, drawn: dashboardFigures, storage, grantNotifications },
      async (loaded) => {
        into.push(loaded.drawnAt);
        samples.permissions[grantNotifications ? "granted" : "unanswered"] = loaded.permission;
        if (measureHeap) {
          if (samples.signedInRequests.length === 0) samples.signedInRequests = loaded.requests;
          samples.heap.push(await heapAfterGc(loaded.cdp));
        }
      },
    );
    await thenBaselines();
  };

  for (let run = 0; run < runs; run += 1) {
    await once(
      { url: urls.ours, rate, drawn: '[data-testid="LoginView.submit"]' },
      async (loaded) => {
        samples.loginFcp.push(loaded.fcp);
        samples.loginDrawn.push(loaded.drawnAt);
        if (samples.loginRequests.length === 0) samples.loginRequests = loaded.requests;
      },
    );
    await thenBaselines();
    await signedIn(sessions.emptyCache, true, samples.figuresGranted, true);
    await signedIn(sessions.keptFigures, true, samples.figuresKept);
    await signedIn(sessions.emptyCache, false, samples.figuresUnanswered);
  }
  return samples;
}
