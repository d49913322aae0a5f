import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import type { Cell, FaultRow, Outcome } from "../harness/faultCell";
import { at, exactly, failed, onDashboard, outcomes } from "../harness/faultOutcomes";
import { type DemoBusinesses, hubApi, notificationsApi } from "../harness/owners";
import { heldListOutcome, onDashboardListAged } from "../harness/agedBusinessList";

const notificationCard = (page: Page) => page.locator('[data-testid^="NotificationCard."]').first();
const openBell = ({ page }: Cell) => page.getByTestId("AppHeader.bell").click({ force: true });

/** The notifications opened by the bell, one business's of them, and the business picker above. */
export function notificationRows(b: DemoBusinesses): FaultRow[] {
  const listed = ["NotificationsView.list"];
  const picker = "NotificationsView.business";
  // Nothing was held, or what was held was another business's: the list is empty and says why.
  const nothingHeld: Outcome = {
    ...failed,
    present: listed,
    says: { NoDataView: exactly(ar.AnErrorOccurred) },
  };
  const chooseMarket = async ({ page }: Cell) => {
    await page.getByTestId(picker).click();
    await page.getByTestId(`OptionSheet.option.${b.market}`).click();
  };
  return [
    {
      name: "notifications",
      target: at("GET", `${notificationsApi}/business/`),
      reach: onDashboard,
      send: openBell,
      outcome: outcomes({
        fails: nothingHeld,
        ok: { present: listed, shows: `${ar.More}...` },
        reads: ["strnum", "absurd"],
        empty: { message: ar.ThereIsNoData },
      }),
      works: ({ page }) => notificationCard(page).waitFor(),
    },
    {
      // Every business's list is held when one business is chosen.
      name: "notifications of one business",
      target: at("GET", `${notificationsApi}/business/`),
      reach: async (cell) => {
        await onDashboard(cell);
        await openBell(cell);
        await notificationCard(cell.page).waitFor();
        await cell.page.getByTestId(picker).waitFor();
      },
      send: chooseMarket,
      outcome: outcomes({
        fails: { ...nothingHeld, present: [...listed, picker] },
        ok: { present: [...listed, picker], shows: `${ar.More}...` },
        reads: ["strnum", "absurd"],
        empty: { message: ar.ThereIsNoData },
      }),
      works: ({ page }) => notificationCard(page).waitFor(),
    },
    {
      name: "notification businesses",
      target: at("GET", `${hubApi}/businesses/`),
      // The start asks for the businesses too: the fault is put on the screen's own request, once
      // the list the start read has aged. That list still serves when the screen's read fails.
      reach: onDashboardListAged,
      send: openBell,
      // An empty list leaves no picker: the notifications of every business.
      outcome: heldListOutcome([...listed, picker], {
        present: listed,
        absent: [picker],
        shows: `${ar.More}...`,
      }),
      works: ({ page }) => page.getByTestId(picker).waitFor(),
    },
  ];
}
