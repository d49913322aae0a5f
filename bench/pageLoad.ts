import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";

import { newPhoneContext } from "../e2e/harness/setUpBrowser";

/** What the page keeps for the bench, set up before the app's own code runs. */
interface Watch {
  drawnAt?: number;
  longTasks: number[];
}
interface Watched {
  benchWatch: Watch;
}

/** Notes when `selector` is first drawn (the frame after it enters the page) and every long task. */
function watchPage(selector: string | null): void {
  const watch: Watch = { longTasks: [] };
  (window as unknown as Watched).benchWatch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
  if (selector === null) return;
  const seen = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      watch.drawnAt = performance.now();
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}

/** Puts the stored texts into localStorage before the app reads them. */
function putStorage(entries: { name: string; value: string }[]): void {
  for (const { name, value } of entries) localStorage.setItem(name, value);
}

export interface LoadSettings {
  url: string;
  /** CPU slow-down: 1 is the machine's own speed. */
  rate: number;
  /** The element whose drawing ends the load; without it the first contentful paint does. */
  drawn: string | null;
  /** localStorage as a signed-in browser left it; none for a first start. */
  storage?: { name: string; value: string }[];
  /** The notification permission granted before the start; otherwise never answered. */
  grantNotifications?: boolean;
  /** Run on the page's DevTools session before it navigates (a profiler started, say). */
  beforeGoto?: (cdp: CDPSession) => Promise<void>;
}

export interface Loaded {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** First contentful paint, ms after navigation start. */
  fcp: number;
  /** When the awaited element was drawn (the first contentful paint without one). */
  drawnAt: number;
  /** Everything fetched before then, in order. */
  requests: { method: string; path: string; kind: string }[];
  permission: string;
}

/** Opens the app in a fresh phone-sized context and waits until it has drawn what is awaited. */
export async function loadPage(browser: Browser, settings: LoadSettings): Promise<Loaded> {
  const context = await newPhoneContext(browser);
  try {
    if (settings.grantNotifications)
      await context.grantPermissions(["notifications"], { origin: settings.url });
    if (settings.storage) await context.addInitScript(putStorage, settings.storage);
    await context.addInitScript(watchPage, settings.drawn);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: settings.rate });
    const methods = new Map<string, string>();
    page.on("request", (request) => methods.set(request.url(), request.method()));
    await settings.beforeGoto?.(cdp);
    await page.goto(settings.url);
    // The paint entry can come a frame after the awaited element: wait for both.
    await page.waitForFunction(
      (awaited) =>
        (!awaited || (window as unknown as Watched).benchWatch.drawnAt !== undefined) &&
        performance.getEntriesByName("first-contentful-paint").length > 0,
      settings.drawn !== null,
      { timeout: 60_000 },
    );
    return { page, context, cdp, ...(await readTimes(page, methods)) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function readTimes(page: Page, methods: Map<string, string>) {
  const seen = await page.evaluate(() => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN;
    const drawnAt = (window as unknown as Watched).benchWatch.drawnAt ?? fcp;
    const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    return {
      fcp,
      drawnAt,
      permission: typeof Notification === "undefined" ? "none" : Notification.permission,
      fetched: resources
        .filter((entry) => entry.startTime <= drawnAt)
        .map((entry) => ({ url: entry.name, kind: entry.initiatorType })),
    };
  });
  const requests = seen.fetched.map(({ url, kind }) => {
    const { origin, pathname, search } = new URL(url);
    return { method: methods.get(url) ?? "GET", path: `${origin}${pathname}${search}`, kind };
  });
  return { fcp: seen.fcp, drawnAt: seen.drawnAt, permission: seen.permission, requests };
}

/** The durations of the long tasks seen so far, in ms. */
export const longTasks = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as Watched).benchWatch.longTasks);

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}
