import type { Locator, Page } from "playwright-core";

import { shownFromUtc } from "../../src/businesses/backupTimes";
import { ONE_GESTURE_MS } from "../../src/businesses/gestureGate";
import { ar } from "../../src/core/lang/ar";
import { dinarText } from "../../src/widgets/moneyRowText";
import { type Cell, type FaultRow, type Outcome, signedOutScreen } from "./faultCell";
import { avatarPicture } from "../../standin/images";
import { fillPasswordChange, freshPhone, pickPicture, reachCodeView } from "./accountFlows";
import { writeBarcodeVideoOnce } from "./barcodeVideo";
import { answerChanges, type FaultKind, type FaultTarget, faultMessage } from "./faults";
import {
  addCoOwner,
  backupApi,
  call,
  type DemoBusinesses,
  hubApi,
  itemsApi,
  menuApi,
  notificationsApi,
  type Owner,
  registerOwner,
  repsApi,
  salesApi,
  ticketApi,
} from "./owners";
import {
  agree,
  backAndOpen,
  expectCount,
  findOwner,
  openBusiness,
  openBusinessList,
  openDrawer,
  signedInOrOut,
  startApp,
  startSignedIn,
} from "./screens";
import { demoOwner, openFromDrawer, submitSignIn } from "./signIn";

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
/** A figure that is not known shows no digit: neither a 0 nor a long number. */
const noFigure = /^\D*$/;
const dayTitle = (page: Page, businessId: string) =>
  page.getByTestId(`BusinessDayCard.${businessId}.title`);
const salesRow = (page: Page, businessId: string) => page.getByTestId(`SummaryRow.${businessId}.1`);

async function onDashboard({ page, url }: Cell): Promise<void> {
  await startSignedIn(page, url);
  await page.getByTestId("DashboardView.list").waitFor();
}

async function toggleChart({ page }: Cell): Promise<void> {
  await page.getByTestId("DailyChartToggle.daily").click();
  await page.getByTestId("DailyChartToggle.chart").click();
}

const chartDrawn = ({ page }: Cell) =>
  page.getByTestId("SalesChart.chart").locator("polyline").first().waitFor();

async function onLoginForm({ page, url }: Cell): Promise<void> {
  await page.goto(url);
  await page.getByTestId("LoginView.phone").fill(demoOwner.phone);
  await page.getByTestId("LoginView.password").fill(demoOwner.password);
}

const signIn = ({ page }: Cell) => page.getByTestId("LoginView.submit").click();

/** Signs in from the form, and opens the drawer where the owner shows. */
async function signInAndLook(cell: Cell): Promise<void> {
  await signIn(cell);
  await signedInOrOut(cell.page);
  await openDrawer(cell.page);
}

const ownerShown = ({ page }: Cell) =>
  page.getByTestId("DrawerProfile.name").getByText("علي حسن الربيعي").waitFor();

/** Signing in, and what the app asks for before the first screen. */
function startRows(): FaultRow[] {
  const start = async ({ page, url }: Cell) => {
    await startApp(page, url);
    await openDrawer(page);
  };
  const quiet = (ok: Outcome, fails: Outcome) =>
    outcomes({ fails, ok, reads: ["strnum", "absurd"] });
  const drawerOpen = { present: ["DrawerPanel.logout"] };
  return [
    {
      name: "sign-in",
      target: at("POST", `${hubApi}/owners/login`),
      signedOut: true,
      reach: onLoginForm,
      send: signIn,
      outcome: outcomes({
        fails: failed,
        ok: { present: ["AppHeader.title"] },
        reads: ["strnum", "absurd"],
        refused: { message: ar.RongPasswordOrPhoneNumber },
        unauthorized: { message: ar.RongPasswordOrPhoneNumber },
      }),
      // The form keeps what was typed.
      again: async (cell) => {
        if (await cell.page.getByTestId("LoginView.submit").isVisible()) await signIn(cell);
      },
      works: ({ page }) => page.getByTestId("AppHeader.title").waitFor(),
    },
    {
      // Signing in fetches the owner record itself, and tells of a failure in an alert.
      name: "owner at sign-in",
      target: at("GET", `${hubApi}/owners/me`),
      signedOut: true,
      reach: onLoginForm,
      send: signInAndLook,
      outcome: quiet(drawerOpen, drawerOpen),
      again: async (cell) => {
        const { page } = cell;
        if (!(await page.getByTestId("LoginView.submit").isVisible())) {
          await openDrawer(page);
          await page.getByTestId("DrawerPanel.logout").click();
          await agree(page, ar.Logout);
        }
        await onLoginForm(cell);
        await signInAndLook(cell);
      },
      works: ownerShown,
    },
    {
      name: "owner at start",
      target: at("GET", `${hubApi}/owners/me`),
      send: start,
      outcome: quiet(drawerOpen, drawerOpen),
      works: ownerShown,
    },
    {
      name: "menu probe",
      target: at("GET", `${hubApi}/businesses/`),
      send: start,
      outcome: quiet(
        { present: ["DrawerPanel.logout", "DrawerPanel.entry.Menu"] },
        { ...drawerOpen, absent: ["DrawerPanel.entry.Menu"] },
      ),
      works: ({ page }) => page.getByTestId("DrawerPanel.entry.Menu").waitFor(),
    },
    {
      name: "unread count",
      target: at("GET", `${notificationsApi}/business/count`),
      send: ({ page, url }) => startApp(page, url),
      outcome: outcomes({
        fails: { present: ["AppHeader.bell"], absent: ["AppHeader.count"] },
        ok: { present: ["AppHeader.count"] },
        reads: ["absurd"],
      }),
      works: ({ page }) => page.getByTestId("AppHeader.count").waitFor(),
    },
  ];
}

