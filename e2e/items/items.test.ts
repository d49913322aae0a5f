/*
 * Drives the item catalogue in a browser and holds what it draws against what the items service
 * answers to the same query. The tests sign in through the page and open the catalogue from the
 * drawer, while a separate demo sign-in gives the token for asking the service directly. Expected
 * rows are fetched afresh after a search, sort or business choice, so no item data is written into
 * the tests. Since cards arrive some time after a tap, the row check polls, and checks that
 * something is absent come after a wait for a visible sign.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { ActiveLang } from "../../src/core/lang/ActiveLang";
import { failReadsOf } from "../harness/failReads";
import { call, demoBusinesses, itemsApi, type Owner, signInDemoOwner } from "../harness/owners";
import { settledCount } from "../harness/screens";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

interface Item {
  id: string;
}

// One element per card: its selling price.
const cards = (page: Page) => page.locator('[data-testid^="ItemCard."][data-testid$=".sell"]');
/**
 * The id is the second dot-separated part of the test id: "ItemCard.42.sell" gives "42". An id
 * with a dot in it would be cut short.
 */
const drawnIds = (page: Page) =>
  cards(page).evaluateAll((found) =>
    found.map((card) => (card.getAttribute("data-testid") ?? "").split(".")[1] ?? ""),
  );
/**
 * `query` is appended as it stands, so it must begin with "&" and have its values already encoded.
 */
const firstPage = (demo: Owner, query = "") =>
  call<Item[]>(`${itemsApi}/items/ofowner/?offset=0${query}`, demo.token);

/** Waits until the cards drawn are the first of `items`, in order (at least the first ten). */
async function expectFirstRows(page: Page, items: readonly Item[]) {
  const wanted = items.map((item) => item.id);
  let drawn: string[] = [];
  for (let n = 0; n < 50; n++) {
    await settledCount(cards(page));
    drawn = await drawnIds(page);
    // With 25 items wanted, ten drawn cards are enough; with 3 wanted, all 3 must be there. An
    // empty `items` passes only when no card is drawn, because a card beyond the end of `wanted`
    // matches nothing.
    const enough = drawn.length >= Math.min(wanted.length, 10);
    if (enough && drawn.every((id, at) => id === wanted[at])) return;
    // Rows of the previous query may still be drawn, so a mismatch is tried again and fails only
    // after 50 rounds.
    await page.waitForTimeout(100);
  }
  throw new Error(`the first items expected, drawn: ${drawn.join(", ")}`);
}

async function openItems(page: Page) {
  await signIn(page, app.url);
  await openFromDrawer(page, "ItemsView");
  await cards(page).first().waitFor();
}

async function choose(page: Page, button: "sort" | "business", value: string) {
  await page.getByTestId(`ItemsView.${button}`).click();
  await page.getByTestId(`OptionSheet.option.${value}`).click();
}

test("the catalogue with its count; a name with & reaches the service whole; a sort; one business with its last update", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { market } = await demoBusinesses(demo);
  await openItems(page);
  const total = await call<number>(`${itemsApi}/items/ofowner/count/`, demo.token);
  await page.getByTestId("ItemsView.count").getByText(`: ${total}`, { exact: false }).waitFor();
  await expectFirstRows(page, await firstPage(demo));
  await snap(page, "items");

  // Cut at the "&", the search would find the oils; whole, it finds nothing.
  const text = "زيت & خل";
  expect(await firstPage(demo, "&name=زيت")).not.toEqual([]);
  expect(await firstPage(demo, `&name=${encodeURIComponent(text)}`)).toEqual([]);
  // The wait starts before Enter is pressed and is awaited later, so a request sent at once is not
  // missed.
  const asked = page.waitForRequest((request) => request.url().includes("&name="));
  await page.getByTestId("SearchBar.input").fill(text);
  await page.getByTestId("SearchBar.input").press("Enter");
  // Reading the parameter decodes it; a bare "&" in the address would have ended the value after
  // "زيت ".
  expect(new URL((await asked).url()).searchParams.get("name")).toBe(text);
  await page.getByTestId("NoDataView").getByText(ar.ThereIsNoItems).waitFor();
  await page.getByTestId("SearchBar.clear").click();
  await expectFirstRows(page, await firstPage(demo));

  await choose(page, "sort", "sellDesc");
  await page.getByTestId("ItemsView.sort").getByText(ar.HighestSellingPriceFirst).waitFor();
  await expectFirstRows(page, await firstPage(demo, "&sort=sellDesc"));

  await choose(page, "business", market);
  const line = page.getByTestId("ItemsView.lastUpdate");
  await line.waitFor();
  expect(await line.innerText()).toMatch(new RegExp(`^${ar.LastUpdate} منذ`));
  // The sort chosen earlier stays in force when a business is picked, so the expected query
  // carries both.
  await expectFirstRows(page, await firstPage(demo, `&businessId=${market}&sort=sellDesc`));
  await snap(page, "items-business");
});

