/*
 * Walks the owner's path through the reports in a browser: dashboard to movements, dashboard to
 * daily report, and the chart. Besides what is on the screen, the tests check which requests were
 * sent, through recorders that have to be attached before the step they watch. Each test signs in
 * for itself and takes snapshots once the screen has settled.
 */
import type { Page, Request } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { chartLineDrawn, settledCount } from "../harness/screens";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

/**
 * Returns the array at once and goes on filling it as requests leave, so callers read it later.
 * Requests sent before the call are not in it.
 */
function requestsTo(page: Page, fragment: string): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().includes(fragment)) seen.push(request);
  });
  return seen;
}

/**
 * Matches on the start of the test id alone, so any further element named this way inside a card
 * would raise the count of four below.
 */
const cardTitles = (page: Page) => page.locator('[data-testid^="BusinessDayCard."]');

test("the dashboard: totals and a card per business; a figure opens its movements", async () => {
  const { page } = app;
  const movements = requestsTo(page, "/businesstransactions/ofbusiness/");
  await signIn(page, app.url);
  await cardTitles(page).first().waitFor();
  await page.getByText(ar.TotalAmount).first().waitFor();
  // The first two come with the first screen, the others a batch later.
  await cardTitles(page).nth(3).waitFor();
  // The wait above proves only that a fourth card came; the count also rules out a fifth.
  expect(await cardTitles(page).count()).toBe(4);
  await snap(page, "dashboard");

  // The row ending in .1 is the one whose click asks for type=1, as the address checked below
  // shows.
  const sales = page.locator('[data-testid$=".1"][data-testid^="SummaryRow."]').first();
  await sales.click();
  await page.getByTestId("BusinessTransactionsView.list").waitFor();
  await page.getByTestId("MovementCard.tint").first().waitFor();
  // Exactly one: a screen that read its movements twice would fail here.
  expect(movements).toHaveLength(1);
  expect(movements[0]?.url()).toMatch(/\?date=\d{4}-\d{2}-\d{2}&type=1$/);
  const tint = await page
    .getByTestId("MovementCard.tint")
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // The computed colour is compared, so it does not matter how the style writes it, only what the
  // browser makes of it.
  expect(tint).toBe("rgba(207, 195, 228, 0.7)");
  await page.getByTestId("AppHeader.back").waitFor();
  await snap(page, "business-movements");

  // Leaving the movements for a main screen shows that screen's title, not the business's.
  await openFromDrawer(page, "BusinessesView");
  await page.getByTestId("BusinessesView.list").waitFor();
  // The drawer opens this screen from the movements, where the header had a business's title to
  // replace.
  expect(await page.getByTestId("AppHeader.title").innerText()).toBe(ar.Companise);
});

test("a business's title opens its daily report, which pages on scroll", async () => {
  const { page } = app;
  await signIn(page, app.url);
  const title = cardTitles(page).first();
  await title.waitFor();
  // The dashboard reads each business's days for its comparisons: counted only once drawn.
  const changes = page.locator('[data-testid^="WeekChange."]');
  await changes.first().waitFor();
  await settledCount(changes);
  const pages = requestsTo(page, "/salesperday/");
  await title.click();
  const list = page.getByTestId("DailyReportView.list");
  const cards = list.locator('[data-testid="DateStamp"]');
  await cards.first().waitFor();
  await settledCount(cards);
  await snap(page, "daily-report");
  // The list keeps only the rows near the view drawn: the pages asked for show the paging.
  const offsets = () =>
    pages.map((r) => new URL(r.url()).searchParams.get("offset")).filter(Boolean);
  // Scrolls until a second page has been asked for, at most 20 times, which makes about three
  // seconds of pauses. The first page's offset is the text "0", which is truthy and so passes the
  // filter above.
  for (let n = 0; n < 20 && offsets().length < 2; n++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  // One turn of the wheel may bring more than one page, so only the first two offsets are
  // compared, in the order asked.
  expect(offsets().slice(0, 2)).toEqual(["0", "25"]);
});

/** The attributes SVG has for what the chart draws; anything else is a prop that leaked. */
const svgAttributes = new Set(
  "width height direction font-family font-size fill focusable x y x1 x2 y1 y2 stroke stroke-dasharray stroke-width text-anchor transform points cx cy r".split(
    " ",
  ),
);

test("the chart: lines and legend, drawn without a React error; the amount type redraws without a request; it stays after a reload", async () => {
  const { page } = app;
  const charts = requestsTo(page, "/salesperday/chartreport");
  // Collected from before sign-in, so the check below covers the loading of the app as well as the
  // first drawing of the chart.
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await signIn(page, app.url);
  await page.getByTestId("DailyChartToggle.chart").click();
  const chart = page.getByTestId("SalesChart.chart");
  await chartLineDrawn(page);
  expect(errors).toEqual([]);
  // A production build logs nothing for a prop the page does not know; it writes it out instead.
  const written = await chart.evaluate((element) => [
    ...new Set(
      [...element.querySelectorAll("svg, svg *")].flatMap((node) =>
        [...node.attributes].map((attribute) => attribute.name),
      ),
    ),
  ]);
  // Leaves the names the list above lacks, so a failure shows which attribute leaked. An SVG
  // attribute the chart starts to use has to be added to that list.
  expect(written.filter((name) => !svgAttributes.has(name))).toEqual([]);
  // With no font-family attribute on the text, the family found next has to come from a style.
  expect(await chart.locator("text").first().getAttribute("font-family")).toBeNull();
  expect(
    await chart
      .locator("text")
      .first()
      .evaluate((text) => getComputedStyle(text).fontFamily),
  ).toContain("NotoSansArabicBold");
  await page.getByTestId("SalesChart.legend").getByText("مطعم بيت بغداد").waitFor();
  await snap(page, "sales-chart");
  // The recorder's array keeps growing, so its length is copied now to compare with after the
  // redraw.
  const asked = charts.length;
  const before = await chart.innerHTML();

  await page.getByTestId("SalesChart.amountType").click();
  await page.getByTestId("OptionSheet.option.1").click();
  // Runs in the page as text, with JSON.stringify turning the old markup into a valid string
  // literal. Waiting until the markup differs puts the count of requests after the redraw and not
  // before it.
  await page.waitForFunction(
    `document.querySelector('[data-testid="SalesChart.chart"]').innerHTML !== ${JSON.stringify(before)}`,
  );
  expect(charts).toHaveLength(asked);

  // The toggle is not clicked again: the chart must come back by itself.
  await page.reload();
  await chartLineDrawn(page);
});
