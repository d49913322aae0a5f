import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import type { Cell, FaultRow } from "../harness/faultCell";
import { allJson, at, failed, onDashboard, outcomes, under } from "../harness/faultOutcomes";
import { faultMessage } from "../harness/faults";
import { hubApi, itemsApi, menuApi } from "../harness/owners";
import { openFromDrawer } from "../harness/signIn";
import { heldListOutcome, onDashboardListAged } from "../harness/agedBusinessList";

const menuRow = (page: Page) => page.locator('[data-testid^="MenuItemRow."]').first();
const openMenu = ({ page }: Cell) => openFromDrawer(page, "Menu");

async function onMenu(cell: Cell): Promise<void> {
  await onDashboard(cell);
  await openMenu(cell);
  await menuRow(cell.page).waitFor();
}

/** The restaurant's items with their menu marks, and saving the marks. */
export function menuRows(): FaultRow[] {
  const listed = ["Menu.list"];
  const saveOutcome = outcomes({
    fails: { message: ar.Error },
    ok: { message: ar.TheItemsAppearingInTheListHaveBeenUpdated },
    reads: allJson,
  });
  return [
    {
      // Only restaurants are offered; the start-up's restaurant probe asks the same address, so
      // the fault must meet the menu's own request only, once the list the probe read has aged.
      // That list still serves when the menu's read of it fails.
      name: "menu businesses",
      target: at("GET", `${hubApi}/businesses/`),
      reach: onDashboardListAged,
      send: openMenu,
      outcome: heldListOutcome(listed, { message: ar.ThereIsNoData, absent: listed }),
      works: ({ page }) => menuRow(page).waitFor(),
    },
    {
      name: "menu items",
      target: at("GET", `${itemsApi}/items/ofowner/`),
      reach: onDashboard,
      send: openMenu,
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed },
        // "missing" leaves out the prices, which then show blank.
        reads: ["missing", "absurd"],
        empty: { message: ar.ThereIsNoItems },
      }),
      works: ({ page }) => menuRow(page).waitFor(),
    },
    {
      name: "menu records",
      target: under("POST", `${menuApi}/items/ofbusiness/`),
      reach: onDashboard,
      send: openMenu,
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed },
        reads: ["strnum", "absurd", "empty"],
      }),
      works: ({ page }) => menuRow(page).waitFor(),
    },
    {
      // The marks stay when a save fails: the same save is sent again.
      name: "menu save",
      target: at("POST", `${menuApi}/items/`),
      reach: async (cell) => {
        await onMenu(cell);
        await menuRow(cell.page).click();
      },
      send: ({ page }) => page.getByTestId("Menu.save").click(),
      // A refusal carries the service's words, shown as they are.
      outcome: (kind) =>
        kind === "500" || kind === "404" ? { message: faultMessage } : saveOutcome(kind),
      again: async ({ page }) => {
        await page.getByTestId("StatusToast").waitFor({ state: "detached" });
        await page.getByTestId("Menu.save").click();
      },
      works: ({ page }) => page.getByText(ar.TheItemsAppearingInTheListHaveBeenUpdated).waitFor(),
    },
  ];
}
