import type { Page } from "playwright-core";

/** A page a list asked for: its offset, and how many rows its answer brought (once it came). */
export interface AskedPage {
  offset: number;
  rows?: number;
}

/** A page of 25 rows or more says another may follow; a shorter one ends the list. */
export const PAGE_ROWS = 25;

/**
 * Notes every page asked of the paged address whose path holds `fragment` (its `offset` in the
 * query), in the order asked, with the rows each answer brought. `rowsOf` reads them from the
 * answer's JSON (an array by default).
 */
export function watchPages(
  page: Page,
  fragment: string,
  rowsOf: (json: unknown) => number = (json) => (Array.isArray(json) ? json.length : NaN),
): AskedPage[] {
  const asked: AskedPage[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    const offset = url.searchParams.get("offset");
    if (request.method() !== "GET" || !url.pathname.includes(fragment) || offset === null) return;
    const noted: AskedPage = { offset: Number(offset) };
    asked.push(noted);
    void request
      .response()
      .then((response) => response?.json())
      .then((json: unknown) => (noted.rows = rowsOf(json)))
      .catch(() => undefined);
  });
  return asked;
}

const ended = (asked: readonly AskedPage[]): boolean => {
  const last = asked.at(-1);
  return last?.rows !== undefined && last.rows < PAGE_ROWS;
};

/**
 * Scrolls the list to its end: until a short page has come, then on a little, to show that nothing
 * more is asked after it. Gives up after `tries` turns of the wheel.
 */
export async function scrollToEnd(
  page: Page,
  listTestId: string,
  asked: readonly AskedPage[],
  tries = 300,
): Promise<void> {
  await page.getByTestId(listTestId).hover();
  for (let n = 0; n < tries && !ended(asked); n++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(80);
  }
  for (let n = 0; n < 5; n++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(80);
  }
}

/**
 * What a list scrolled to its end must have asked: offsets 0, 25, 50… each once, every page full
 * but the last.
 */
export function expectPagedOnce(asked: readonly AskedPage[]): void {
  const offsets = asked.map(({ offset }) => offset);
  expect(offsets).toEqual(offsets.map((_, n) => n * PAGE_ROWS));
  expect(asked.slice(0, -1).every(({ rows }) => rows === PAGE_ROWS)).toBe(true);
  expect(asked.at(-1)?.rows).toBeLessThan(PAGE_ROWS);
}