test("paging past 25 items shows none twice", async () => {
  const { page } = app;
  await openItems(page);
  const list = page.getByTestId("ItemsView.list");
  const seen = new Set<string>();
  for (let n = 0; n < 40 && seen.size <= 50; n++) {
    const drawn = await drawnIds(page);
    // Two cards of one id in a single reading fail here. The same id in a later reading is fine,
    // as a card can stay drawn between scrolls.
    expect(new Set(drawn).size).toBe(drawn.length);
    for (const id of drawn) seen.add(id);
    // The wheel acts on whatever is under the mouse, so the pointer must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  // At 25 items a page, the 51st distinct id can only come from a third page.
  expect(seen.size).toBeGreaterThan(50);
});

test("without a camera the scanner steps back to the list, which says why", async () => {
  const { page } = app;
  await openItems(page);
  // This browser runs without any camera.
  expect(
    await page.evaluate(
      "navigator.mediaDevices.enumerateDevices().then((all) => all.map((d) => d.kind))",
    ),
  ).not.toContain("videoinput");
  await page.getByTestId("ItemsView.scan").click();
  await page.getByTestId("StatusToast").getByText(ActiveLang.X.NoCamera).waitFor();
  await page.getByTestId("ItemsView.list").waitFor();
  // `count` does not wait, so it is read only once the list is back.
  expect(await page.getByTestId("BarcodeScanView").count()).toBe(0);
});

test("another business whose reads fail shows nothing of the one chosen before", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { market, shop } = await demoBusinesses(demo);
  await openItems(page);
  await choose(page, "business", market);
  await page.getByTestId("ItemsView.lastUpdate").waitFor();
  await expectFirstRows(page, await firstPage(demo, `&businessId=${market}`));
  const counted = await call<number>(
    `${itemsApi}/items/ofowner/count/?businessId=${market}`,
    demo.token,
  );
  // The market's figure must be on screen first; otherwise its absence at the end would prove
  // nothing.
  await page.getByTestId("ItemsView.count").getByText(`: ${counted}`, { exact: false }).waitFor();

  // Set up before the shop is chosen, so that its very first reads already fail.
  const failedSoFar = await failReadsOf(page, shop);
  await choose(page, "business", shop);
  // The count is asked only after a page that came.
  const at = new URL(itemsApi).pathname;
  expect(await failedSoFar(2)).toEqual([
    `${at}/items/ofowner/`,
    `${at}/lastupdates/ofbusiness/${shop}`,
  ]);
  await page.getByTestId("StatusToast").getByText(ar.AnErrorOccurred).waitFor();
  await page.getByTestId("NoDataView").getByText(ar.AnErrorOccurred).waitFor();
  // The toast and the empty view have appeared by now, so these immediate counts look at the
  // screen after the failure.
  expect(await cards(page).count()).toBe(0);
  expect(await page.getByTestId("ItemsView.lastUpdate").count()).toBe(0);
  // Nothing was counted for the shop: no figure, neither the market's nor a 0.
  expect((await page.getByTestId("ItemsView.count").innerText()).trim()).toBe(
    `${ar.TotalNumberOfItems}:`,
  );
});