/** The dashboard, its chart, and the screens opened from its cards. */
function reportRows(b: DemoBusinesses): FaultRow[] {
  const card = '[data-testid^="BusinessDayCard."][data-testid$=".title"]';
  return [
    {
      name: "dashboard cards",
      target: at("GET", `${salesApi}/salesperday/`),
      send: ({ page, url }) => startApp(page, url),
      outcome: outcomes({
        fails: { ...failed, present: ["DashboardView.list"] },
        ok: { present: [`BusinessDayCard.${b.restaurant}.title`] },
        reads: ["missing", "absurd"],
        empty: { message: ar.ThereIsNoData },
      }),
      works: async ({ page }) => {
        await dayTitle(page, b.restaurant).waitFor();
        await expectCount(page.locator(card), 4);
        await page.getByText(ar.TotalAmount).waitFor();
      },
    },
    {
      name: "chart",
      target: at("POST", `${salesApi}/salesperday/chartreport`),
      reach: onDashboard,
      send: ({ page }) => page.getByTestId("DailyChartToggle.chart").click(),
      outcome: outcomes({
        fails: failed,
        ok: { present: ["SalesChart.chart"] },
        reads: ["absurd"],
        empty: { message: ar.ThereIsNoData },
      }),
      again: toggleChart,
      works: chartDrawn,
    },
    {
      name: "chart businesses",
      target: at("GET", `${hubApi}/businesses/`),
      // The start-up's restaurant probe asks the same address: the fault must meet the chart's
      // own request only.
      reach: async (cell) => {
        await onDashboard(cell);
        await cell.page.waitForLoadState("networkidle");
      },
      send: ({ page }) => page.getByTestId("DailyChartToggle.chart").click(),
      outcome: outcomes({
        fails: failed,
        ok: { present: ["SalesChart.business", "SalesChart.chart"] },
        reads: ["strnum", "absurd"],
        empty: { message: ar.ThereIsNoData },
      }),
      again: toggleChart,
      works: async (cell) => {
        await chartDrawn(cell);
        await cell.page.getByTestId("SalesChart.business").waitFor();
      },
    },
    {
      // After the figures are drawn, the dashboard reads each business's days to compare them
      // with a week before: a fault there hides the comparison, says nothing, and the figures stay.
      name: "dashboard comparison",
      target: at("GET", `${salesApi}/salesperday/${b.restaurant}/`),
      send: ({ page, url }) => startApp(page, url),
      outcome: outcomes({
        fails: {
          present: [`SummaryRow.${b.restaurant}.0`],
          absent: [`WeekChange.${b.restaurant}`, "WeekChange.totals"],
          silent: true,
        },
        ok: { present: [`SummaryRow.${b.restaurant}.0`, `WeekChange.${b.restaurant}`] },
        reads: ["missing", "absurd"],
      }),
      works: ({ page }) => page.getByTestId(`WeekChange.${b.restaurant}`).first().waitFor(),
    },
    {
      name: "daily report",
      target: at("GET", `${salesApi}/salesperday/${b.restaurant}/`),
      // The dashboard's comparison asks the same address: the fault must meet the report's own.
      reach: async (cell) => {
        await onDashboard(cell);
        await cell.page.getByTestId(`WeekChange.${b.restaurant}`).first().waitFor();
      },
      send: ({ page }) => dayTitle(page, b.restaurant).click(),
      outcome: outcomes({
        fails: failed,
        ok: { present: ["DailyReportView.list"] },
        reads: ["missing", "absurd"],
        empty: { message: ar.ThereIsNoData },
      }),
      again: ({ page }) => backAndOpen(page, dayTitle(page, b.restaurant)),
      works: ({ page }) =>
        page.getByTestId("DailyReportView.list").getByTestId("DateStamp").first().waitFor(),
    },
    {
      // The clinic's category names its rows differently: only its record tells.
      name: "daily report business",
      target: at("GET", `${hubApi}/businesses/${b.clinic}`),
      reach: onDashboard,
      send: ({ page }) => dayTitle(page, b.clinic).click(),
      outcome: outcomes({
        fails: { present: ["DailyReportView.list"] },
        ok: { present: ["DailyReportView.list"], shows: ar.Income },
        reads: ["strnum", "absurd"],
      }),
      again: ({ page }) => backAndOpen(page, dayTitle(page, b.clinic)),
      works: ({ page }) =>
        page.getByTestId("DailyReportView.list").getByText(ar.Income).first().waitFor(),
    },
    {
      name: "business movements",
      target: at("GET", `${salesApi}/businesstransactions/ofbusiness/${b.restaurant}`),
      reach: onDashboard,
      send: ({ page }) => salesRow(page, b.restaurant).click(),
      outcome: outcomes({
        fails: failed,
        ok: { present: ["MovementCard.tint"] },
        reads: ["absurd"],
        empty: { message: ar.ThereAreNoMovements },
      }),
      again: ({ page }) => backAndOpen(page, salesRow(page, b.restaurant)),
      works: ({ page }) => page.getByTestId("MovementCard.tint").first().waitFor(),
    },
  ];
}

