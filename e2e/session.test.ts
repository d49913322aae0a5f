/*
 * Walks a session through the real app in a browser: signing in, moving by drawer and bell,
 * logging out, a refused password and a change of language. The tests share the page that
 * setUpBrowser provides through app, and read it inside each test body. Headings are compared with
 * the same language tables the app's sources hold, so a changed text does not break them. Reads
 * such as count and evaluate do not wait, so a waitFor on the new screen comes before them.
 */
import type { Page } from "playwright-core";

import { ar } from "../src/core/lang/ar";
import { kurd } from "../src/core/lang/kurd";
import { setUpBrowser } from "./harness/setUpBrowser";
import { signIn } from "./harness/signIn";
import { snap } from "./harness/snap";

const app = setUpBrowser();

const title = (page: Page) => page.getByTestId("AppHeader.title");

test("sign in, the drawer, the bell and back, then log out", async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  await snap(page, "login");
  await signIn(page, app.url);
  await expect(title(page).textContent()).resolves.toBe(ar.Dashboard);

  await page.getByTestId("AppHeader.menu").click();
  const entries = page.locator('[data-testid^="DrawerPanel.entry."]');
  // This entry hangs on a request of its own (the "menu probe" row in faultRows.ts), so counting
  // before it shows could give one too few.
  await page.getByTestId("DrawerPanel.entry.Menu").waitFor();
  expect(await entries.count()).toBe(8);
  await snap(page, "drawer");

  // The drawer has not been closed since it was opened. With force, Playwright skips its check
  // that the bell itself would receive the click.
  await page.getByTestId("AppHeader.bell").click({ force: true });
  await page.getByTestId("AppHeader.back").waitFor();
  await expect(title(page).textContent()).resolves.toBe(ar.TheNotifications);
  await page.getByTestId("AppHeader.back").click();
  await page.getByTestId("AppHeader.bell").waitFor();
  await expect(title(page).textContent()).resolves.toBe(ar.Dashboard);

  await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId("DrawerPanel.logout").click();
  await page.getByTestId("ConfirmDialog.agree").click();
  await page.getByTestId("LoginView.submit").waitFor();
  expect(await page.getByTestId("AppHeader").count()).toBe(0);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test("a wrong password shows the one refusal text", async () => {
  const { page } = app;
  await signIn(page, app.url, "wrong");
  await page.getByText(ar.RongPasswordOrPhoneNumber).waitFor();
  expect(await page.getByTestId("AppHeader").count()).toBe(0);
});

test("choosing Kurdish reloads the app in Kurdish", async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId("LoginView.language").click();
  // The wait for load is set up before the click; set up afterwards, it could miss a quick reload
  // and hang until the timeout.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("OptionSheet.option.1").click()]);
  await page.getByText(kurd.CreateNewAccount).waitFor();
  await expect(page.getByTestId("LoginView.phone").getAttribute("placeholder")).resolves.toBe(
    kurd.PhoneNumber,
  );
});
