/*
 * Checks that the address and the screen agree: after a reload, through the browser's history,
 * when opened signed out, and when the address is unknown or broken. Tests reach a screen by the
 * drawer and a card, then compare the path and the header's title. Both are read at once, without
 * waiting for the navigation, so each check follows a waitFor on something the new screen shows.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { newTestContext, setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn, submitSignIn, demoOwner } from "../harness/signIn";

const app = setUpBrowser();
/**
 * Only the path is compared; origin and query fall away. "/accounts/7/movements/9?name=x" reads as
 * "/accounts/7/movements/9", which is why the expected value in the last table has no query.
 */
const address = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page) => page.getByTestId("AppHeader.title").innerText();

/** Opens the first card whose testID starts with `prefix`, and waits for `shown`. */
async function openFirst(page: Page, prefix: string, shown: string): Promise<void> {
  // Matching by prefix frees the tests from the demo data's ids. The prefix ends in a dot, so
  // "BusinessCard." cannot match a testID that merely begins with the same word.
  const card = page.locator(`[data-testid^="${prefix}"]`).first();
  await card.waitFor();
  await card.click();
  await page.getByTestId(shown).waitFor();
}

test.each([
  ["a ticket", "OwnerTicketsView", "TicketCard.", "TicketView.title", /^\/tickets\/[^/]+$/],
  ["a business", "BusinessesView", "BusinessCard.", "BusinessView.title", /^\/businesses\/[^/]+$/],
  [
    "a business's days",
    "DashboardView",
    "BusinessDayCard.",
    "DailyReportView.list",
    /^\/businesses\/[^/]+\/days$/,
  ],
])(
  "reloading on %s keeps the screen, its title and its way back",
  async (_, list, card, shown, path) => {
    const { page } = app;
    await signIn(page, app.url);
    // Signing in already lands on the dashboard, so its cards are reached without the drawer.
    if (list !== "DashboardView") await openFromDrawer(page, list);
    await openFirst(page, card, shown);
    expect(address(page)).toMatch(path);
    // The title is taken from the screen itself before the reload, so one table serves screens
    // with different titles.
    const before = await title(page);
    await page.reload();
    await page.getByTestId(shown).waitFor();
    expect(address(page)).toMatch(path);
    expect(await title(page)).toBe(before);
    // Nothing came before it in this run: back leads to the dashboard.
    await page.getByTestId("AppHeader.back").click();
    await page.getByTestId("DashboardView.list").waitFor();
    expect(address(page)).toBe("/");
  },
);

test("the browser's back and forward move between screens as the header's back does", async () => {
  const { page } = app;
  await signIn(page, app.url);
  await openFromDrawer(page, "ItemsView");
  await page.getByTestId("ItemsView.list").waitFor();
  expect(address(page)).toBe("/items");
  await openFromDrawer(page, "BusinessesView");
  await openFirst(page, "BusinessCard.", "BusinessView.title");
  // History now holds items, businesses and one business, in that order. The first step back lands
  // on the list of businesses, the second on the items, and the step forward on the businesses
  // again.
  await page.goBack();
  await page.getByTestId("BusinessesView.list").waitFor();
  expect([address(page), await title(page)]).toEqual(["/businesses", ar.Companise]);
  await page.goBack();
  await page.getByTestId("ItemsView.list").waitFor();
  expect([address(page), await title(page)]).toEqual(["/items", ar.Items]);
  await page.goForward();
  await page.getByTestId("BusinessesView.list").waitFor();
  expect(address(page)).toBe("/businesses");
  // The header's back goes where the browser's does.
  await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId("DrawerPanel.entry.OwnerTicketsView").click();
  await openFirst(page, "TicketCard.", "TicketView.title");
  await page.getByTestId("AppHeader.back").click();
  await page.getByTestId("OwnerTicketsView.list").waitFor();
  expect(address(page)).toBe("/tickets");
  // A main screen, too, is still there after a reload.
  await page.reload();
  await page.getByTestId("OwnerTicketsView.list").waitFor();
  expect(await title(page)).toBe(ar.MenuItemTickets);
});

test("an address opened signed out asks for the sign-in first, then opens that screen", async () => {
  const { page } = app;
  await signIn(page, app.url);
  await openFromDrawer(page, "OwnerTicketsView");
  await openFirst(page, "TicketCard.", "TicketView.title");
  const ticket = page.url();
  // A second context has its own storage, so the session of the first page does not reach it and
  // the ticket's address is opened signed out.
  const fresh = await newTestContext(app.browser);
  const other = await fresh?.newPage();
  // newTestContext may give nothing. Throwing here fails the test with a clear message and narrows
  // both values for the lines below.
  if (!fresh || !other) throw new Error("no second context");
  await other.goto(ticket);
  await other.getByTestId("LoginView.submit").waitFor();
  expect(await other.getByTestId("AppHeader").count()).toBe(0);
  // The form is filled in where it stands, without loading the app's start address, so the
  // ticket's address is still the one to open after the sign-in.
  await submitSignIn(other, demoOwner.phone, demoOwner.password);
  await other.getByTestId("TicketView.title").waitFor();
  expect(address(other)).toBe(new URL(ticket).pathname);
  expect(await title(other)).toBe(ar.TicketDetails);
  await fresh.close();
});

test.each([
  ["an unknown address", "/nowhere/at/all", "DashboardView.list", "/"],
  // A currency that is neither the dinar (1) nor the dollar (2).
  [
    "an account's broken address",
    "/accounts/7/movements/9?name=x",
    "NoDataView",
    "/accounts/7/movements/9",
  ],
  // Refused as it stands, and never written back as another number.
  [
    "an account's currency that is no number",
    "/accounts/7/movements/abc",
    "NoDataView",
    "/accounts/7/movements/abc",
  ],
])("%s opens without a crash", async (_, path, shown, kept) => {
  const { page } = app;
  await signIn(page, app.url);
  await page.goto(new URL(path, app.url).href);
  await page.getByTestId(shown).waitFor();
  // An unknown address is replaced by "/", while a broken account address stays as it was typed,
  // so "abc" must still be in the path.
  expect(address(page)).toBe(kept);
  expect(await page.getByTestId("ErrorBoundary").count()).toBe(0);
});