const dinarHalf = (page: Page) =>
  page.locator('[data-testid^="AccountCard."][data-testid$=".dinar"]').filter({ hasText: "د.ع" });

/** A list screen with a business picker and a last update line, as the matrix drives it. */
interface PickerScreen {
  route: "AccountsView" | "ItemsView";
  firstRow: (page: Page) => Locator;
}

const accountsScreen: PickerScreen = {
  route: "AccountsView",
  firstRow: (page) => dinarHalf(page).first(),
};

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

const onAccounts = (cell: Cell) => onList(accountsScreen, cell);
const openAccounts = ({ page }: Cell) => openFromDrawer(page, "AccountsView");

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

/** The accounts, their totals and last update, and an account's movements. */
function accountRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
  const listed = ["AccountsView.list"];
  return [
    ...pickerRows(
      accountsScreen,
      { businesses: "accounts businesses", lastUpdate: "account last update" },
      `${salesApi}/lastupdates/ofbusiness/`,
      b.market,
      ["AccountTotalsCard.2"],
    ),
    {
      name: "accounts",
      target: at("GET", `${salesApi}/accounts/`),
      reach: onDashboard,
      send: openAccounts,
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed, shows: "د.ع" },
        reads: ["absurd"],
        empty: { message: ar.ThereAreNoMovements },
      }),
      works: ({ page }) => dinarHalf(page).first().waitFor(),
    },
    {
      // A failed read says so in the card, in place of its rows; figures beyond what can be shown
      // exactly, or left out, show as nothing.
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
        reads: ["missing", "absurd"],
      }),
      works: async ({ page }) => {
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
        reads: ["absurd"],
        empty: { message: "لا توجد حركات" },
      }),
      again: ({ page }) => backAndOpen(page, dinarHalf(page).first()),
      works: ({ page }) => page.getByTestId("TransactionBlock").first().waitFor(),
    },
  ];
}

/** Renames the business to a title of the cell's own, another on each try. */
async function rename(cell: Cell): Promise<void> {
  const title = `فرع التجربة ${cell.n} رقم ${cell.typed === undefined ? 1 : 2}`;
  cell.typed = title;
  await cell.page.getByTestId("BusinessView.rename").click();
  await agree(cell.page, ar.AddNewCompanyName, {
    testID: "BusinessView.renameInput",
    value: title,
  });
}

