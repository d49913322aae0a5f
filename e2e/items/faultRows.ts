import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { writeBarcodeVideoOnce } from "../harness/barcodeVideo";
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
} from "../harness/faultOutcomes";
import { call, type DemoBusinesses, itemsApi, type Owner } from "../harness/owners";
import { expectCount } from "../harness/screens";
import { openFromDrawer } from "../harness/signIn";
import { heldListOutcome, listAgedFor } from "../harness/agedBusinessList";

const itemCard = (page: Page) =>
  page.locator('[data-testid^="ItemCard."][data-testid$=".sell"]').filter({ hasText: "د.ع" });

const itemsScreen: PickerScreen = {
  route: "ItemsView",
  firstRow: (page) => itemCard(page).first(),
};
const onItems = (cell: Cell) => onList(itemsScreen, cell);
const openItems = ({ page }: Cell) => openFromDrawer(page, "ItemsView");

/** The item the fault matrix's camera shows the barcode of: one not on the first page. */
async function scannedItem(demo: Owner): Promise<{ id: string; barcode: string }> {
  const [item] = await call<{ id: string; barcode: string }[]>(
    `${itemsApi}/items/ofowner/?offset=40`,
    demo.token,
  );
  if (!item) throw new Error("the demo has too few items");
  writeBarcodeVideoOnce(item.barcode);
  return item;
}

/** The count line: a failure, or a count beyond what can be shown whole, says so on it. */
const countOutcome = outcomes({
  fails: {
    ...failed,
    present: ["ItemsView.list", "ItemsView.countFailed"],
    absent: ["ItemsView.countFigure"],
    says: { "ItemsView.count": exactly(`${ar.TotalNumberOfItems}: ${ar.AnErrorOccurred}`) },
  },
  ok: { present: ["ItemsView.list", "ItemsView.countFigure"] },
  reads: [],
});

/** The catalogue, its count, its business list and last update, and a scanned search. */
export function itemRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
  const listed = ["ItemsView.list"];
  const scan = ({ page }: Cell) => page.getByTestId("ItemsView.scan").click();
  return [
    ...listAgedFor(
      pickerRows(
        itemsScreen,
        { businesses: "items businesses", lastUpdate: "item last update" },
        `${itemsApi}/lastupdates/ofbusiness/`,
        b.market,
      ),
      "items businesses",
      heldListOutcome([...listed, "ItemsView.business"], {
        present: listed,
        absent: ["ItemsView.business"],
      }),
    ),
    {
      name: "items",
      target: at("GET", `${itemsApi}/items/ofowner/`),
      reach: onDashboard,
      send: openItems,
      outcome: outcomes({
        fails: { ...failed, present: listed },
        // Without its figures an item still shows, its prices blank.
        ok: { present: listed, shows: ar.Quantity },
        reads: ["missing"],
        empty: { message: ar.ThereIsNoItems },
      }),
      works: ({ page }) => itemCard(page).first().waitFor(),
    },
    {
      name: "item count",
      target: at("GET", `${itemsApi}/items/ofowner/count/`),
      reach: onDashboard,
      send: openItems,
      // A bare number has no field to leave out: "missing" leaves the count as it is.
      outcome: (kind) =>
        kind === "missing" ? { present: [...listed, "ItemsView.countFigure"] } : countOutcome(kind),
      works: async ({ page }) => {
        const total = await call<number>(`${itemsApi}/items/ofowner/count/`, demo.token);
        await page
          .getByTestId("ItemsView.count")
          .getByText(`: ${total}`, { exact: false })
          .waitFor();
      },
    },
    {
      // The matrix's browser has a fake camera showing one item's barcode.
      name: "barcode search",
      target: {
        method: "GET",
        matches: (url) =>
          url.origin + url.pathname === `${itemsApi}/items/ofowner/` &&
          url.searchParams.has("barcode"),
      },
      prepare: async () => {
        await scannedItem(demo);
        return { owner: demo };
      },
      reach: onItems,
      send: scan,
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed, shows: ar.Quantity },
        reads: ["missing"],
        empty: { message: ar.ThereIsNoItems },
      }),
      // Scanning the same code again searches again.
      again: scan,
      works: async ({ page }) => {
        const { id } = await scannedItem(demo);
        await page.getByTestId(`ItemCard.${id}`).waitFor();
        await expectCount(itemCard(page), 1);
      },
    },
  ];
}
