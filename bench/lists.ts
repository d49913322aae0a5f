import type { Browser, Page } from "playwright-core";

import { heapAfterGc, loadPage, type LoadSettings, longTasks } from "./pageLoad";

/** A long list of the app: how to reach it from the dashboard, and what its rows are. */
export interface ListCase {
  name: string;
  open(page: Page): Promise<void>;
  /** testID of the list. */
  list: string;
  /** testID prefix of one row. */
  row: string;
  /** Part of the address of the list's page requests, to count the rows loaded. */
  pages: string;
}

/** The dashboard's element that appears only with the day's figures. */
export const dashboardFigures = '[data-testid^="BusinessDayCard."]';

export const listCases: ListCase[] = [
  {
    name: "daily report",
    open: (page) => page.locator(dashboardFigures).first().click(),
    list: "DailyReportView.list",
    row: "DateStamp",
    pages: "/salesperday/",
  },
];

export interface ListFigures {
  toEndMs: number;
  longTasks: number;
  longestTaskMs: number;
  heapBefore: number;
  heapAfter: number;
  rowsLoaded: number;
  /** Rows loaded while scrolling: the heap's growth is over these. */
  rowsAdded: number;
  rowsInPage: number;
}

/** Is the end of the list in view? Its element scrolls, or the first scrolling one inside it. */
function scrolledToEnd(list: Element): boolean {
  const scrolls = (element: Element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(element).overflowY);
  const scroller = scrolls(list) ? list : ([...list.querySelectorAll("*")].find(scrolls) ?? list);
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

/**
 * Opens the list signed in and turns the mouse wheel over it until all `rows` rows are loaded and
 * its end is in view; long tasks and the heap are taken over that scroll.
 */
export async function scrollList(
  browser: Browser,
  settings: LoadSettings,
  entry: ListCase,
  rows: number,
  seconds: number,
): Promise<ListFigures> {
  const loaded = await loadPage(browser, settings);
  const { page, cdp, context } = loaded;
  try {
    let rowsLoaded = 0;
    page.on("response", (response) => {
      if (!response.url().includes(entry.pages) || !response.ok()) return;
      void response.json().then(
        (body: unknown) => (rowsLoaded += Array.isArray(body) ? body.length : 0),
        () => undefined,
      );
    });
    await entry.open(page);
    const list = page.getByTestId(entry.list);
    await list.locator(`[data-testid^="${entry.row}"]`).first().waitFor();
    const heapBefore = await heapAfterGc(cdp);
    const rowsBefore = rowsLoaded;
    const tasksBefore = (await longTasks(page)).length;
    const started = Date.now();
    const deadline = started + seconds * 1000;
    await list.hover();
    while (rowsLoaded < rows || !(await list.evaluate(scrolledToEnd))) {
      if (Date.now() > deadline)
        throw new Error(
          `bench: ${entry.name} loaded ${rowsLoaded} of ${rows} rows in ${seconds} s`,
        );
      await page.mouse.wheel(0, 3000);
    }
    const toEndMs = Date.now() - started;
    const tasks = (await longTasks(page)).slice(tasksBefore);
    return {
      toEndMs,
      longTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks),
      heapBefore,
      heapAfter: await heapAfterGc(cdp),
      rowsLoaded,
      rowsAdded: rowsLoaded - rowsBefore,
      rowsInPage: await list.locator(`[data-testid^="${entry.row}"]`).count(),
    };
  } finally {
    await context.close();
  }
}