async function giveUp({ page, owner }: Cell): Promise<void> {
  await page.getByTestId("BusinessView.cancelOwnership").click();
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

async function backupTimesShown(page: Page, businessId: string, demo: Owner) {
  const stored = await call<{ firstBackupAt: string; secondBackupAt: string }>(
    `${backupApi}/settings/${businessId}`,
    demo.token,
  );
  for (const [n, time] of [
    [1, stored.firstBackupAt],
    [2, stored.secondBackupAt],
  ] as const) {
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
function businessRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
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
        await expectCount(page.locator('[data-testid^="BusinessCard."]'), 4);
      },
    },
    {
      name: "business detail",
      target: at("GET", `${hubApi}/businesses/${b.restaurant}`),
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
        await page.getByTestId(`BusinessView.owner.${demo.id}`).waitFor();
      },
    },
    {
      name: "rename",
      oneAtATime: true,
      target: at("PATCH", `${hubApi}/businesses/${b.clinic}/`),
      reach: ({ page, url }) => openBusiness(page, url, b.clinic),
      send: rename,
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
      prepare: async () => ({ owner: demo, other: await registerOwner() }),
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
        await button
          .or(card)
          .or(page.getByText(ar.ThereAreNoBusinesses))
          .filter({ visible: true })
          .first()
          .waitFor();
        if (await card.isVisible()) await card.click();
        if (await button.isVisible()) await giveUp(cell);
      },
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
          ...failed,
          present: ["BackupTimesSheet.readFailed", "BackupTimeRow.1.hour"],
          says: { BackupTimesSheet: new RegExp(`^${ar.AnErrorOccurred}\n`) },
        },
        ok: { present: ["BackupTimeRow.1.hour", "BackupTimeRow.2.hour"] },
        // "missing" leaves out the answer's first field, its business id, which is not read.
        reads: ["strnum", "missing", "absurd"],
      }),
      again: async (cell) => {
        if (await cell.page.getByTestId("BackupTimesSheet.veil").count()) await closeSheet(cell);
        await openSheet(cell);
      },
      works: ({ page }) => backupTimesShown(page, b.restaurant, demo),
    },
    {
      name: "backup times save",
      target: at("POST", `${backupApi}/settings`),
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
        await cell.page.getByTestId("StatusToast").waitFor({ state: "detached" });
        await openSheet(cell);
        await sheetShown(cell);
        await cell.page.getByTestId("BackupTimesSheet.save").click();
      },
      works: ({ page }) => page.getByText(ar.Saved).waitFor(),
    },
  ];
}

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

/** The count line: a failure says so on it; a count beyond what can be shown exactly, no figure. */
const countOutcome = outcomes({
  fails: {
    ...failed,
    present: ["ItemsView.list", "ItemsView.countFailed"],
    absent: ["ItemsView.countFigure"],
    says: { "ItemsView.count": exactly(`${ar.TotalNumberOfItems}: ${ar.AnErrorOccurred}`) },
  },
  ok: {
    present: ["ItemsView.list"],
    absent: ["ItemsView.countFigure", "ItemsView.countFailed"],
    says: { "ItemsView.count": exactly(`${ar.TotalNumberOfItems}:`) },
  },
  reads: ["absurd"],
});

