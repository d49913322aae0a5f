/*
 * Describes the requests of the business screens as rows for the fault matrix: the list, one
 * business, and the changes an owner makes there. A cell runs from `prepare`, where there is one,
 * through `reach` to `send`, the step that sets off the target request; `again` retries from
 * whatever screen the fault left, and `works` checks the result. The cell object carries state
 * between these steps, such as the owner, a second account and the title last typed. Rows that
 * change something use businesses or accounts picked so that they do not upset what other rows
 * check.
 */
import type { Page } from "playwright-core";

import { shownFromUtc } from "../../src/businesses/backupTimes";
import { ONE_GESTURE_MS } from "../../src/businesses/gestureGate";
import { ar } from "../../src/core/lang/ar";
import { arOwn } from "../../src/core/lang/ownTexts";
import type { Cell, FaultRow } from "../harness/faultCell";
import { allJson, at, failed, onDashboard, outcomes, under } from "../harness/faultOutcomes";
import {
  addCoOwner,
  backupApi,
  call,
  type DemoBusinesses,
  hubApi,
  type Owner,
  registerOwner,
} from "../harness/owners";
import {
  agree,
  backAndOpen,
  expectCount,
  findOwner,
  openBusiness,
  openBusinessList,
} from "../harness/screens";
import { openFromDrawer } from "../harness/signIn";

/** Renames the business to a title of the cell's own, another on each try. */
async function rename(cell: Cell): Promise<void> {
  // Cell 7 types a title ending in "7 رقم 1" first and "7 رقم 2" on the next try, so the retry
  // cannot be satisfied by the first title. A third try would repeat number 2.
  const title = `فرع التجربة ${cell.n} رقم ${cell.typed === undefined ? 1 : 2}`;
  // Kept on the cell because `outcome` and `works` look for the title sent last.
  cell.typed = title;
  await cell.page.getByTestId("BusinessView.rename").click();
  await agree(cell.page, ar.AddNewCompanyName, {
    testID: "BusinessView.renameInput",
    value: title,
  });
}

async function giveUp({ page, owner }: Cell): Promise<void> {
  await page.getByTestId("BusinessView.cancelOwnership").click();
  // The password dialog comes first and the plain question after it; nothing is given up until
  // both are agreed to.
  await agree(page, ar.PlzWritePassword, {
    testID: "BusinessView.password",
    value: owner.password,
  });
  await agree(page, ar.AreYouSuer);
}

async function addFoundOwner({ page }: Cell): Promise<void> {
  await page.getByTestId("BusinessView.addOwner").click();
  await agree(page, ar.AreYouSuer);
}

/**
 * Compares the open sheet with the times the backup API holds, turned into local time by the app's
 * own shownFromUtc.
 */
export async function backupTimesShown(page: Page, businessId: string, demo: Owner) {
  const stored = await call<{ firstBackupAt: string; secondBackupAt: string }>(
    `${backupApi}/settings/${businessId}`,
    demo.token,
  );
  for (const [n, time] of [
    [1, stored.firstBackupAt],
    [2, stored.secondBackupAt],
  ] as const) {
    // Asked of the page, as the browser's time zone counts and not that of the test process.
    // getTimezoneOffset is negative east of UTC, so at UTC+3 its -180 becomes 180 minutes. It is
    // taken at the stored time itself, since an offset can change over the year.
    const offset = await page.evaluate((t) => -new Date(t).getTimezoneOffset(), time);
    const shown = shownFromUtc(time, offset);
    for (const [part, text] of [
      ["hour", shown.hour],
      ["minute", shown.minute],
      ["period", ar[shown.period]],
    ] as const) {
      const button = page.getByTestId(`BackupTimeRow.${n}.${part}`);
      await button.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
    }
  }
}

