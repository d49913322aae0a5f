/*
 * Drives the accounts screen in a browser and checks what it draws against answers the tests fetch
 * for themselves from the sales API, with the demo owner's token. Rows are recognised by the
 * account id inside a card's test id, so expectFirstRows can compare the screen with the rows
 * firstPage returns for the same search or business. As cards appear in batches, the helpers poll
 * or gather them over several looks. Movements are checked by currency, and the last test makes
 * one business's reads fail to see that nothing of the former choice stays.
 */
import type { Locator, Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { kurd } from "../../src/core/lang/kurd";
import { failReadsOf } from "../harness/failReads";
import { call, demoBusinesses, type Owner, salesApi, signInDemoOwner } from "../harness/owners";
import { expectCount, settledCount } from "../harness/screens";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

/**
 * The part of an account the tests read. A currency with no entry in `balances` is one the account
 * has no balance in; the tests pair id 1 with dinars and 2 with dollars.
 */
interface Account {
  id: string;
  name: string;
  businessTitle: string;
  balances: { currencyId: number }[];
}

/**
 * A card has a dinar and a dollar half, so matching one of them counts an account once.
 * expectFirstRows looks for this half on each account, with or without dinars.
 */
const dinarHalves = (page: Page) =>
  page.locator('[data-testid^="AccountCard."][data-testid$=".dinar"]');
const half = (page: Page, id: string, currency: "dinar" | "dollar") =>
  page.getByTestId(`AccountCard.${id}.${currency}`);
// Read once every row of the answer is drawn: the list draws them in batches.
const cardIds = async (page: Page) => {
  await settledCount(dinarHalves(page));
  return (await dinarHalves(page).evaluateAll((halves) =>
    halves.map((half) => half.getAttribute("data-testid") ?? ""),
  )) as string[];
};

/**
 * `query` is put straight after the offset, so it has to begin with `&` and have its values
 * encoded already.
 */
const firstPage = (demo: Owner, query = "") =>
  call<Account[]>(`${salesApi}/accounts/?offset=0${query}`, demo.token);
const inCurrency = (account: Account | undefined, currencyId: number) =>
  account?.balances.some((balance) => balance.currencyId === currencyId) ?? false;

async function openAccounts(page: Page): Promise<void> {
  await signIn(page, app.url);
  await openFromDrawer(page, "AccountsView");
  await dinarHalves(page).first().waitFor();
}

/** Opens an account's movements in one currency; resolves on the list or on its no-data text. */
async function openMovements(page: Page, account: Account, currency: "dinar" | "dollar") {
  await half(page, account.id, currency).click();
  // Either result ends the wait. `first()` is there because waitFor throws when a locator matches
  // several elements.
  await page
    .getByTestId("TransactionList")
    .or(page.getByTestId("NoDataView"))
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByTestId("AppHeader.title").getByText(account.name).waitFor();
}

/**
 * Waits until the cards drawn are the first rows of `accounts`, in order: all of them, or at least
 * the first ten (the list draws only the rows near the view, ten at a time).
 */
async function expectFirstRows(page: Page, accounts: readonly Account[]) {
  // With 25 accounts, 10 cards or more will do; with 3, all 3 must be drawn. A card too many fails
  // as well, since `wanted[at]` is undefined past the end. The look is repeated because rows of
  // the former query may still be up just after a search or a choice.
  const wanted = accounts.map((account) => `AccountCard.${account.id}.dinar`);
  let drawn: string[] = [];
  for (let n = 0; n < 50; n++) {
    drawn = await cardIds(page);
    const enough = drawn.length >= Math.min(wanted.length, 10);
    if (enough && drawn.every((id, at) => id === wanted[at])) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the first rows expected, drawn: ${drawn.join(", ")}`);
}

/**
 * Scrolls until more than `count` accounts have been drawn, gathering every card seen on the way
 * (the list keeps only the rows near the view drawn); no drawn view may show an account twice.
 */
async function scrollToMore(page: Page, list: Locator, count: number, seen = new Set<string>()) {
  // Stops after 40 rounds even if too few were seen, so the caller has to check the size of the
  // set it gets back.
  for (let n = 0; n < 40 && seen.size <= count; n++) {
    const drawn = await dinarHalves(page).evaluateAll((halves) =>
      halves.map((half) => half.getAttribute("data-testid") ?? ""),
    );
    // Checked within one look: between two looks the same card may rightly still be drawn, and the
    // set takes it once.
    expect(new Set(drawn).size).toBe(drawn.length);
    for (const id of drawn) seen.add(id);
    // The wheel acts on what lies under the mouse, so the mouse has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  return seen;
}

test("accounts with totals: a name search filters and clearing restores; a business shows its last update", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { market } = await demoBusinesses(demo);
  await openAccounts(page);
  for (const n of [0, 1, 2]) await page.getByTestId(`AccountTotalsCard.${n}`).waitFor();
  expect(await page.getByTestId("AccountTotalsCard.2").innerText()).toContain(ar.Conclusion);
  const all = await firstPage(demo);
  expect(all).toHaveLength(25);
  await expectFirstRows(page, all);
  await snap(page, "accounts");

  const second = all[1];
  const name = second?.name ?? "";
  await page.getByTestId("SearchBar.input").fill(name);
  await page.getByTestId("SearchBar.input").press("Enter");
  const found = await firstPage(demo, `&q=${encodeURIComponent(name)}`);
  // Under ten rows, expectFirstRows asks for exactly these cards, so the unfiltered list cannot
  // pass for the result.
  expect(found.length).toBeLessThan(10);
  await expectFirstRows(page, found);
  await page.getByTestId("SearchBar.clear").click();
  await expectFirstRows(page, all);

  await page.getByTestId("AccountsView.business").click();
  await page.getByTestId(`OptionSheet.option.${market}`).click();
  const line = page.getByTestId("AccountsView.lastUpdate");
  await line.waitFor();
  expect(await line.innerText()).toMatch(new RegExp(`${ar.LastUpdate} منذ`));
  const ofMarket = await firstPage(demo, `&businessId=${market}`);
  await expectFirstRows(page, ofMarket);
  await snap(page, "accounts-business");

  await page.getByTestId("AccountsView.business").click();
  // The option with nothing after its last dot takes the choice of business back: the account seen
  // earlier returns and the last-update line goes.
  await page.getByTestId("OptionSheet.option.").click();
  await half(page, second?.id ?? "", "dinar").waitFor();
  await line.waitFor({ state: "detached" });
});

test("a balance opens that account's movements in its currency; none in a currency is no button, and its movements say so, in Kurdish too", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const accounts = await firstPage(demo);
  const withDinars = accounts.find((account) => inCurrency(account, 1));
  // Another account than the dinar one, so that the header check in openMovements cannot be met by
  // the account opened before.
  const withDollars = accounts.find((account) => account !== withDinars && inCurrency(account, 2));
  // Chosen for having no dollars; whether it has dinars is not looked at.
  const dinarsOnly = accounts.find((account) => !inCurrency(account, 2));
  if (!withDinars || !withDollars || !dinarsOnly) throw new Error("the demo lacks an account");
  await openAccounts(page);

  const blocks = page.getByTestId("TransactionBlock");
  await openMovements(page, withDinars, "dinar");
  const dinarMovements = await call<unknown[]>(
    `${salesApi}/transactions/${withDinars.id}/1`,
    demo.token,
  );
  // At most 25 blocks are expected at first: 40 movements give 25, 7 give 7.
  await expectCount(blocks, Math.min(dinarMovements.length, 25));
  expect(await blocks.first().innerText()).toContain("د.ع");
  await snap(page, "account-movements");

  await page.getByTestId("AppHeader.back").click();
  await openMovements(page, withDollars, "dollar");
  const dollarMovements = await call<{ id: string }[]>(
    `${salesApi}/transactions/${withDollars.id}/2`,
    demo.token,
  );
  await expectCount(blocks, Math.min(dollarMovements.length, 25));
  for (const text of await blocks.allInnerTexts()) {
    expect(text).toContain("$");
    expect(text).not.toContain("د.ع");
  }

  // A currency without a balance draws an empty half, which is no button; its address still opens.
  await page.getByTestId("AppHeader.back").click();
  const blank = half(page, dinarsOnly.id, "dollar");
  await blank.waitFor();
  expect(await blank.getAttribute("role")).toBeNull();
  expect(await blank.innerText()).toBe("");
  const noDollars = `/accounts/${dinarsOnly.id}/movements/2`;
  await page.goto(new URL(noDollars, app.url).href);
  await page.getByTestId("NoDataView").getByText("لا توجد حركات").waitFor();

  // The setting is kept as JSON, so the stored text is `"1"` with its quotes. The reload starts
  // the app anew with it, and the headings are then expected from `kurd`.
  await page.evaluate(() => localStorage.setItem("Language", JSON.stringify("1")));
  await page.reload();
  // Opened at its address, which names no holder, it is headed as the accounts are.
  await page.getByTestId("AppHeader.title").getByText(kurd.AccountsBalances).waitFor();
  await page.getByTestId("NoDataView").getByText("لا توجد حركات").waitFor();
  await openFromDrawer(page, "AccountsView");
  await page.getByTestId("AppHeader.title").getByText(kurd.AccountsBalances).waitFor();
});

test("paging past 25 accounts shows none twice", async () => {
  const { page } = app;
  await openAccounts(page);
  const list = page.getByTestId("AccountsView.list");
  // With 25 accounts to a page, more than 50 takes a third page. Repeats are caught inside
  // scrollToMore, not by the size below.
  const seen = await scrollToMore(page, list, 50);
  expect(seen.size).toBeGreaterThan(50);
});

test("another business whose reads fail shows nothing of the one chosen before", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { market, shop } = await demoBusinesses(demo);
  await openAccounts(page);
  await page.getByTestId("AccountsView.business").click();
  await page.getByTestId(`OptionSheet.option.${market}`).click();
  await page.getByTestId("AccountsView.lastUpdate").waitFor();
  // The market's rows and last update must be up first, or their absence later would prove
  // nothing.
  await expectFirstRows(page, await firstPage(demo, `&businessId=${market}`));

  // Set before the shop is chosen, so that its first reads already fail.
  const failedSoFar = await failReadsOf(page, shop);
  await page.getByTestId("AccountsView.business").click();
  await page.getByTestId(`OptionSheet.option.${shop}`).click();
  const at = new URL(salesApi).pathname;
  expect(await failedSoFar(3)).toEqual([
    `${at}/accounts/`,
    `${at}/accounts/totals/`,
    `${at}/lastupdates/ofbusiness/${shop}`,
  ]);
  await page.getByTestId("StatusToast").getByText(ar.AnErrorOccurred).waitFor();
  await page.getByTestId("NoDataView").getByText(ar.AnErrorOccurred).waitFor();
  // count() does not wait, so the zero counts are taken after the error texts have shown that the
  // failed reads were handled.
  expect(await dinarHalves(page).count()).toBe(0);
  expect(await page.getByTestId("AccountsView.lastUpdate").count()).toBe(0);
  await page.getByTestId("AccountTotalsCard.failed").getByText(ar.AnErrorOccurred).waitFor();
  expect(await page.getByTestId("AccountTotalsCard.0").count()).toBe(0);
});