/** The catalogue, its count, its business list and last update, and a scanned search. */
function itemRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
  const listed = ["ItemsView.list"];
  const scan = ({ page }: Cell) => page.getByTestId("ItemsView.scan").click();
  return [
    ...pickerRows(
      itemsScreen,
      { businesses: "items businesses", lastUpdate: "item last update" },
      `${itemsApi}/lastupdates/ofbusiness/`,
      b.market,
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
        reads: ["missing", "absurd"],
        empty: { message: ar.ThereIsNoItems },
      }),
      works: ({ page }) => itemCard(page).first().waitFor(),
    },
    {
      // A failed count says so on its line; one beyond what can be shown exactly shows no figure.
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
        reads: ["missing", "absurd"],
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

/**
 * Registering, from a signed-out start with a number no cell has used: the form, the emulator's
 * SMS code, then the request. A cell that did register is signed out before it registers again.
 */
async function onCodeView({ page, url }: Cell): Promise<void> {
  if (page.url().startsWith(url)) await page.evaluate(() => localStorage.clear());
  await reachCodeView(page, url, freshPhone("0773"));
}

const confirmCode = ({ page }: Cell) => page.getByTestId("Register.submit").click();
const onDashboardNow = ({ page }: Cell) => page.getByTestId("DashboardView.list").waitFor();

async function onOwnerView(cell: Cell): Promise<void> {
  await startSignedIn(cell.page, cell.url);
  await openFromDrawer(cell.page, "OwnerView");
  await pickPicture(cell.page, avatarPicture(cell.n));
}

const saveShown = ({ page }: Cell) =>
  page.locator(`[data-testid="StatusToast"][aria-label="${ar.Saved}"]`).waitFor();

const freshPassword = ({ n }: Cell) => `fresh-${n}`;

/**
 * Signs in with the password from before the change: refused once the hub has made the change;
 * taken when the answer that said so was made up by the fault, and the hub never asked.
 */
async function changedAtHub({ page, owner }: Cell): Promise<boolean> {
  await submitSignIn(page, owner.phone, owner.password);
  const header = page.getByTestId("AppHeader.title");
  await header.or(page.getByText(ar.RongPasswordOrPhoneNumber)).first().waitFor();
  return !(await header.isVisible());
}

/** Registration, the owner's picture and the password change. */
function ownerRows(): FaultRow[] {
  const changeButton = "ChangePasswordView.submit";
  return [
    {
      name: "registration",
      target: at("POST", `${hubApi}/owners/`),
      signedOut: true,
      reach: onCodeView,
      send: confirmCode,
      outcome: outcomes({
        // The code view stays, for another try once the hub answers again.
        fails: { message: ar.Error, present: ["Register.code"] },
        ok: { present: ["DashboardView.list"] },
        reads: ["strnum", "absurd"],
        // No token travels with it: a 401 is one more refusal.
        unauthorized: { message: ar.Error, present: ["Register.code"] },
      }),
      works: onDashboardNow,
    },
    {
      // The new session is not opened without its owner: the store is cleared, the code view shows.
      name: "owner at registration",
      target: at("GET", `${hubApi}/owners/me`),
      signedOut: true,
      reach: onCodeView,
      send: confirmCode,
      outcome: outcomes({
        fails: { present: ["Register.code"], absent: ["AppHeader"] },
        ok: { present: ["DashboardView.list"] },
        reads: ["strnum", "absurd"],
      }),
      works: onDashboardNow,
    },
    {
      name: "picture upload",
      target: at("POST", `${hubApi}/owners/me/pfp`),
      reach: onOwnerView,
      send: ({ page }) => page.getByTestId("OwnerView.save").click(),
      outcome: outcomes({
        // The picked picture waits for Save again.
        fails: { message: ar.Error, present: ["OwnerView.save", "OwnerView.image"] },
        ok: { message: ar.Saved, absent: ["OwnerView.save"] },
        reads: ["strnum", "absurd"],
      }),
      again: async ({ page, n }) => {
        if (!(await page.getByTestId("OwnerView.save").isVisible())) {
          await pickPicture(page, avatarPicture(n + 1));
        }
        await page.getByTestId("OwnerView.save").click();
      },
      works: saveShown,
    },
    {
      // Each cell changes the password of an owner of its own, and so ends its sessions.
      name: "password change",
      target: at("POST", `${hubApi}/owners/password/change`),
      prepare: async () => ({ owner: await registerOwner() }),
      reach: async (cell) => {
        await startSignedIn(cell.page, cell.url);
        await fillPasswordChange(cell.page, cell.owner.password, freshPassword(cell));
      },
      send: ({ page }) => page.getByTestId(changeButton).click(),
      outcome: outcomes({
        fails: { message: ar.Error, present: [changeButton] },
        // Its answer is not read: the change is made, and the session with it ends here too.
        ok: signedOutScreen,
        reads: allJson,
      }),
      again: async (cell) => {
        const button = cell.page.getByTestId(changeButton);
        await button.or(cell.page.getByTestId("LoginView.submit")).first().waitFor();
        // The boxes keep their texts.
        if (await button.isVisible()) return button.click();
        if (await changedAtHub(cell)) return;
        await fillPasswordChange(cell.page, cell.owner.password, freshPassword(cell));
        await button.click();
      },
      works: async (cell) => {
        await cell.page.getByTestId("LoginView.submit").waitFor();
        await submitSignIn(cell.page, cell.owner.phone, freshPassword(cell));
        await cell.page.getByTestId("AppHeader.title").waitFor();
      },
    },
  ];
}

const notificationCard = (page: Page) => page.locator('[data-testid^="NotificationCard."]').first();
const openBell = ({ page }: Cell) => page.getByTestId("AppHeader.bell").click({ force: true });

/** The notifications opened by the bell, one business's of them, and the business picker above. */
function notificationRows(b: DemoBusinesses): FaultRow[] {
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
      // The start asks for the businesses too: the fault is put on the screen's own request.
      reach: async (cell) => {
        await onDashboard(cell);
        await cell.page.waitForLoadState("networkidle");
      },
      send: openBell,
      outcome: outcomes({
        // Without a picker, the notifications of every business.
        fails: { present: listed, absent: [picker], shows: `${ar.More}...` },
        ok: { present: [...listed, picker] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId(picker).waitFor(),
    },
  ];
}

const menuRow = (page: Page) => page.locator('[data-testid^="MenuItemRow."]').first();
const openMenu = ({ page }: Cell) => openFromDrawer(page, "Menu");

async function onMenu(cell: Cell): Promise<void> {
  await onDashboard(cell);
  await openMenu(cell);
  await menuRow(cell.page).waitFor();
}

/** The restaurant's items with their menu marks, and saving the marks. */
function menuRows(): FaultRow[] {
  const listed = ["Menu.list"];
  const saveOutcome = outcomes({
    fails: { message: ar.Error },
    ok: { message: ar.TheItemsAppearingInTheListHaveBeenUpdated },
    reads: allJson,
  });
  return [
    {
      // Only restaurants are offered; the start-up's restaurant probe asks the same address, so
      // the fault must meet the menu's own request only.
      name: "menu businesses",
      target: at("GET", `${hubApi}/businesses/`),
      reach: async (cell) => {
        await onDashboard(cell);
        await cell.page.waitForLoadState("networkidle");
      },
      send: openMenu,
      outcome: outcomes({
        fails: { ...failed, absent: listed },
        ok: { present: listed },
        reads: ["strnum", "absurd"],
        empty: { message: ar.ThereIsNoData, absent: listed },
      }),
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

/** Every request of every screen built so far, one row each. */
const ticketCard = (page: Page) => page.locator('[data-testid^="TicketCard."]').first();

async function onTickets(cell: Cell): Promise<void> {
  await onDashboard(cell);
  await openFromDrawer(cell.page, "OwnerTicketsView");
  await ticketCard(cell.page).waitFor();
}

/** One ticket's own address ("/tickets/<id>"), not the lists' nor the replies'. */
const oneTicket: FaultTarget = {
  method: "GET",
  matches: (url) =>
    (url.origin + url.pathname).startsWith(`${ticketApi}/tickets/`) &&
    /^\/[^/]+$/.test((url.origin + url.pathname).slice(`${ticketApi}/tickets`.length)),
};

/** A ticket of a cell's own, and the reply its opener wrote on it. */
interface OwnTicket {
  ticketId: string;
  replyId: string;
}
const ownTickets = new Map<number, OwnTicket>();

/**
 * Opens a new ticket for the cell through the service, with one reply of the owner's, so that
 * closing, rating or deleting changes nothing that another cell reads; kept under the cell's
 * number for its outcome.
 */
async function openOwnTicket(cell: Cell, businessId: string): Promise<OwnTicket> {
  const { owner, n } = cell;
  const form = new FormData();
  form.append("title", `تذكرة الاختبار ${n}`);
  form.append("text", "ملاحظة");
  form.append("businessId", businessId);
  const response = await fetch(`${ticketApi}/tickets/`, {
    method: "POST",
    headers: { Authorization: `Bearer ${owner.token}` },
    body: form,
  });
  if (!response.ok) throw new Error(`a new ticket: ${response.status} ${await response.text()}`);
  const { ticket } = (await response.json()) as { ticket: { id: string } };
  const reply = await call<{ id: string }>(`${ticketApi}/replies`, owner.token, {
    method: "POST",
    body: { TicketId: ticket.id, ReplyBy: owner.id, ReplyByFullName: "علي", Text: `رد ${n}` },
  });
  const own = { ticketId: ticket.id, replyId: reply.id };
  ownTickets.set(n, own);
  return own;
}

const ownTicketOf = (cell: Cell): OwnTicket => {
  const own = ownTickets.get(cell.n);
  if (!own) throw new Error(`cell ${cell.n} has no ticket of its own`);
  return own;
};

/** From a new start, a new ticket of the cell's own, open, on screen. */
async function onOwnTicket(cell: Cell, businessId: string): Promise<void> {
  const { ticketId } = await openOwnTicket(cell, businessId);
  await onTickets(cell);
  await cell.page.getByTestId(`TicketCard.${ticketId}`).click();
  await cell.page.getByTestId("TicketView.composer").waitFor();
}

/** The ticket on screen, loaded again after it was closed. */
const shownClosed = (page: Page) =>
  page
    .getByTestId("TicketView.page")
    .filter({ hasNot: page.getByTestId("TicketView.composer") })
    .waitFor();

async function chooseRating({ page }: Cell): Promise<void> {
  await page.getByTestId("TicketView.stars.4").click();
  await page.getByTestId("TicketView.reason").fill("سريع");
}

async function onNewTicket(cell: Cell): Promise<void> {
  await onTickets(cell);
  await cell.page.getByTestId("OwnerTicketsView.add").click();
  await cell.page.getByTestId("NewTicketView.title").fill(`تذكرة التجربة ${cell.n}`);
  await cell.page.getByTestId("NewTicketView.note").fill("ملاحظة");
}

/** The ticket list and its businesses, a ticket and its replies, a reply, a new ticket. */
function ticketRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
  const listed = ["OwnerTicketsView.list"];
  const title = "TicketView.title";
  const open = [title, "TicketView.evaluation", "TicketView.composer"];
  const closed = { present: [title], absent: ["TicketView.evaluation", "TicketView.composer"] };
  const replyText = (cell: Cell) => `رد التجربة ${cell.n}`;
  return [
    {
      name: "tickets",
      target: at("GET", `${ticketApi}/tickets/ofowner/${demo.id}/`),
      reach: onDashboard,
      send: ({ page }) => openFromDrawer(page, "OwnerTicketsView"),
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed },
        reads: ["absurd"],
        empty: { message: ar.ThereAreNoTicket },
      }),
      works: ({ page }) => ticketCard(page).waitFor(),
    },
    {
      // Without the businesses the owner's own list shows, without the filter.
      name: "tickets businesses",
      target: at("GET", `${hubApi}/businesses/`),
      reach: async (cell) => {
        await onDashboard(cell);
        await cell.page.waitForLoadState("networkidle");
      },
      send: ({ page }) => openFromDrawer(page, "OwnerTicketsView"),
      outcome: outcomes({
        fails: { present: listed, absent: ["OwnerTicketsView.business"] },
        ok: { present: [...listed, "OwnerTicketsView.business"] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId("OwnerTicketsView.business").waitFor(),
    },
    {
      name: "business tickets",
      target: at("GET", `${ticketApi}/tickets/ofbusiness/${b.clinic}/`),
      reach: async (cell) => {
        await onTickets(cell);
        await cell.page.getByTestId("OwnerTicketsView.business").click();
      },
      send: ({ page }) => page.getByTestId(`OptionSheet.option.${b.clinic}`).click(),
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed },
        reads: ["absurd"],
        empty: { message: ar.ThereAreNoTicket },
      }),
      works: ({ page }) => ticketCard(page).waitFor(),
    },
    {
      name: "ticket",
      target: oneTicket,
      reach: onTickets,
      send: ({ page }) => ticketCard(page).click(),
      outcome: outcomes({
        fails: { ...failed, absent: [title] },
        ok: { present: [title] },
        reads: ["absurd"],
      }),
      again: ({ page }) => backAndOpen(page, ticketCard(page)),
      works: ({ page }) => page.getByTestId(title).waitFor(),
    },
    {
      name: "ticket replies",
      target: under("GET", `${ticketApi}/replies/ofticket/`),
      reach: onTickets,
      send: ({ page }) => ticketCard(page).click(),
      outcome: outcomes({
        fails: { ...failed, absent: [title] },
        ok: { present: [title] },
        reads: ["strnum", "empty", "absurd"],
      }),
      again: ({ page }) => backAndOpen(page, ticketCard(page)),
      works: ({ page }) => page.getByTestId(title).waitFor(),
    },
    {
      // A reply that did not go (or whose answer cannot be read) keeps its text: sending again
      // without typing it anew brings it to the top of the replies. The ticket stays in view
      // while it goes, scrolled to its composer.
      name: "reply",
      target: at("POST", `${ticketApi}/replies`),
      reach: (cell) => onOwnTicket(cell, b.market),
      send: async (cell) => {
        await cell.page.getByTestId("TicketView.replyText").fill(replyText(cell));
        await cell.page.getByTestId("TicketView.send").click();
      },
      outcome: outcomes({
        fails: { present: ["TicketView.composer"] },
        ok: { present: ["TicketView.composer"] },
        reads: ["strnum", "absurd"],
      }),
      again: ({ page }) => page.getByTestId("TicketView.send").click(),
      works: async (cell) => {
        const first = cell.page.locator('[data-testid^="ReplyCard."]').first();
        await first.getByText(replyText(cell)).waitFor();
      },
    },
    {
      // Only an answer that went on from the service closed the ticket there; the reload after
      // any other one still shows it open, even when a made-up 2xx looked like success.
      name: "close",
      target: under("PATCH", `${ticketApi}/tickets/`),
      reach: async (cell) => {
        await onOwnTicket(cell, b.shop);
        await chooseRating(cell);
      },
      send: ({ page }) => page.getByTestId("TicketView.rateAndClose").click(),
      outcome: (kind) => {
        if (kind === "401") return signedOutScreen;
        return kind in answerChanges ? closed : { present: open };
      },
      works: ({ page }) => shownClosed(page),
    },
    {
      // The rating goes a second after the close, which the service took: the ticket shows
      // closed whatever becomes of the rating, and no failure of it is told.
      name: "rate",
      target: {
        method: "POST",
        matches: (url) =>
          url.href.startsWith(`${ticketApi}/tickets/`) && url.pathname.endsWith("/rate"),
      },
      reach: async (cell) => {
        await onOwnTicket(cell, b.restaurant);
        await chooseRating(cell);
      },
      send: ({ page }) => page.getByTestId("TicketView.rateAndClose").click(),
      outcome: (kind) => (kind === "401" ? signedOutScreen : closed),
      works: async ({ page }) => {
        await page.waitForEvent("dialog", {
          predicate: (dialog) => dialog.message() === ar.Rated,
          timeout: 10_000,
        });
        await shownClosed(page);
      },
    },
    {
      // The answer is not read: any 2xx takes the reply away, anything else leaves it.
      name: "delete reply",
      target: under("DELETE", `${ticketApi}/replies/`),
      reach: (cell) => onOwnTicket(cell, b.clinic),
      send: (cell) =>
        cell.page.getByTestId(`ReplyCard.${ownTicketOf(cell).replyId}.delete`).click(),
      outcome: (kind, cell) => {
        const reply = `ReplyCard.${ownTicketOf(cell).replyId}`;
        // The reply lies below the title, scrolled to for its button.
        return outcomes({
          fails: { present: ["TicketView.page", reply] },
          ok: { present: ["TicketView.page"], absent: [reply] },
          reads: allJson,
        })(kind);
      },
      works: (cell) =>
        cell.page
          .getByTestId(`ReplyCard.${ownTicketOf(cell).replyId}`)
          .waitFor({ state: "detached" }),
    },
    {
      name: "new ticket businesses",
      target: at("GET", `${hubApi}/businesses/`),
      reach: async (cell) => {
        await onTickets(cell);
        await cell.page.waitForLoadState("networkidle");
      },
      send: ({ page }) => page.getByTestId("OwnerTicketsView.add").click(),
      outcome: outcomes({
        fails: { present: ["NewTicketView.title"], absent: ["NewTicketView.save"] },
        ok: { present: ["NewTicketView.save"] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId("NewTicketView.save").waitFor(),
    },
    {
      // The answer is not read: any 2xx is a sent ticket.
      name: "new ticket",
      target: at("POST", `${ticketApi}/tickets/`),
      reach: onNewTicket,
      send: ({ page }) => page.getByTestId("NewTicketView.save").click(),
      outcome: outcomes({
        fails: { message: ar.Error, present: ["NewTicketView.title"] },
        ok: { message: ar.Saved },
        reads: allJson,
      }),
      // Save is back once the message has gone; a ticket that went leads on to the list by itself.
      again: async ({ page }) => {
        const save = page.getByTestId("NewTicketView.save");
        if (
          await save.waitFor({ timeout: 5000 }).then(
            () => true,
            () => false,
          )
        )
          await save.click();
      },
      works: ({ page }) => page.getByTestId("OwnerTicketsView.list").waitFor(),
    },
  ];
}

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
  await onDashboard(cell);
  await openReps(cell);
  await cell.page.getByTestId(repsStores).waitFor();
  await firstRepAccount(cell.page).waitFor();
}

// Each added representative needs a phone number of its own.
let repsMade = 0;
const freshRepPhone = () => `0751${String(++repsMade).padStart(7, "0")}`;

async function onAddForm(cell: Cell): Promise<void> {
  await onReps(cell);
  await cell.page.getByTestId("Representatives.add").click();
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
  await onReps(cell);
  await cell.page.getByTestId(repPicker).click();
  await cell.page.getByTestId(`OptionSheet.option.${made}`).click();
  await cell.page.getByTestId(repPicker).getByText(`التجربة ${cell.n}`).waitFor();
  await cell.page.getByTestId("Representatives.edit").click();
  await cell.page.getByTestId("EditRepresentative.delete").waitFor();
}

const backOnReps: Outcome = { message: ar.Done, present: [repsList] };

/** The businesses using representatives, their lists and marks, the saves, the two forms. */
function representativeRows(b: DemoBusinesses): FaultRow[] {
  const saveOutcome = outcomes({
    fails: { message: ar.Error },
    ok: { message: ar.Saved },
    reads: allJson,
  });
  // A failed save turns its button on again; one that went leaves a mark to change once more.
  const saveAgain =
    (mark: (page: Page) => Locator) =>
    async ({ page }: Cell) => {
      await page.getByTestId("StatusToast").waitFor({ state: "detached" });
      if (!(await page.getByTestId("Representatives.save").isVisible())) await mark(page).click();
      await page.getByTestId("Representatives.save").click();
    };
  const saved = ({ page }: Cell) => page.getByTestId("StatusToast").getByText(ar.Saved).waitFor();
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
      works: ({ page }) => firstRepAccount(page).waitFor(),
    },
    {
      name: "reps save stores",
      target: at("POST", `${repsApi}/stores/`),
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
      reach: async (cell) => {
        await onReps(cell);
        await cell.page.getByTestId("SearchBar.input").fill("ا");
        await cell.page.getByTestId("SearchBar.input").press("Enter");
        await cell.page.getByTestId("Representatives.bySearch").waitFor();
      },
      send: grant,
      outcome: saveOutcome,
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
      works: ({ page }) =>
        page.getByTestId("StatusToast").getByText(ar.Done, { exact: true }).waitFor(),
    },
    {
      // A failed change says nothing and leaves the owner on the form.
      name: "reps edit",
      target: under("PATCH", `${hubApi}/representatives/`),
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
      reach: (cell) => onNewRepEdit(b, cell),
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

export const faultRows = (b: DemoBusinesses, demo: Owner): FaultRow[] => [
  ...startRows(),
  ...reportRows(b),
  ...accountRows(b, demo),
  ...itemRows(b, demo),
  ...businessRows(b, demo),
  ...notificationRows(b),
  ...menuRows(),
  ...ticketRows(b, demo),
  ...ownerRows(),
  ...representativeRows(b),
];
