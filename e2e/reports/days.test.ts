import type { Page } from "playwright-core";

import { dayOnePeriodBack } from "../../src/reports/periodBefore";
import { clockFrom, OWNERS_ZONE, ownersMoment } from "../../src/testing/testDay";
import { freshPhone, reachCodeView } from "../harness/accountFlows";
import { type DemoBusinesses, demoBusinesses } from "../harness/owners";
import { expectPagedOnce, scrollToEnd, watchPages } from "../harness/paging";
import { chartLineDrawn } from "../harness/screens";
import { type BrowserTime, setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { backupTimesShown } from "../businesses/faultRows";
import { demoDays, expectDashboardChanges } from "./weekChanges";

const app = setUpBrowser();

/** A day (and hour) in the owners' zone, with the browser in `zone`. */
const at = (day: string, time?: string, zone = OWNERS_ZONE): BrowserTime => ({
  zone,
  now: clockFrom(ownersMoment(day, time)),
});

// The days on which dates go wrong: one-point charts, month and year ends, a leap day, an hour
// when the UTC date is still the day before, and a midnight that does not exist.
const awkward: [string, BrowserTime][] = [
  ["the first day of a year", at("2027-01-01")],
  ["the first day of a month", at("2026-09-01")],
  ["the last day of a month", at("2026-04-30")],
  ["29 February", at("2028-02-29")],
  ["00:30 in the owners' zone, the day before in UTC", at("2026-06-17", "00:30")],
  [
    "the day Beirut's clocks skip midnight, the browser there",
    at("2026-03-29", "12:00", "Asia/Beirut"),
  ],
];

/** The chart in each period: asked for the page's own day in UTC, and drawn. */
async function expectEveryPeriod(page: Page): Promise<void> {
  const asked: URL[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/salesperday/chartreport")) asked.push(new URL(request.url()));
  });
  await page.getByTestId("DailyChartToggle.chart").click();
  await chartLineDrawn(page);
  for (const type of [2, 1]) {
    const chart = page.waitForRequest((r) => r.url().includes(`reportType=${type}`));
    await page.getByTestId("SalesChart.type").click();
    await page.getByTestId(`OptionSheet.option.${type}`).click();
    await (await chart).response();
    await chartLineDrawn(page);
  }
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  // (The first draw may ask twice: before the business list has come, and once it has.)
  expect([...new Set(asked.map((url) => url.searchParams.get("reportType")))]).toEqual([
    "0",
    "2",
    "1",
  ]);
  // Each period's chart beside the one of the period before it.
  const days = ["0", "2", "1"].flatMap((type) => [today, dayOnePeriodBack(today, Number(type))]);
  expect(new Set(asked.map((url) => url.searchParams.get("dt")))).toEqual(new Set(days));
  await page.getByTestId("DailyChartToggle.daily").click();
}

/** A business's days to their end, each page asked once; its first day is the latest. */
async function expectDaysToTheEnd(page: Page, b: DemoBusinesses, latest: string): Promise<void> {
  const asked = watchPages(page, `/salesperday/${b.restaurant}/`);
  await page.getByTestId(`BusinessDayCard.${b.restaurant}.title`).click();
  await page
    .getByTestId("DailyReportView.list")
    .locator('[data-testid="DateStamp"]')
    .first()
    .waitFor();
  await expect(page.getByTestId("DailyReportView.list").innerText()).resolves.toContain(latest);
  await scrollToEnd(page, "DailyReportView.list", asked);
  expectPagedOnce(asked);
}

describe.each(awkward)("on %s", (_, time) => {
  test("the dashboard's changes, every chart period, a day's movements, the days to their end, the backup times", async () => {
    await app.moveTo(time);
    const { page } = app;
    const { demo, entries } = await demoDays();
    const b = await demoBusinesses(demo);
    await signIn(page, app.url);
    await expectDashboardChanges(page);

    // The latest day's sales of the restaurant: its movements are that day's.
    const day = entries.find(({ sales }) => sales.businessId === b.restaurant)?.sales.date ?? "";
    const movements = page.waitForRequest((r) => r.url().includes("/businesstransactions/"));
    await page.getByTestId(`SummaryRow.${b.restaurant}.1`).click();
    expect(new URL((await movements).url()).searchParams.get("date")).toBe(day.slice(0, 10));
    await page.getByTestId("BusinessTransactionsView.list").waitFor();
    await page.getByTestId("AppHeader.back").click();

    await expectEveryPeriod(page);
    await expectDaysToTheEnd(page, b, day.slice(0, 10));

    await openFromDrawer(page, "BusinessesView");
    await page.getByTestId(`BusinessCard.${b.restaurant}`).click();
    await page.getByTestId("BusinessView.backupTimes").click();
    await page.getByTestId("BackupTimesSheet").waitFor();
    await backupTimesShown(page, b.restaurant, demo);
  });

  test("a new owner registers with a proven number and lands on the dashboard", async () => {
    await app.moveTo(time);
    const { page } = app;
    await reachCodeView(page, app.url, freshPhone("0776"));
    await page.getByTestId("Register.submit").click();
    await page.getByTestId("DashboardView.list").waitFor();
  });
});
