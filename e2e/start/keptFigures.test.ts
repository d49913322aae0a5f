import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { kurd } from "../../src/core/lang/kurd";
import { arOwn, kurdOwn } from "../../src/core/lang/ownTexts";
import { standinOrigin } from "../harness/config";
import { setUpBrowser } from "../harness/setUpBrowser";
import { chooseLanguage, demoOwner, submitSignIn } from "../harness/signIn";

// The dashboard's figures kept on the device: shown at once when the services cannot be reached,
// with when they were read; replaced when the network is back; gone after a logout; read again
// when the owner comes back to the app after a while.

const app = setUpBrowser();

const figuresDrawn = (page: Page) =>
  page.getByTestId("DashboardView.list").locator('[data-testid^="WeekChange"]').first().waitFor();
const readAtLine = (page: Page) => page.getByTestId("DashboardView.readAt");

/** Every request to the day's figures the page sends from now on. */
function watchFigureReads(page: Page) {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith("/salesperday/")) seen.push(request.url());
  });
  return () => seen.length;
}

/** Every service fails to answer, as when the phone has no network; the page itself still loads. */
const cutServices = (page: Page) =>
  page.route(`${standinOrigin}/**`, (route) => route.abort("internetdisconnected"));

async function signedIn(page: Page, language: 0 | 1) {
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  if (language === 1) await chooseLanguage(page, 1);
  await submitSignIn(page, demoOwner.phone, demoOwner.password);
  await figuresDrawn(page);
  // What was read reaches the device's store a moment after it is drawn, the changes against a
  // week before last.
  await page.waitForFunction(() => localStorage.getItem("keptReads")?.includes("weeksBefore"));
}

/** The page hidden, as when the owner switches to another app, for `ms` of its clock; then back. */
async function awayFor(page: Page, ms: number) {
  const show = (visible: boolean) =>
    page.evaluate((shown) => {
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => (shown ? "visible" : "hidden"),
      });
      document.dispatchEvent(new Event("visibilitychange", { bubbles: true }));
    }, visible);
  await show(false);
  await page.clock.fastForward(ms);
  await show(true);
}

const languages = [
  { language: "Arabic", value: 0, texts: { ...ar, ...arOwn } },
  { language: "Kurdish", value: 1, texts: { ...kurd, ...kurdOwn } },
] as const;

describe.each(languages)("in $language", ({ value, texts }) => {
  test("with the services out of reach, a reload shows the last figures and when they were read; the network back brings fresh ones", async () => {
    const { page } = app;
    await signedIn(page, value);
    const business = await page.locator('[data-testid^="BusinessDayCard."]').first().innerText();

    await cutServices(page);
    await page.reload();
    await figuresDrawn(page);
    await page.getByText(business).first().waitFor();
    const line = await page.getByTestId("DashboardView.readAt.time").innerText();
    expect(line).toContain(texts.FiguresReadAt);
    expect(line).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2} (AM|PM)/);

    const reads = watchFigureReads(page);
    await page.unroute(`${standinOrigin}/**`);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await readAtLine(page).waitFor({ state: "detached" });
    expect(reads()).toBe(1);
    await figuresDrawn(page);
  });
});

test("a logout leaves nothing of the figures in the browser's storage", async () => {
  const { page } = app;
  await signedIn(page, 0);
  const business = await page.locator('[data-testid^="BusinessDayCard."]').first().innerText();
  await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId("DrawerPanel.logout").click();
  await page.getByTestId("ConfirmDialog.agree").click();
  await page.getByTestId("LoginView.submit").waitFor();
  // Past the store's write throttle: a write due after the logout must not bring them back.
  await page.waitForTimeout(1500);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain("keptReads");
  expect(stored).not.toContain(business);
});

test("back in the tab after more than a minute, the dashboard's figures are asked again; after a moment, not", async () => {
  const { page } = app;
  await signedIn(page, 0);
  const reads = watchFigureReads(page);
  await awayFor(page, 10_000);
  await page.waitForTimeout(500);
  expect(reads()).toBe(0);
  await awayFor(page, 2 * 60_000);
  for (let n = 0; n < 100 && reads() === 0; n++) await page.waitForTimeout(100);
  expect(reads()).toBe(1);
  await figuresDrawn(page);
});
