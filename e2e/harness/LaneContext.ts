import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";

import { newTestContext } from "./setUpBrowser";

const CLOSE_MS = 10_000;

// Unref'd: a close that ends in time leaves nothing to keep the run from ending.
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms).unref());

// What the app can leave in the browser; the cache and the compiled scripts stay.
const STORED = "cookies,local_storage,indexeddb,cache_storage,service_workers,file_systems,websql";

interface Open {
  context: BrowserContext;
  /** A page of the app's origin, never closed, that keeps the lane's renderer process alive. */
  keeper: Page;
  cdp: CDPSession;
}

/**
 * One browser context for the cells that run one after another in a lane. Starting the app in a
 * new context costs about twice what it does where a page of its origin lives on in the same
 * renderer (its scripts come compiled, from its cache), and the matrix starts it well over a
 * thousand times. Each cell hands the context back as a new one would be: none of its pages
 * open, and nothing stored, no cookie and no permission left for the app's origin.
 */
export class LaneContext {
  private open: Open | undefined;

  constructor(
    private readonly browser: Browser,
    private readonly appUrl: string,
  ) {}

  async context(): Promise<BrowserContext> {
    if (!this.open) {
      const context = await newTestContext(this.browser);
      const keeper = await context.newPage();
      await keeper.goto(new URL("/favicon.ico", this.appUrl).href);
      this.open = { context, keeper, cdp: await context.newCDPSession(keeper) };
    }
    return this.open.context;
  }

  /** Clears what the cell left; a context that cannot be cleared is given up for a new one. */
  async handBack(): Promise<void> {
    if (!this.open) return;
    const { context, keeper, cdp } = this.open;
    try {
      const pages = context.pages().filter((page) => page !== keeper);
      await Promise.all(pages.map((page) => page.close()));
      const origin = new URL(this.appUrl).origin;
      await cdp.send("Storage.clearDataForOrigin", { origin, storageTypes: STORED });
      await context.clearCookies();
      await context.clearPermissions();
    } catch {
      await this.discard();
    }
  }

  /** Closes the context (within a bound: a stuck page may never let it close). */
  async discard(): Promise<void> {
    const context = this.open?.context;
    this.open = undefined;
    if (context) await Promise.race([context.close(), pause(CLOSE_MS)]);
  }
}
