import type { Locator, Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { type Cell, type FaultRow, type Outcome, signedOutScreen } from "./faultCell";
import type { FaultKind, FaultTarget } from "./faults";
import { hubApi } from "./owners";
import { startSignedIn } from "./screens";
import { openFromDrawer } from "./signIn";

const at = (method: string, address: string): FaultTarget => ({
  method,
  matches: (url) => url.origin + url.pathname === address,
});

const under = (method: string, address: string): FaultTarget => ({
  method,
  matches: (url) => (url.origin + url.pathname).startsWith(address),
});

/** The faults that still answer 2xx with JSON: a write, whose answer is not read, has succeeded. */
const allJson: readonly FaultKind[] = ["null", "swap", "strnum", "missing", "empty", "absurd"];

/**
 * What shows for each fault: `fails` for an answer the app cannot use; `ok` for the kinds in
 * `reads`, whose answers it still reads; `refused` for a 404; the login screen for a 401.
 */
function outcomes(o: {
  fails: Outcome;
  ok: Outcome;
  reads: readonly FaultKind[];
  refused?: Outcome;
  empty?: Outcome;
  unauthorized?: Outcome;
}): (kind: FaultKind) => Outcome {
  return (kind) => {
    if (kind === "401") return o.unauthorized ?? signedOutScreen;
    if (kind === "404") return o.refused ?? o.fails;
    if (o.reads.includes(kind)) return o.ok;
    if (kind === "empty") return o.empty ?? o.fails;
    return o.fails;
  };
}

const failed: Outcome = { message: ar.AnErrorOccurred };

/** A text as it must read, whole. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);

async function onDashboard({ page, url }: Cell): Promise<void> {
  await startSignedIn(page, url);
  await page.getByTestId("DashboardView.list").waitFor();
}

/** A list screen with a business picker and a last update line, as the matrix drives it. */
interface PickerScreen {
  route: "AccountsView" | "ItemsView";
  firstRow: (page: Page) => Locator;
}

async function onList(screen: PickerScreen, cell: Cell): Promise<void> {
  await onDashboard(cell);
  await openFromDrawer(cell.page, screen.route);
  await screen.firstRow(cell.page).waitFor();
}

/** Picks a business in the screen's sheet; "" is all of them. */
async function chooseIn(screen: PickerScreen, page: Page, businessId: string): Promise<void> {
  await page.getByTestId(`${screen.route}.business`).click();
  await page.getByTestId(`OptionSheet.option.${businessId}`).click();
}

/**
 * The screen's business list and the last update line of one business: without the list there is
 * no picker (nor what `alsoHidden` names); without the line, nothing else is missing.
 */
function pickerRows(
  screen: PickerScreen,
  names: { businesses: string; lastUpdate: string },
  lastUpdates: string,
  market: string,
  alsoHidden: readonly string[] = [],
): FaultRow[] {
  const listed = [`${screen.route}.list`];
  const picker = `${screen.route}.business`;
  const lastUpdate = `${screen.route}.lastUpdate`;
  return [
    {
      name: names.businesses,
      target: at("GET", `${hubApi}/businesses/`),
      // The start-up's restaurant probe asks the same address: the fault must meet the screen's
      // own request only.
      reach: async (cell) => {
        await onDashboard(cell);
        await cell.page.waitForLoadState("networkidle");
      },
      send: ({ page }) => openFromDrawer(page, screen.route),
      outcome: outcomes({
        fails: { present: listed, absent: [picker, ...alsoHidden] },
        ok: { present: [...listed, picker] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId(picker).waitFor(),
    },
    {
      name: names.lastUpdate,
      target: under("GET", lastUpdates),
      reach: (cell) => onList(screen, cell),
      send: ({ page }) => chooseIn(screen, page, market),
      outcome: outcomes({
        fails: { present: listed, absent: [lastUpdate] },
        ok: { present: [...listed, lastUpdate] },
        // "missing" leaves out the answer's first field, its business id, which is not read.
        reads: ["strnum", "missing", "absurd"],
      }),
      again: async ({ page }) => {
        await chooseIn(screen, page, "");
        await screen.firstRow(page).waitFor();
        await chooseIn(screen, page, market);
      },
      works: ({ page }) =>
        page.getByTestId(lastUpdate).getByText("منذ", { exact: false }).waitFor(),
    },
  ];
}

export { allJson, at, exactly, failed, onDashboard, onList, outcomes, pickerRows, under };
export type { PickerScreen };
