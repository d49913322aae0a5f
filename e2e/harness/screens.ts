import type { Locator, Page } from "playwright-core";

import { openFromDrawer } from "./signIn";

/** Starts the app with the session stored; resolves once the dashboard's header is up. */
export async function startSignedIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId("AppHeader.title").waitFor();
}

/** Resolves on the header, or on the login form when the service ended the session. */
export const signedInOrOut = (page: Page): Promise<void> =>
  page
    .getByTestId("AppHeader.title")
    .or(page.getByTestId("LoginView.submit"))
    .filter({ visible: true })
    .first()
    .waitFor();

/** Starts the app with whatever session is stored. */
export async function startApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await signedInOrOut(page);
}

/** Whether the element is inside the window: a closed drawer lies beside it. */
async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox().catch(() => null);
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x < width && box.x + box.width > 0;
}

/** Opens the drawer, unless the session ended meanwhile and took the header with it. */
export async function openDrawer(page: Page): Promise<void> {
  const menu = page.getByTestId("AppHeader.menu");
  if (await inWindow(page, page.getByTestId("DrawerPanel.logout"))) return;
  try {
    await menu.click({ timeout: 5000 });
    await page.getByTestId("DrawerPanel.logout").waitFor({ timeout: 5000 });
  } catch (error) {
    if (await menu.isVisible()) throw error;
  }
}

/** From a new start, the business list with the card of one business on it. */
export async function openBusinessList(page: Page, url: string, businessId: string) {
  await startSignedIn(page, url);
  await openFromDrawer(page, "BusinessesView");
  await page.getByTestId(`BusinessCard.${businessId}`).waitFor();
}

/** From a new start, one business's detail. */
export async function openBusiness(page: Page, url: string, businessId: string): Promise<void> {
  await openBusinessList(page, url, businessId);
  await page.getByTestId(`BusinessCard.${businessId}`).click();
  await page.getByTestId("BusinessView.title").waitFor();
}

/** Back from an inner screen to the one it was opened from, then opens it again there. */
export async function backAndOpen(page: Page, opener: Locator): Promise<void> {
  await page.getByTestId("AppHeader.back").click();
  await opener.click();
}

/** Looks up an account by phone number on the business detail. */
export async function findOwner(page: Page, phone: string): Promise<void> {
  await page.getByTestId("BusinessView.ownerPhone").fill(phone);
  await page.getByTestId("BusinessView.findOwner").click();
}

/** The confirmation on screen that asks this. */
export const dialogAsking = (page: Page, question: string) =>
  page.getByTestId("ConfirmDialog").filter({ hasText: question });

/**
 * Answers the confirmation that asks `question` with yes, after typing into its box if it has
 * one; waiting for that very question, so that a press never lands on the one before it.
 */
export async function agree(
  page: Page,
  question: string,
  typed?: { testID: string; value: string },
) {
  const dialog = dialogAsking(page, question);
  if (typed) await dialog.getByTestId(typed.testID).fill(typed.value);
  await dialog.getByTestId("ConfirmDialog.agree").click();
}

/** The number of matches once it has stopped growing: a list draws its rows in batches. */
export async function settledCount(locator: Locator, quietMs = 400): Promise<number> {
  let count = await locator.count();
  for (let still = 0; still < quietMs; still += 100) {
    await new Promise((done) => setTimeout(done, 100));
    const now = await locator.count();
    if (now !== count) [count, still] = [now, 0];
  }
  return count;
}

export async function expectCount(locator: Locator, count: number): Promise<void> {
  const found = await settledCount(locator);
  if (found !== count) throw new Error(`${count} expected, ${found} found: ${locator}`);
}

/**
 * Waits for the chart's first line: there, though a line of one point (in the first days of a
 * period) has no size, so it never counts as visible.
 */
export const chartLineDrawn = (page: Page) =>
  page.getByTestId("SalesChart.chart").locator("polyline").first().waitFor({ state: "attached" });
