/*
 * Drives the representatives screens in a real browser and checks the outcome against what the
 * services themselves answer. A test usually signs in through the form, opens the screen from the
 * drawer, acts by test id, waits for the toast that reports the save, and then compares. demoOf
 * reads the demo business over the API before the screen is touched, which gives the tests ids to
 * press and a known starting state. The tests write to that demo data, so the expected values are
 * worked out from what was read, not fixed in advance.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import {
  call,
  demoBusinesses,
  hubApi,
  itemsApi,
  type Owner,
  repsApi,
  salesApi,
  signInDemoOwner,
} from "../harness/owners";
import { floatingButton, scrollToEnd } from "../harness/floating";
import { agree } from "../harness/screens";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

/**
 * A compile-time view of the answer: nothing checks its shape at run time. Comparing two answers,
 * as the editor test does with toMatchObject, therefore covers whatever fields the service sent,
 * not just these.
 */
interface Rep {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  isActive: boolean;
}
/**
 * Serves for both stores and accounts. Inside this module it hides TypeScript's built-in Record<K,
 * V>, so the generic form cannot be used here.
 */
interface Record {
  id: string;
  name?: string;
  title?: string;
}

/**
 * Reads the mark once and does not wait for it to change, so callers first wait for a toast or for
 * the marks to arrive. A missing attribute counts as unchecked.
 */
const isChecked = (page: Page, kind: "store" | "account", id: string) =>
  page
    .getByTestId(`Representatives.${kind}.${id}`)
    .evaluate((element) => element.getAttribute("aria-checked") === "true");

/** A business's representatives, stores and first accounts, and what one representative holds. */
async function demoOf(demo: Owner, businessId: string, repAt: number) {
  // repAt counts from zero in the order the service lists them: 1 asks for the second
  // representative.
  const reps = await call<Rep[]>(`${hubApi}/representatives/ofbusiness/${businessId}`, demo.token);
  const rep = reps[repAt];
  if (!rep) throw new Error("the demo business needs representatives");
  // These reads need only the representative's id, not each other, so they run together once it is
  // known.
  const [stores, held, accounts, chosen] = await Promise.all([
    call<Record[]>(`${itemsApi}/stores/ofbusiness/${businessId}`, demo.token),
    call<Record[]>(`${repsApi}/stores/${rep.id}`, demo.token),
    call<Record[]>(`${salesApi}/accounts/?offset=0&businessId=${businessId}`, demo.token),
    call<Record[]>(`${repsApi}/accounts/ofrep/${rep.id}`, demo.token, { method: "POST", body: [] }),
  ]);
  // Accounts the representative already holds are taken out, so that pressing one of freeAccounts
  // marks it instead of unmarking it.
  const chosenIds = new Set(chosen.map((account) => account.id));
  // With no stores this is undefined and storeHeld comes out false; a test that needs a store has
  // to check for it.
  const [store] = stores;
  return {
    rep,
    store,
    storeHeld: held.some(({ id }) => id === store?.id),
    freeAccounts: accounts.filter((account) => !chosenIds.has(account.id)),
  };
}

/**
 * Returns as soon as the picker is drawn. Stores, accounts and their marks may still be on their
 * way, so callers wait for those themselves.
 */
async function openScreen(page: Page) {
  await openFromDrawer(page, "Representatives");
  await page.getByTestId("Representatives.representative").waitFor();
}

/**
 * The value is the option's id, not its visible text, which keeps the choice independent of names
 * and language.
 */
async function pick(page: Page, picker: "business" | "representative", value: string) {
  await page.getByTestId(`Representatives.${picker}`).click();
  await page.getByTestId(`OptionSheet.option.${value}`).click();
}