/** The business list, one business, and what the owner changes there. */
export function businessRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
  const cardOf = (page: Page, id: string) => page.getByTestId(`BusinessCard.${id}`);
  const openSheet = ({ page }: Cell) => page.getByTestId("BusinessView.backupTimes").click();
  const sheetShown = ({ page }: Cell) => page.getByTestId("BackupTimeRow.2.hour").waitFor();
  const closeSheet = ({ page }: Cell) =>
    page.getByTestId("BackupTimesSheet.veil").click({ position: { x: 5, y: 5 } });
  return [
    {
      name: "business list",
      target: at("GET", `${hubApi}/businesses/`),
      reach: onDashboard,
      send: ({ page }) => openFromDrawer(page, "BusinessesView"),
      outcome: outcomes({
        fails: failed,
        ok: { present: [`BusinessCard.${b.restaurant}`] },
        reads: ["strnum", "absurd"],
        empty: { message: ar.ThereAreNoBusinesses },
      }),
      works: async ({ page }) => {
        await cardOf(page, b.restaurant).waitFor();
        // The number is checked as well, so that a list with cards lost does not pass.
        await expectCount(page.locator('[data-testid^="BusinessCard."]'), 4);
      },
    },
    {
      name: "business detail",
      target: at("GET", `${hubApi}/businesses/${b.restaurant}`),
      // Stops at the list, because the click on the card is what asks for the business.
      reach: ({ page, url }) => openBusinessList(page, url, b.restaurant),
      send: ({ page }) => cardOf(page, b.restaurant).click(),
      outcome: outcomes({
        fails: { ...failed, absent: ["BusinessView.title"] },
        ok: { present: ["BusinessView.title"] },
        reads: ["strnum", "absurd"],
      }),
      again: ({ page }) => backAndOpen(page, cardOf(page, b.restaurant)),
      works: async ({ page }) => {
        await page.getByTestId("BusinessView.title").waitFor();
        // The demo owner's entry shows that the body of the answer was drawn too, and not the
        // title alone.
        await page.getByTestId(`BusinessView.owner.${demo.id}`).waitFor();
      },
    },
    {
      name: "rename",
      oneAtATime: true,
      target: at("PATCH", `${hubApi}/businesses/${b.clinic}/`),
      // All cells of this row rename the clinic. Side by side, one would find another's title on
      // the page, which is why the row runs one cell at a time.
      reach: ({ page, url }) => openBusiness(page, url, b.clinic),
      send: rename,
      // Built from the cell, since the title to look for is known only once `rename` has typed it.
      outcome: (kind, cell) =>
        outcomes({
          fails: { message: ar.Error },
          ok: { shows: cell.typed },
          reads: allJson,
        })(kind),
      again: rename,
      works: async ({ page, typed = "" }) => {
        const title = page.getByTestId("BusinessView.title");
        await title.getByText(typed).waitFor();
        // The hub keeps it: the business shows it when opened again.
        await backAndOpen(page, cardOf(page, b.clinic));
        await title.getByText(typed).waitFor();
      },
    },
    {
      name: "co-owner search",
      target: under("GET", `${hubApi}/owners/byphone/`),
      reach: ({ page, url }) => openBusiness(page, url, b.restaurant),
      send: ({ page }) => findOwner(page, "07700000001"),
      outcome: outcomes({
        fails: failed,
        ok: { present: ["BusinessView.foundOwner"] },
        reads: ["strnum", "absurd"],
        refused: { message: ar.WeCounldNotFoundSomeoneWithThisNumber },
      }),
      again: async ({ page }) => {
        // A second look-up of the same number within one gesture is taken for the same one.
        await page.waitForTimeout(ONE_GESTURE_MS);
        await findOwner(page, "07700000001");
      },
      works: ({ page }) => page.getByTestId("BusinessView.foundOwner").waitFor(),
    },
    {
      name: "co-owner add",
      target: at("POST", `${hubApi}/businesses/${b.clinic}/addowner/`),
      // The account to add is newly registered for each cell, so it is not yet a co-owner of the
      // clinic through another cell.
      prepare: async () => ({ owner: demo, other: await registerOwner() }),
      // The look-up is done here, so that the add is the one request left for `send`.
      reach: async ({ page, url, other }) => {
        await openBusiness(page, url, b.clinic);
        await findOwner(page, other?.phone ?? "");
        await page.getByTestId("BusinessView.foundOwner").waitFor();
      },
      send: addFoundOwner,
      outcome: outcomes({
        // A failed send keeps the account on offer.
        fails: { message: ar.Error, present: ["BusinessView.foundOwner"] },
        ok: { absent: ["BusinessView.foundOwner"] },
        reads: allJson,
      }),
      again: async (cell) => {
        const { page, other } = cell;
        // The first try can end in three ways. If the account is already among the owners, there
        // is nothing to repeat; if its card has gone without that, it is looked up anew; if the
        // card is still there, it is added straight away.
        if (await page.getByTestId(`BusinessView.owner.${other?.id}`).count()) return;
        if ((await page.getByTestId("BusinessView.foundOwner").count()) === 0) {
          await page.waitForTimeout(ONE_GESTURE_MS);
          await findOwner(page, other?.phone ?? "");
        }
        await addFoundOwner(cell);
      },
      works: ({ page, other }) => page.getByTestId(`BusinessView.owner.${other?.id}`).waitFor(),
    },
    {
      // Each cell signs in as an owner of its own who shares the market, and gives it up.
      name: "giving up ownership",
      target: at("POST", `${hubApi}/businesses/${b.market}/removeownership`),
      prepare: async () => {
        const owner = await registerOwner();
        // The demo owner shares the market with the new account, and this must be done before the
        // cell signs in as that account.
        await addCoOwner(demo, b.market, owner);
        return { owner };
      },
      reach: async ({ page, url }) => {
        await openBusiness(page, url, b.market);
        await page.getByTestId("BusinessView.cancelOwnership").waitFor();
      },
      send: giveUp,
      outcome: outcomes({
        fails: failed,
        ok: { present: ["BusinessesView.list"] },
        reads: allJson,
        refused: { message: ar.RongPassword },
      }),
      again: async (cell) => {
        const { page } = cell;
        const card = cardOf(page, b.market);
        const button = page.getByTestId("BusinessView.cancelOwnership");
        // After the first try the page may show the business, the list with the market in it, or
        // an empty list because the market is already given up. isVisible() below answers at once,
        // so one of the three has to be up before it is asked.
        await button
          .or(card)
          .or(page.getByText(ar.ThereAreNoBusinesses))
          .filter({ visible: true })
          .first()
          .waitFor();
        if (await card.isVisible()) await card.click();
        if (await button.isVisible()) await giveUp(cell);
      },
      // The account was given the market and no other business, so an empty list means that giving
      // it up went through.
      works: ({ page }) => page.getByText(ar.ThereAreNoBusinesses).waitFor(),
    },
    {
      name: "backup times read",
      target: at("GET", `${backupApi}/settings/${b.restaurant}`),
      reach: ({ page, url }) => openBusiness(page, url, b.restaurant),
      send: openSheet,
      outcome: outcomes({
        // The sheet says so inside itself, over the default times it shows.
        fails: {
          message: arOwn.BackupTimesUnread,
          present: ["BackupTimesSheet.readFailed", "BackupTimeRow.1.hour"],
          says: { BackupTimesSheet: new RegExp(`^${arOwn.BackupTimesUnread}\n`) },
        },
        ok: { present: ["BackupTimeRow.1.hour", "BackupTimeRow.2.hour"] },
        // "missing" leaves out the answer's first field, its business id, which is not read.
        reads: ["strnum", "missing", "absurd"],
      }),
      again: async (cell) => {
        // The read is sent when the sheet opens, so a sheet still open from the first try is
        // closed first.
        if (await cell.page.getByTestId("BackupTimesSheet.veil").count()) await closeSheet(cell);
        await openSheet(cell);
      },
      works: ({ page }) => backupTimesShown(page, b.restaurant, demo),
    },
    {
      name: "backup times save",
      target: at("POST", `${backupApi}/settings`),
      // Saves go to the shop, so they cannot change the restaurant's times, which the row above
      // compares with the stored ones. The sheet's rows must be up before `send` presses save.
      reach: async (cell) => {
        await openBusiness(cell.page, cell.url, b.shop);
        await openSheet(cell);
        await sheetShown(cell);
      },
      send: ({ page }) => page.getByTestId("BackupTimesSheet.save").click(),
      outcome: outcomes({
        fails: { message: ar.Error },
        ok: { message: ar.Saved },
        reads: allJson,
      }),
      again: async (cell) => {
        // A "saved" message left from the first try would satisfy `works` at once, so it has to be
        // gone before the next save.
        await cell.page.getByTestId("StatusToast").waitFor({ state: "detached" });
        await openSheet(cell);
        await sheetShown(cell);
        await cell.page.getByTestId("BackupTimesSheet.save").click();
      },
      works: ({ page }) => page.getByText(ar.Saved).waitFor(),
    },
  ];
}
