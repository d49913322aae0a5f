import type { Page } from "playwright-core";

/** Scrolls the list down to its end, through every page it fetches on the way. */
export async function scrollToEnd(page: Page, listTestId: string, rowSelector: string) {
  const rows = page.locator(rowSelector);
  for (let count = -1; count !== (await rows.count());) {
    count = await rows.count();
    await page.getByTestId(listTestId).evaluate((list) => (list.scrollTop = list.scrollHeight));
    await page.waitForTimeout(500);
  }
  return rows;
}

/**
 * Where a floating button stands: its distance from the window's left side (the end side, right
 * to left), and whether a press beside it, across the window, reaches the list under it.
 */
export async function floatingButton(page: Page, buttonTestId: string, listTestId: string) {
  const box = await page.getByTestId(buttonTestId).boundingBox();
  if (!box) throw new Error(`${buttonTestId} is not drawn`);
  const beside = await page.evaluate(
    ({ y, list }) => {
      const hit = document.elementFromPoint(window.innerWidth - 30, y);
      return hit?.closest(`[data-testid="${list}"]`) !== null;
    },
    { y: box.y + box.height / 2, list: listTestId },
  );
  return { fromLeft: Math.round(box.x), box, pressBesideReachesList: beside };
}
