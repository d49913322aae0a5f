/*
 * Builds the table of fault cases for the representatives screens. A row names the request to
 * disturb, the steps that reach the screen, the action that sends the request, and what must be
 * seen when it fails, succeeds or answers oddly. The reaching steps build on one another, from the
 * dashboard to the list and from there to a form. Rows that create a representative draw its phone
 * number from one shared counter, and the three saves share one outcome.
 */
import type { Locator, Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import type { Cell, FaultRow, Outcome } from "../harness/faultCell";
import { allJson, at, failed, onDashboard, outcomes, under } from "../harness/faultOutcomes";
import { call, type DemoBusinesses, hubApi, itemsApi, repsApi, salesApi } from "../harness/owners";
import { agree } from "../harness/screens";
import { openFromDrawer } from "../harness/signIn";

const repsList = "Representatives.list";
const repsStores = "Representatives.stores";
const repPicker = "Representatives.representative";
const firstRepAccount = (page: Page) =>
  page.locator('[data-testid^="Representatives.account."]').first();
const firstRepStore = (page: Page) =>
  page.locator('[data-testid^="Representatives.store."]').first();
const openReps = ({ page }: Cell) => openFromDrawer(page, "Representatives");

/** The representatives screen with the first business's first representative and its lists. */
async function onReps(cell: Cell): Promise<void> {
  // The stores and the accounts come from separate requests, so both are waited for. A row that
  // reaches the screen this way can then click a mark without racing the reading.
  await onDashboard(cell);
  await openReps(cell);
  await cell.page.getByTestId(repsStores).waitFor();
  await firstRepAccount(cell.page).waitFor();
}

// Each added representative needs a phone number of its own.
let repsMade = 0;
/**
 * Counts up before use: the first number is 07510000001, the second 07510000002. Padding to seven
 * digits keeps the length at eleven. The counter lives in this module, so numbers differ only
 * among calls that share one loaded copy of it.
 */
const freshRepPhone = () => `0751${String(++repsMade).padStart(7, "0")}`;

async function onAddForm(cell: Cell): Promise<void> {
  await onReps(cell);
  await cell.page.getByTestId("Representatives.add").click();
  // The keys double as the ends of the form's test ids, so a renamed field has to change here too.
  // The confirmation repeats the password.
  const fields = {
    firstName: "سعد",
    lastName: `التجربة ${cell.n}`,
    address: "أربيل",
    phoneNumber: freshRepPhone(),
    password: "p1",
    confirmation: "p1",
  };
  for (const [field, text] of Object.entries(fields)) {
    await cell.page.getByTestId(`AddNewRepresentatives.${field}`).fill(text);
  }
}

/** The edit form of a representative made for the cell, so that deleting it takes no one else's. */
async function onNewRepEdit(b: DemoBusinesses, cell: Cell): Promise<void> {
  // Kept in a variable because the phone number is what finds the new record again in the list
  // read below.
  const phone = freshRepPhone();
  await call(`${hubApi}/representatives/ofbusiness/${b.market}/`, cell.owner.token, {
    method: "POST",
    body: {
      first_name: "حذف",
      last_name: `التجربة ${cell.n}`,
      phone_number: phone,
      password: "p1",
      passwordConfirm: "p1",
      address: "أربيل",
    },
  });
  const reps = await call<{ id: string; phoneNumber: string }[]>(
    `${hubApi}/representatives/ofbusiness/${b.market}`,
    cell.owner.token,
  );
  const made = reps.find((rep) => rep.phoneNumber === phone)?.id ?? "";
  // The screen is opened only after the record is made, so that its own reading can include it.
  // Nothing here chooses a business, so the market has to be the one the screen opens on for the
  // new name to be offered.
  await onReps(cell);
  await cell.page.getByTestId(repPicker).click();
  await cell.page.getByTestId(`OptionSheet.option.${made}`).click();
  // The edit button opens the representative the picker holds. Without this wait the click could
  // come too early and open someone else's form, and the delete would then take that one.
  await cell.page.getByTestId(repPicker).getByText(`التجربة ${cell.n}`).waitFor();
  await cell.page.getByTestId("Representatives.edit").click();
  await cell.page.getByTestId("EditRepresentative.delete").waitFor();
}

/**
 * What a finished add, edit or delete has in common: the message, and the list again in place of
 * the form.
 */
const backOnReps: Outcome = { message: ar.Done, present: [repsList] };

/** The businesses using representatives, their lists and marks, the saves, the two forms. */
export function representativeRows(b: DemoBusinesses): FaultRow[] {
  const saveOutcome = outcomes({
    fails: { message: ar.Error },
    ok: { message: ar.Saved },
    reads: allJson,
  });
  // A failed save turns its button on again; one that went leaves a mark to change once more.
  const saveAgain =
    (mark: (page: Page) => Locator) =>
    async ({ page }: Cell) => {
      // The message of the earlier try must be gone first, or the check that follows could take an
      // old "saved" for the new one.
      await page.getByTestId("StatusToast").waitFor({ state: "detached" });
      // isVisible answers at once without waiting. A hidden button means the last save went
      // through and nothing is left to send, so the mark is changed again to bring the button
      // back.
      if (!(await page.getByTestId("Representatives.save").isVisible())) await mark(page).click();
      await page.getByTestId("Representatives.save").click();
    };
  const saved = ({ page }: Cell) => page.getByTestId("StatusToast").getByText(ar.Saved).waitFor();
  // Pressing the button only raises a question; the permission is given by agreeing to it, so both
  // steps belong to one sending.
  const grant = async ({ page }: Cell) => {
    await page.getByTestId("Representatives.bySearch").click();
    await agree(page, ar.GivePermission);
  };
  return [
    {
      // Without them nothing is chosen: no business, no representative, no accounts.
      name: "reps businesses",
      target: at("GET", `${hubApi}/solutions/com.tavrin.reps/businesses/`),
      reach: onDashboard,
      send: openReps,
      outcome: outcomes({
        fails: { present: [repsList], absent: ["Representatives.business", repPicker] },
        ok: { present: ["Representatives.business", repPicker] },
        reads: ["strnum", "absurd"],
      }),
      // The picker needs the businesses and then the representatives of the chosen one, so seeing
      // it proves that both were read.
      works: ({ page }) => page.getByTestId(repPicker).waitFor(),
    },
    {
      name: "reps representatives",
      target: under("GET", `${hubApi}/representatives/ofbusiness/`),
      reach: onDashboard,
      send: openReps,
      outcome: outcomes({
        fails: { present: ["Representatives.business", repsList], absent: [repPicker] },
        ok: { present: [repPicker] },
        reads: ["strnum", "absurd"],
      }),
      // The business is shown even when this read fails, so only the picker tells that it worked.
      works: ({ page }) => page.getByTestId(repPicker).waitFor(),
    },
    {
      name: "reps business stores",
      target: under("GET", `${itemsApi}/stores/ofbusiness/`),
      reach: onDashboard,
      send: openReps,
      outcome: outcomes({
        fails: { present: [repPicker], absent: [repsStores] },
        ok: { present: [repsStores] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId(repsStores).waitFor(),
    },
    {
      // A representative's stores answered with nothing are none. Without an answer none is
      // offered, since a save would then withdraw every store.
      name: "reps representative stores",
      target: under("GET", `${repsApi}/stores/`),
      reach: onDashboard,
      send: openReps,
      outcome: outcomes({
        fails: { ...failed, present: [repsList], absent: [repsStores] },
        ok: { present: [repsStores] },
        reads: ["null", "strnum", "absurd", "empty"],
      }),
      // The same element as in the row before, hidden here by a different read: the stores are
      // shown only when both the business's and the representative's have been answered.
      works: ({ page }) => page.getByTestId(repsStores).waitFor(),
    },
    {
      name: "reps chosen accounts",
      target: under("POST", `${repsApi}/accounts/ofrep/`),
      reach: onDashboard,
      send: openReps,
      outcome: outcomes({
        fails: { ...failed, present: [repsList] },
        ok: { present: [repsList] },
        reads: ["strnum", "absurd", "empty"],
      }),
      // The list is present on failure and on success alike, so recovery is told by an account
      // standing in it.
      works: ({ page }) => firstRepAccount(page).waitFor(),
    },
    {
      name: "reps accounts",
      target: at("GET", `${salesApi}/accounts/`),
      reach: onDashboard,
      send: openReps,
      outcome: outcomes({
        fails: { ...failed, present: [repsList] },
        ok: { present: [repsList] },
        reads: ["absurd"],
        empty: { message: ar.ThereAreAccounts },
      }),
      // An empty answer has a message of its own here, so an account on the screen shows that the
      // list was really filled.
      works: ({ page }) => firstRepAccount(page).waitFor(),
    },
    {
      name: "reps save stores",
      target: at("POST", `${repsApi}/stores/`),
      // Changes a mark so that there is something to save, and stops there: the save itself is
      // left to the sending step, so the request is not made too early.
      reach: async (cell) => {
        await onReps(cell);
        await firstRepStore(cell.page).click();
      },
      send: ({ page }) => page.getByTestId("Representatives.save").click(),
      outcome: saveOutcome,
      again: saveAgain(firstRepStore),
      works: saved,
    },
    {
      name: "reps save accounts",
      target: at("POST", `${repsApi}/accounts/`),
      // Changes an account instead of a store. The button is the same one, and the kind of mark
      // changed decides which address the row watches.
      reach: async (cell) => {
        await onReps(cell);
        await firstRepAccount(cell.page).click();
      },
      send: ({ page }) => page.getByTestId("Representatives.save").click(),
      outcome: saveOutcome,
      again: saveAgain(firstRepAccount),
      works: saved,
    },
    {
      name: "reps grant by search",
      target: at("POST", `${repsApi}/accounts/byquery/`),
      // Typing alone is not enough: Enter runs the search, and the button for granting by search
      // is waited for so that the sending step finds it ready.
      reach: async (cell) => {
        await onReps(cell);
        await cell.page.getByTestId("SearchBar.input").fill("ا");
        await cell.page.getByTestId("SearchBar.input").press("Enter");
        await cell.page.getByTestId("Representatives.bySearch").waitFor();
      },
      send: grant,
      outcome: saveOutcome,
      // No mark has to be changed as in the other saves. The search still stands, so the same
      // button and question are gone through again once the old message has left.
      again: async (cell) => {
        await cell.page.getByTestId("StatusToast").waitFor({ state: "detached" });
        await grant(cell);
      },
      works: saved,
    },
    {
      // A failed add keeps the form as typed; the next try is another representative.
      name: "reps add",
      target: under("POST", `${hubApi}/representatives/ofbusiness/`),
      reach: onAddForm,
      send: ({ page }) => page.getByTestId("AddNewRepresentatives.save").click(),
      outcome: outcomes({
        fails: { message: ar.Error, present: ["AddNewRepresentatives.save"] },
        ok: backOnReps,
        reads: allJson,
      }),
      // Exact, because a plain text match would also accept a longer message that merely contains
      // the word.
      works: ({ page }) =>
        page.getByTestId("StatusToast").getByText(ar.Done, { exact: true }).waitFor(),
    },
    {
      // The editor holds only what it read: without the record there is nothing to save.
      name: "reps edit read",
      target: {
        method: "GET",
        // The list of a business's representatives has an address that begins the same way, so the
        // pattern allows a single segment after /representatives/: /representatives/7 matches,
        // /representatives/ofbusiness/7 does not. The query plays no part, as only origin and path
        // are joined.
        matches: (url) => {
          const address = url.origin + url.pathname;
          // The start is tested first, since cutting off the length of hubApi leaves a meaningful
          // path only when the address begins with it.
          return (
            address.startsWith(hubApi) &&
            /^\/representatives\/[^/]+$/.test(address.slice(hubApi.length))
          );
        },
      },
      reach: onReps,
      send: ({ page }) => page.getByTestId("Representatives.edit").click(),
      outcome: outcomes({
        fails: { present: ["NoDataView"], absent: ["EditRepresentative.save"] },
        ok: { present: ["EditRepresentative.save"] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId("EditRepresentative.save").waitFor(),
    },
    {
      // A failed change says nothing and leaves the owner on the form.
      name: "reps edit",
      target: under("PATCH", `${hubApi}/representatives/`),
      // Nothing is typed, so the form is saved as it was read. The wait for the form lies in the
      // next click, which holds until the save button is there.
      reach: async (cell) => {
        await onReps(cell);
        await cell.page.getByTestId("Representatives.edit").click();
      },
      send: ({ page }) => page.getByTestId("EditRepresentative.save").click(),
      outcome: outcomes({
        fails: { present: ["EditRepresentative.save"] },
        ok: backOnReps,
        reads: allJson,
      }),
      works: ({ page }) =>
        page.getByTestId("StatusToast").getByText(ar.Done, { exact: true }).waitFor(),
    },
    {
      name: "reps delete",
      target: under("DELETE", `${hubApi}/representatives/`),
      // Each run makes another representative, so a delete that went through does not leave the
      // next cell without one.
      reach: (cell) => onNewRepEdit(b, cell),
      // The delete button asks first, so the question has to be agreed to as part of the sending.
      send: async ({ page }) => {
        await page.getByTestId("EditRepresentative.delete").click();
        await agree(page, ar.AreYouSuer);
      },
      outcome: outcomes({
        fails: { present: ["EditRepresentative.delete"] },
        ok: backOnReps,
        reads: allJson,
      }),
      works: ({ page }) =>
        page.getByTestId("StatusToast").getByText(ar.Done, { exact: true }).waitFor(),
    },
  ];
}
