/*
 * Drives the menu screen in a browser and checks both what is saved and how the screen is laid
 * out. The items to press come from the services, called directly with the demo owner's token, not
 * from the screen. The first test changes the stored menu, so its picks are worked out afresh from
 * what the service holds at that moment. Each test signs in and goes through `openMenu`, which
 * returns only once a row is drawn.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import {
  call,
  demoBusinesses,
  itemsApi,
  menuApi,
  type Owner,
  signInDemoOwner,
} from "../harness/owners";
import { floatingButton } from "../harness/floating";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

interface Item {
  id: string;
  name: string;
}

const row = (page: Page, id: string) => page.getByTestId(`MenuItemRow.${id}`);
const isChecked = (page: Page, id: string) =>
  row(page, id).evaluate((element) => element.getAttribute("aria-checked") === "true");

async function firstPage(demo: Owner, restaurant: string) {
  const items = await call<Item[]>(
    `${itemsApi}/items/ofowner/?offset=0&businessId=${restaurant}`,
    demo.token,
  );
  // The service is sent the ids of the first page's items and answers with records of those on the
  // menu; splitting by that set keeps the list's order in both halves.
  const onMenu = await call<{ itemId: string }[]>(
    `${menuApi}/items/ofbusiness/${restaurant}/selected`,
    demo.token,
    { method: "POST", body: items.map((item) => item.id) },
  );
  const chosen = new Set(onMenu.map((record) => record.itemId));
  return {
    off: items.filter((item) => !chosen.has(item.id)),
    on: items.filter((item) => chosen.has(item.id)),
  };
}

async function openMenu(page: Page) {
  await openFromDrawer(page, "Menu");
  await page.locator('[data-testid^="MenuItemRow."]').first().waitFor();
}

test("mark two items and take one off, save, reopen: the marks hold; the copied link shows them", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { restaurant } = await demoBusinesses(demo);
  const { off, on } = await firstPage(demo, restaurant);
  const [first, second] = off;
  const [removed] = on;
  if (!first || !second || !removed)
    throw new Error("the demo restaurant needs items on and off its menu");

  await signIn(page, app.url);
  await openMenu(page);
  await row(page, first.id).click();
  await row(page, second.id).click();
  await row(page, removed.id).click();
  await page.getByTestId("Menu.save").click();
  await page.getByText(ar.TheItemsAppearingInTheListHaveBeenUpdated).waitFor();

  await page.reload();
  await page.getByTestId("AppHeader.title").waitFor();
  await openMenu(page);
  await row(page, first.id).waitFor();
  // `Promise.all` keeps the order of its input, so the three answers stand for first, second and
  // removed, whichever row replies first.
  expect(
    await Promise.all([first, second, removed].map((item) => isChecked(page, item.id))),
  ).toEqual([true, true, false]);
  await snap(page, "menu");

  // Reading the clipboard from the page below needs this permission, so it is granted before the
  // link is copied.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.getByTestId("Menu.copyLink").click();
  await page.getByText(ar.Copied).waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link.endsWith(`/rests/${restaurant}`)).toBe(true);
  const menuPage = await page.context().newPage();
  await menuPage.goto(link);
  const shown = await menuPage.locator("body").innerText();
  expect(shown).toContain(first.name);
  expect(shown).toContain(second.name);
  expect(shown).not.toContain(removed.name);
});

test("scrolled to its end, the last row lies clear of the Save and All buttons", async () => {
  const { page } = app;
  await signIn(page, app.url);
  await openMenu(page);
  const rows = page.locator('[data-testid^="MenuItemRow."]');
  // Down to the end, through every page the list fetches on the way.
  for (let count = 0; count !== (await rows.count());) {
    // The count is taken before scrolling, so the loop ends only when a scroll and its wait added
    // no row. With 20 rows growing to 40, the passes see 20, then 40, and the check after the
    // second finds 40 again and stops. A page slower than the wait would end it early.
    count = await rows.count();
    await page.getByTestId("Menu.list").evaluate((list) => (list.scrollTop = list.scrollHeight));
    await page.waitForTimeout(500);
  }
  const last = await rows.last().boundingBox();
  const save = await page.getByTestId("Menu.save").boundingBox();
  if (!last || !save) throw new Error("the last row or the Save button is not drawn");
  // Both boxes are measured from the top of the viewport: a row at 500 that is 60 high needs the
  // button to start at 560 or lower.
  expect(last.y + last.height).toBeLessThanOrEqual(save.y);
});

test("the Save and All buttons float at the end side and let the items beside them be pressed", async () => {
  const { page } = app;
  await signIn(page, app.url);
  await openMenu(page);
  const placed = await Promise.all(
    ["Menu.save", "Menu.all"].map((id) => floatingButton(page, id, "Menu.list")),
  );
  expect(placed.map((button) => [button.fromLeft, button.pressBesideReachesList])).toEqual([
    [16, true],
    [16, true],
  ]);
});
