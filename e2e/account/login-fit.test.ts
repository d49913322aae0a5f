/*
 * Loads the login screen at three window sizes and measures whether its parts lie inside the
 * window. openLogin sets the size before loading and waits until the submit button and the fonts
 * are there; cutOff then gives a number for each name in `parts`, and the tests compare that
 * record with `whole`, which holds 0 for each name. The shortest window is measured twice, first
 * as loaded and then with each part scrolled to.
 */
import type { Page } from "playwright-core";

import { setUpBrowser } from "../harness/setUpBrowser";

const app = setUpBrowser();

/** The login screen's parts, top to bottom. */
const parts = [
  "LogoHeader",
  "LoginView.phone",
  "LoginView.password",
  "LoginView.submit",
  "LoginView.register",
  "LoginView.language",
];

/** How far each part lies beyond the window's edges, in whole pixels; `scroll`: once scrolled to. */
async function cutOff(page: Page, scroll: boolean): Promise<Record<string, number>> {
  const cut: Record<string, number> = {};
  for (const part of parts) {
    const locator = page.getByTestId(part);
    if (scroll) await locator.scrollIntoViewIfNeeded();
    cut[part] = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const beyond = [
        -box.top,
        box.bottom - window.innerHeight,
        -box.left,
        box.right - window.innerWidth,
      ];
      // A figure is positive only past an edge: in a window 640 high, a bottom at 652.4 gives 12,
      // while one at 600 gives -40, which the 0 replaces. Less than half a pixel over rounds away.
      return Math.max(0, ...beyond.map(Math.round));
    });
  }
  return cut;
}

const whole = Object.fromEntries(parts.map((part) => [part, 0]));

async function openLogin(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  // The texts take their final heights once the app's font is in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

describe("the login screen fits the window", () => {
  test.each([
    [390, 844],
    [360, 640],
  ])("at %i×%i every part shows whole without scrolling", async (width, height) => {
    await openLogin(app.page, width, height);
    expect(await cutOff(app.page, false)).toEqual(whole);
  });

  test("in a window too short for it the logo keeps its least height and the rest scrolls into view whole", async () => {
    await openLogin(app.page, 360, 480);
    expect(await cutOff(app.page, false)).not.toEqual(whole);
    expect(await cutOff(app.page, true)).toEqual(whole);
    const logo = await app.page.getByTestId("LogoHeader").boundingBox();
    expect(logo?.height).toBe(120);
  });
});