test("pick the shop and its second representative, flip a store's mark, mark two accounts, save, reopen: they hold", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { shop } = await demoBusinesses(demo);
  // Read before the screen changes anything, because the final expectation is the opposite of
  // storeHeld as it stood here.
  const { rep, store, storeHeld, freeAccounts } = await demoOf(demo, shop, 1);
  const [first, second] = freeAccounts;
  if (!store || !first || !second) throw new Error("the demo shop needs a store and free accounts");

  await signIn(page, app.url);
  await openScreen(page);
  await pick(page, "business", shop);
  await page.getByTestId(`Representatives.store.${store.id}`).waitFor();
  await pick(page, "representative", rep.id);
  await page.getByTestId("Representatives.representative").getByText(rep.firstName).waitFor();
  // The representative's own marks have arrived once a chosen account leads the list.
  await page
    .locator('[data-testid^="Representatives.account."][aria-checked="true"]')
    .first()
    .waitFor();
  await page.getByTestId(`Representatives.store.${store.id}`).click();
  await page.getByTestId(`Representatives.account.${first.id}`).click();
  await page.getByTestId(`Representatives.account.${second.id}`).click();
  await page.getByTestId("Representatives.save").click();
  await page.getByTestId("StatusToast").getByText(ar.Saved).waitFor();

  // Reloading drops the marks held in the page's memory, so the ones seen afterwards have been
  // loaded again.
  await page.reload();
  await page.getByTestId("AppHeader.title").waitFor();
  await openScreen(page);
  await pick(page, "business", shop);
  await pick(page, "representative", rep.id);
  await page.getByTestId("Representatives.representative").getByText(rep.firstName).waitFor();
  await page
    .locator('[data-testid^="Representatives.account."][aria-checked="true"]')
    .first()
    .waitFor();
  await page.getByTestId(`Representatives.store.${store.id}`).waitFor();
  // A store held at the start must now be unmarked, and the other way round: storeHeld true
  // expects [false, true, true], false expects [true, true, true].
  expect(
    await Promise.all([
      isChecked(page, "store", store.id),
      isChecked(page, "account", first.id),
      isChecked(page, "account", second.id),
    ]),
  ).toEqual([!storeHeld, true, true]);
  await snap(page, "representatives");
});

test("search, choose as the search result and confirm: the match is granted, shown and kept", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { market } = await demoBusinesses(demo);
  // This test picks neither business nor representative, so it relies on the screen opening on the
  // market and its first representative, the one read here.
  const { rep, freeAccounts } = await demoOf(demo, market, 0);
  const [account] = freeAccounts;
  if (!account?.name) throw new Error("the demo representative holds every account");

  await signIn(page, app.url);
  await openScreen(page);
  await page.getByTestId("SearchBar.input").fill(account.name);
  await page.getByTestId("SearchBar.input").press("Enter");
  await page.getByTestId(`Representatives.account.${account.id}`).waitFor();
  // Unmarked before the grant, so the mark found after it can only have come from the grant.
  expect(await isChecked(page, "account", account.id)).toBe(false);
  await page.getByTestId("Representatives.bySearch").click();
  await agree(page, ar.GivePermission);
  await page.getByTestId("StatusToast").getByText(ar.Saved).waitFor();
  expect(await isChecked(page, "account", account.id)).toBe(true);
  // Asks the service about this one account: its id comes back if the representative holds it,
  // which shows that the mark is more than screen state.
  const held = await call<Record[]>(`${repsApi}/accounts/ofrep/${rep.id}`, demo.token, {
    method: "POST",
    body: [account.id],
  });
  expect(held.map(({ id }) => id)).toEqual([account.id]);
});

