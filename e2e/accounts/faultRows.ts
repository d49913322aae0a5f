/*
 * Describes the accounts requests as rows for the fault matrix. In a row, `reach` brings the page
 * to just before the request, `send` sets it off, `outcome` says what the screen must show for
 * each kind of fault, and `works` proves that the screen serves again; `again`, where given, is
 * the way to retry. The rows for the list of businesses and the last update come from pickerRows,
 * the others are written out here.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { dinarText } from "../../src/widgets/moneyRowText";
import type { Cell, FaultRow } from "../harness/faultCell";
import {
  at,
  exactly,
  failed,
  onDashboard,
  onList,
  outcomes,
  type PickerScreen,
  pickerRows,
  under,
} from "../harness/faultOutcomes";
import { call, type DemoBusinesses, type Owner, salesApi } from "../harness/owners";
import { backAndOpen } from "../harness/screens";
import { openFromDrawer } from "../harness/signIn";
import { heldListOutcome, listAgedFor } from "../harness/agedBusinessList";

/** A figure that is not known shows no digit: neither a 0 nor a long number. */
const noFigure = /^\D*$/;

/**
 * Only halves showing an amount in dinars: a blank half is no button, and the movements row clicks
 * the first one found here.
 */
const dinarHalf = (page: Page) =>
  page.locator('[data-testid^="AccountCard."][data-testid$=".dinar"]').filter({ hasText: "د.ع" });

const accountsScreen: PickerScreen = {
  route: "AccountsView",
  firstRow: (page) => dinarHalf(page).first(),
};

const onAccounts = (cell: Cell) => onList(accountsScreen, cell);
/**
 * Serves as `send` from the dashboard: opening the screen is what asks for the accounts and their
 * totals, so `reach` must stop short of it.
 */
const openAccounts = ({ page }: Cell) => openFromDrawer(page, "AccountsView");

/** The accounts, their totals and last update, and an account's movements. */
export function accountRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
  const listed = ["AccountsView.list"];
  return [
    ...listAgedFor(
      pickerRows(
        accountsScreen,
        { businesses: "accounts businesses", lastUpdate: "account last update" },
        `${salesApi}/lastupdates/ofbusiness/`,
        b.market,
        ["AccountTotalsCard.2"],
      ),
      "accounts businesses",
      heldListOutcome([...listed, "AccountsView.business", "AccountTotalsCard.2"], {
        present: listed,
        absent: ["AccountsView.business", "AccountTotalsCard.2"],
      }),
    ),
    {
      name: "accounts",
      target: at("GET", `${salesApi}/accounts/`),
      reach: onDashboard,
      send: openAccounts,
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed, shows: "د.ع" },
        reads: [],
        empty: { message: ar.ThereAreNoMovements },
      }),
      works: ({ page }) => dinarHalf(page).first().waitFor(),
    },
    {
      // A failed read, or figures beyond what can be shown whole, say so in the card in place of
      // its rows; figures left out show as nothing.
      name: "account totals",
      target: at("GET", `${salesApi}/accounts/totals/`),
      reach: onDashboard,
      send: openAccounts,
      outcome: outcomes({
        fails: {
          ...failed,
          present: listed,
          absent: ["AccountTotalsCard.0"],
          says: { "AccountTotalsCard.failed": exactly(ar.AnErrorOccurred) },
        },
        ok: {
          present: listed,
          absent: ["AccountTotalsCard.failed"],
          says: {
            "AccountTotalsCard.0": noFigure,
            "AccountTotalsCard.1": noFigure,
            "AccountTotalsCard.2": noFigure,
          },
        },
        reads: ["missing"],
      }),
      works: async ({ page }) => {
        // The figure is fetched afresh and put through the app's own dinarText, so the card has to
        // show the true amount and not just any number. The trim drops outer spaces from the
        // wanted text.
        const totals = await call<{ creditInIQD: number }>(
          `${salesApi}/accounts/totals/`,
          demo.token,
        );
        await page
          .getByTestId("AccountTotalsCard.0")
          .getByText(dinarText(totals.creditInIQD).trim())
          .waitFor();
      },
    },
    {
      name: "account movements",
      target: under("GET", `${salesApi}/transactions/`),
      reach: onAccounts,
      send: ({ page }) => dinarHalf(page).first().click(),
      outcome: outcomes({
        fails: { ...failed, absent: ["TransactionBlock"] },
        ok: { present: ["TransactionBlock"] },
        reads: [],
        empty: { message: "لا توجد حركات" },
      }),
      // The first try has already left the list for the movements, so the retry goes back before
      // it clicks the same half.
      again: ({ page }) => backAndOpen(page, dinarHalf(page).first()),
      works: ({ page }) => page.getByTestId("TransactionBlock").first().waitFor(),
    },
  ];
}
