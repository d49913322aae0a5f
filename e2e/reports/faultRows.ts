import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { arOwn } from "../../src/core/lang/ownTexts";
import { heldListOutcome } from "../harness/agedBusinessList";
import type { Cell, FaultRow } from "../harness/faultCell";
import { at, failed, onDashboard, outcomes } from "../harness/faultOutcomes";
import { type DemoBusinesses, hubApi, salesApi } from "../harness/owners";
import { backAndOpen, chartLineDrawn, expectCount, startApp } from "../harness/screens";
import { suiteNow } from "../harness/setUpBrowser";

const chartShown = ["SalesChart.business", "SalesChart.chart"];

const dayTitle = (page: Page, businessId: string) =>
  page.getByTestId(`BusinessDayCard.${businessId}.title`);
const salesRow = (page: Page, businessId: string) => page.getByTestId(`SummaryRow.${businessId}.1`);

async function toggleChart({ page }: Cell): Promise<void> {
  await page.getByTestId("DailyChartToggle.daily").click();
  await page.getByTestId("DailyChartToggle.chart").click();
}

const chartDrawn = ({ page }: Cell) => chartLineDrawn(page);

// The chart of the period before is the one asked for another day than the page's own.
const periodBefore = {
  method: "POST",
  matches: (url: URL) =>
    url.origin + url.pathname === `${salesApi}/salesperday/chartreport` &&
    url.searchParams.get("dt") !== suiteNow().toISOString().slice(0, 10),
};
const beforeSays = (text: string) => ({
  present: ["SalesChart.chart"],
  says: { "SalesChart.periodBefore": new RegExp(`${arOwn.LastYear}: ${text}$`) },
});

/** The dashboard, its chart, and the screens opened from its cards. */
export function reportRows(b: DemoBusinesses): FaultRow[] {
  const card = '[data-testid^="BusinessDayCard."][data-testid$=".title"]';
  return [
    {
      name: "dashboard cards",
      target: at("GET", `${salesApi}/salesperday/`),
      send: ({ page, url }) => startApp(page, url),
      outcome: outcomes({
        fails: { ...failed, present: ["DashboardView.list"] },
        ok: { present: [`BusinessDayCard.${b.restaurant}.title`] },
        reads: ["missing"],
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
        reads: [],
        empty: { message: ar.ThereIsNoData },
      }),
      again: toggleChart,
      works: chartDrawn,
    },
    {
      // The period's own chart stays drawn whatever the period before's read meets.
      name: "chart period before",
      target: periodBefore,
      reach: onDashboard,
      send: ({ page }) => page.getByTestId("DailyChartToggle.chart").click(),
      outcome: outcomes({
        fails: beforeSays(arOwn.BeforeNotRead),
        ok: { present: ["SalesChart.chart"] },
        reads: [],
        empty: beforeSays(arOwn.BeforeHasNoData),
      }),
      again: toggleChart,
      works: chartDrawn,
    },
    {
      name: "chart businesses",
      target: at("GET", `${hubApi}/businesses/`),
      // The start-up's restaurant probe asks the same address: the fault must meet the chart's
      // own request only. The list held since serves the chart whatever the fault, an empty one
      // too (an empty list changes nothing of a chart drawn).
      reach: async (cell) => {
        await onDashboard(cell);
        await cell.page.waitForLoadState("networkidle");
      },
      send: ({ page }) => page.getByTestId("DailyChartToggle.chart").click(),
      outcome: heldListOutcome(chartShown, { present: chartShown }),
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
        reads: ["missing"],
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
        reads: ["missing"],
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
        reads: [],
        empty: { message: ar.ThereAreNoMovements },
      }),
      again: ({ page }) => backAndOpen(page, salesRow(page, b.restaurant)),
      works: ({ page }) => page.getByTestId("MovementCard.tint").first().waitFor(),
    },
  ];
}