test("add a representative: Done, back on the screen, and listed in the picker", async () => {
  const { page } = app;
  await signIn(page, app.url);
  await openScreen(page);
  await page.getByTestId("Representatives.add").click();
  // The keys are the endings of the form's test ids, so the loop below fills
  // AddNewRepresentatives.firstName and so on; renaming a key breaks the lookup.
  const fields = {
    firstName: "سعد",
    lastName: "الجبوري",
    address: "أربيل - عينكاوة",
    phoneNumber: "07501234567",
    password: "sa1234",
    confirmation: "sa1234",
  };
  for (const [field, text] of Object.entries(fields)) {
    await page.getByTestId(`AddNewRepresentatives.${field}`).fill(text);
  }
  await snap(page, "representative-add");
  await page.getByTestId("AddNewRepresentatives.save").click();
  await page.getByTestId("StatusToast").getByText(ar.Done, { exact: true }).waitFor();
  await page.getByTestId("Representatives.representative").click();
  await page.getByTestId("OptionSheet").getByText("سعد الجبوري", { exact: true }).waitFor();
});

test("freeze the first representative: the picker then reads InActive in brackets", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { market } = await demoBusinesses(demo);
  // Needed for the name, from which the picker's expected label is built.
  const { rep } = await demoOf(demo, market, 0);

  await signIn(page, app.url);
  await openScreen(page);
  await page.getByTestId("Representatives.edit").click();
  await page.getByTestId("EditRepresentative.freeze").click();
  await snap(page, "representative-edit");
  await page.getByTestId("EditRepresentative.save").click();
  await page.getByTestId("StatusToast").getByText(ar.Done, { exact: true }).waitFor();
  await page
    .getByTestId("Representatives.representative")
    .getByText(`${rep.firstName} ${rep.lastName}(${ar.InActive})`, { exact: true })
    .waitFor();
});

test("the editor's address names the representative only; a crafted one cannot change what is saved", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  await signIn(page, app.url);
  await openScreen(page);
  await page.getByTestId("Representatives.edit").click();
  await page.getByTestId("EditRepresentative.save").waitFor();
  const opened = new URL(page.url());
  // Yields the id only when the whole path has this form: /representatives/42/edit gives "42", and
  // a longer or shorter path gives undefined.
  const id = /^\/representatives\/([^/]+)\/edit$/.exec(opened.pathname)?.[1];
  expect([id !== undefined, opened.search]).toEqual([true, ""]);
  const held = await call<Rep>(`${hubApi}/representatives/${id}`, demo.token);

  const crafted = new URL(opened.pathname, app.url);
  // isActive is forged as the opposite of the stored value, so a value taken from the address
  // would show whichever way it stood.
  const forged = { firstName: "X", phoneNumber: "07999999999", isActive: String(!held.isActive) };
  for (const [field, value] of Object.entries(forged)) crafted.searchParams.set(field, value);
  await page.goto(crafted.href);
  const phone = page.getByTestId("EditRepresentative.phoneNumber");
  await phone.waitFor();
  expect(await phone.inputValue()).toBe(held.phoneNumber);
  // Saved without typing anything, so any difference from held would have come from the address.
  await page.getByTestId("EditRepresentative.save").click();
  await page.getByTestId("StatusToast").getByText(ar.Done, { exact: true }).waitFor();
  expect(await call<Rep>(`${hubApi}/representatives/${id}`, demo.token)).toMatchObject(held);
});

test("the Save button floats at the end side, lets the accounts beside it be pressed, and the list ends clear of it", async () => {
  const { page } = app;
  await signIn(page, app.url);
  await openScreen(page);
  const rows = '[data-testid^="Representatives.account."]';
  await page.locator(rows).first().click();
  // Arabic runs right to left, so the end side is the left edge and the distance is measured from
  // there.
  const placed = await floatingButton(page, "Representatives.save", "Representatives.list");
  expect([placed.fromLeft, placed.pressBesideReachesList]).toEqual([16, true]);

  const last = await (await scrollToEnd(page, "Representatives.list", rows)).last().boundingBox();
  const save = await page.getByTestId("Representatives.save").boundingBox();
  if (!last || !save) throw new Error("the last account or the Save button is not drawn");
  // y grows downwards, so the row's bottom edge may touch the button's top but not pass it: a row
  // at 500 with height 60 passes for a button at 560.
  expect(last.y + last.height).toBeLessThanOrEqual(save.y);
});
