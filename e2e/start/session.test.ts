/*
 * Drives the web app in a browser through signing in, the drawer, logging out and changing the
 * language, and checks what the page shows and what stays in localStorage. The tests share one
 * `app`, and each takes `page` from it inside its own body. `signIn` is given the app's address,
 * while `submitSignIn` is used where the login screen is already up. Checks made with `count()` do
 * not wait, so they follow a wait for some element that shows the screen has settled.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { kurd } from "../../src/core/lang/kurd";
import { setUpBrowser } from "../harness/setUpBrowser";
import { demoOwner, signIn, submitSignIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

const title = (page: Page) => page.getByTestId("AppHeader.title");
/**
 * Reads the attribute at the moment of the call, without waiting, so callers first wait for
 * something of the loaded page.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Logs out through the drawer, opening it unless it is open already. */
async function logOut(page: Page, drawerOpen = false) {
  if (!drawerOpen) await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId("DrawerPanel.logout").click();
  await page.getByTestId("ConfirmDialog.agree").click();
  // The login button marks the end of the log-out. Callers go on with checks that do not wait,
  // such as the header's count being 0, and those could run too early without this.
  await page.getByTestId("LoginView.submit").waitFor();
}

test("sign in, the drawer, the bell and back, then log out", async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  await expect(pageLanguage(page)).resolves.toBe("ar");
  await snap(page, "login");
  await signIn(page, app.url);
  await expect(title(page).textContent()).resolves.toBe(ar.Dashboard);

  await page.getByTestId("AppHeader.menu").click();
  const entries = page.locator('[data-testid^="DrawerPanel.entry."]');
  await page.getByTestId("DrawerPanel.entry.Menu").waitFor();
  // `count()` takes the number at once, hence the wait for one entry just before.
  expect(await entries.count()).toBe(8);
  await snap(page, "drawer");

  // `force` skips Playwright's actionability checks, including the one that another element would
  // receive the click. The test has not closed the drawer it opened above.
  await page.getByTestId("AppHeader.bell").click({ force: true });
  await page.getByTestId("AppHeader.back").waitFor();
  await expect(title(page).textContent()).resolves.toBe(ar.TheNotifications);
  await page.getByTestId("AppHeader.back").click();
  await page.getByTestId("AppHeader.bell").waitFor();
  await expect(title(page).textContent()).resolves.toBe(ar.Dashboard);

  await logOut(page);
  expect(await page.getByTestId("AppHeader").count()).toBe(0);
  // Zero keys, not just a missing token: whatever the session stored has to be gone.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test("the next owner on the same browser sees nothing of the last one", async () => {
  const { page } = app;
  await signIn(page, app.url);
  // The first owner's count, name and Menu entry must have been on screen, or their absence for
  // the second owner would prove nothing.
  await page.getByTestId("AppHeader.count").waitFor();
  await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId("DrawerPanel.entry.Menu").waitFor();
  await page.getByTestId("DrawerProfile.name").getByText("علي حسن الربيعي").waitFor();
  await logOut(page, true);

  // The second owner's own record is held back, so whatever the drawer shows meanwhile is old.
  let release: () => void = () => undefined;
  // The promise's function runs at once, so `release` is already the real resolver before the
  // route below can be hit.
  const held = new Promise<void>((r) => (release = r));
  await page.route("**/owners/me", async (route) => {
    await held;
    await route.continue();
  });
  // Set up before the sign-in, because `waitForResponse` sees only responses that arrive after it
  // is called.
  const probed = page.waitForResponse((r) => r.url().endsWith("/businesses/"));
  await submitSignIn(page, "07700000001", demoOwner.password);
  await title(page).waitFor();
  // The businesses' answer is in while the owner's record is still held, so the drawer is checked
  // between the two.
  await probed;
  await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId("DrawerPanel.entry.DashboardView").waitFor();
  await expect(page.getByTestId("DrawerProfile.name").innerText()).resolves.toBe("");
  expect(await page.getByTestId("AppHeader.count").count()).toBe(0);
  expect(await page.getByTestId("DrawerPanel.entry.Menu").count()).toBe(0);

  // The unread count is asked for once the record is there; this owner has nothing unread.
  const counted = page.waitForResponse((r) => r.url().endsWith("/business/count"));
  // Lets the parked route handler continue. `counted` is already listening, so a quick answer
  // cannot slip past.
  release();
  await page.getByTestId("DrawerProfile.name").getByText("زينب كاظم الموسوي").waitFor();
  await counted;
  expect(await page.getByTestId("AppHeader.count").count()).toBe(0);
});

test("the browser is never asked for the notification permission", async () => {
  const { page } = app;
  // An init script runs before the page's own scripts on each load. The replacement is therefore
  // in place before the app could ask, and the reload starts the counter from 0 again.
  await page.addInitScript(() => {
    const counted = window as unknown as { permissionAsks: number };
    counted.permissionAsks = 0;
    Notification.requestPermission = () => {
      counted.permissionAsks += 1;
      return Promise.resolve("default");
    };
  });
  await signIn(page, app.url);
  // A start with the session stored takes the signed-in path of start-up.
  await page.reload();
  await title(page).waitFor();
  const asks = await page.evaluate(
    () => (window as unknown as { permissionAsks: number }).permissionAsks,
  );
  expect(asks).toBe(0);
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
  // The wait for `load` starts before the click, so a fast reload is not missed.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("OptionSheet.option.1").click()]);
  await page.getByText(kurd.CreateNewAccount).waitFor();
  await expect(page.getByTestId("LoginView.phone").getAttribute("placeholder")).resolves.toBe(
    kurd.PhoneNumber,
  );
  await expect(pageLanguage(page)).resolves.toBe("ckb");
});

test("after logging out of a Kurdish run the language row says Kurdish, and Arabic can be chosen", async () => {
  const { page } = app;
  await page.goto(app.url);
  // The store keeps JSON texts: the language is the text "1".
  await page.evaluate(() => localStorage.setItem("Language", JSON.stringify("1")));
  await page.reload();
  await submitSignIn(page, demoOwner.phone, demoOwner.password);
  await title(page).waitFor();
  await logOut(page);
  await expect(page.getByTestId("LoginView.language").innerText()).resolves.toContain("كوردی");
  await expect(page.getByTestId("LoginView.register").innerText()).resolves.toBe(
    kurd.CreateNewAccount,
  );

  await page.getByTestId("LoginView.language").click();
  // Option 0 is Arabic, as option 1 is Kurdish in the test above.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("OptionSheet.option.0").click()]);
  await page.getByText(ar.CreateNewAccount).waitFor();
  await expect(pageLanguage(page)).resolves.toBe("ar");
});
