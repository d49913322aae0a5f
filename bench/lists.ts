import type { Browser, Page } from "playwright-core";

import { openFromDrawer } from "../e2e/harness/signIn";
import { heapAfterGc, loadPage, type LoadSettings, longTasks } from "./pageLoad";

/** A long list of the app: how to reach it from the dashboard, and what its rows are. */
export interface ListCase {
  name: string;
  open(page: Page): Promise<void>;
  /** testID of the list. */
  list: string;
  /** Selector of one row (one element per row). */
  row: string;
  /** The address of the list's page requests, to count the rows loaded. */
  pages: RegExp;
}

/** The dashboard's element that appears only with the day's figures. */
export const dashboardFigures = '[data-testid^="BusinessDayCard."]';

export const listCases: ListCase[] = [
  {
    name: "daily report",
    open: (page) => page.locator(dashboardFigures).first().click(),
    list: "DailyReportView.list",
    row: '[data-testid^="DateStamp"]',
    pages: /\/salesperday\/[^/?]+\/\?offset=/,
  },
  {
    name: "accounts",
    open: (page) => openFromDrawer(page, "AccountsView"),
    list: "AccountsView.list",
    // Each card has a dinar and a dollar half; the dinar half stands for the card.
    row: '[data-testid^="AccountCard."][data-testid$=".dinar"]',
    pages: /\/accounts\/\?offset=/,
  },
  {
    name: "items",
    open: (page) => openFromDrawer(page, "ItemsView"),
    list: "ItemsView.list",
    // Each card shows its selling price once.
    row: '[data-testid^="ItemCard."][data-testid$=".sell"]',
    pages: /\/items\/ofowner\/\?offset=/,
  },
];

/** The long tasks of a stretch of scrolling or switching, and how long it took. */
export interface TaskFigures {
  ms: number;
  longTasks: number;
  longestTaskMs: number;
}

/** The rows over which the long tasks are also counted on their own, as the goal for them has it. */
export const FIRST_ROWS = 200;

export const taskFigures = (ms: number, tasks: number[]): TaskFigures => ({
  ms,
  longTasks: tasks.length,
  longestTaskMs: Math.max(0, ...tasks),
});

export interface ListFigures {
  toEndMs: number;
  longTasks: number;
  longestTaskMs: number;
  /** Over the first FIRST_ROWS rows (`rows`, by whole pages): until their page came and the wheel turned once more. */
  firstRows: TaskFigures & { rows: number };
  heapBefore: number;
  heapAfter: number;
  rowsLoaded: number;
  /** Rows loaded while scrolling: the heap's growth is over these. */
  rowsAdded: number;
  rowsInPage: number;
}

/**
 * Is the end of the list in view? Its element scrolls, or the first scrolling one inside it. (Run
 * in the page, so it names no inner functions: the bundler here would wrap them in a helper the
 * page does not have.)
 */
function scrolledToEnd(list: Element): boolean {
  const inside = list.querySelectorAll("*");
  let scroller = list;
  for (let n = -1; n < inside.length; n += 1) {
    const element = n < 0 ? list : (inside[n] ?? list);
    if (
      element.scrollHeight > element.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(element).overflowY)
    ) {
      scroller = element;
      break;
    }
  }
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

/**
 * Opens the list signed in and turns the mouse wheel over it until its last page is loaded and its
 * end is in view; long tasks and the heap are taken over that scroll.
 */
export async function scrollList(
  browser: Browser,
  settings: LoadSettings,
  entry: ListCase,
  seconds: number,
): Promise<ListFigures> {
  const loaded = await loadPage(browser, settings);
  const { page, cdp, context } = loaded;
  try {
    // The paging has ended once a page comes back shorter than the first, which was full.
    const pages: number[] = [];
    let pending = 0;
    page.on("request", (request) => {
      if (entry.pages.test(request.url())) pending += 1;
    });
    page.on("requestfailed", (request) => {
      if (entry.pages.test(request.url())) pending -= 1;
    });
    page.on("response", (response) => {
      if (!entry.pages.test(response.url())) return;
      void response
        .json()
        .then(
          (body: unknown) => pages.push(Array.isArray(body) ? body.length : 0),
          () => pages.push(0),
        )
        .finally(() => (pending -= 1));
    });
    const rowsOf = () => pages.reduce((sum, rows) => sum + rows, 0);
    const pagingEnded = () =>
      pending === 0 && pages.length > 0 && (pages.at(-1) ?? 0) < (pages[0] ?? 0);
    await entry.open(page);
    const list = page.getByTestId(entry.list);
    await list.locator(entry.row).first().waitFor();
    const heapBefore = await heapAfterGc(cdp);
    const rowsBefore = rowsOf();
    const tasksBefore = (await longTasks(page)).length;
    const started = Date.now();
    const deadline = started + seconds * 1000;
    const tasksSince = async () => (await longTasks(page)).slice(tasksBefore);
    let firstRows: ListFigures["firstRows"] | undefined;
    // Rows loaded when the first FIRST_ROWS were in (0: not yet).
    let reached = 0;
    await list.hover();
    while (!pagingEnded() || !(await list.evaluate(scrolledToEnd))) {
      if (Date.now() > deadline)
        throw new Error(
          `bench: ${entry.name} had loaded ${rowsOf()} rows after ${seconds} s without reaching its end`,
        );
      await page.mouse.wheel(0, 3000);
      if (reached > 0 && !firstRows)
        firstRows = { ...taskFigures(Date.now() - started, await tasksSince()), rows: reached };
      if (reached === 0 && rowsOf() >= FIRST_ROWS) reached = rowsOf();
    }
    const toEndMs = Date.now() - started;
    const tasks = await tasksSince();
    return {
      toEndMs,
      longTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks),
      firstRows: firstRows ?? { ...taskFigures(toEndMs, tasks), rows: rowsOf() },
      heapBefore,
      heapAfter: await heapAfterGc(cdp),
      rowsLoaded: rowsOf(),
      rowsAdded: rowsOf() - rowsBefore,
      rowsInPage: await list.locator(entry.row).count(),
    };
  } finally {
    await context.close();
  }
}
