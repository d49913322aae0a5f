/*
 * Sets the clock to 20 January 2027 and checks the yearly chart twice over: by the days its
 * requests carry, then by the lines drawn in the SVG. The dashed line gives the twelve x positions
 * that the solid lines are measured against.
 */
import { arOwn } from "../../src/core/lang/ownTexts";
import { clockFrom, OWNERS_ZONE, ownersMoment } from "../../src/testing/testDay";
import { chartLineDrawn } from "../harness/screens";
import { setUpBrowser } from "../harness/setUpBrowser";
import { signIn } from "../harness/signIn";

const app = setUpBrowser();

/**
 * The x of each point, kept as text and so compared exactly: "10,5 20,8" gives "10" and "20".
 */
const centres = (points: string) => points.split(" ").map((point) => point.split(",")[0]);

// In January the year has one month so far: the year before gives the axis its twelve.
test("the yearly chart asks for the year before and draws it, dashed, January beside January", async () => {
  // The clock moves before sign-in, so the chart's first request already carries the January day.
  await app.moveTo({ zone: OWNERS_ZONE, now: clockFrom(ownersMoment("2027-01-20")) });
  const { page } = app;
  const days: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/salesperday/chartreport"))
      days.push(url.searchParams.get("dt") ?? "");
  });
  await signIn(page, app.url);
  await page.getByTestId("DailyChartToggle.chart").click();
  await chartLineDrawn(page);
  const chart = page.getByTestId("SalesChart.chart");
  const dashed = chart.locator("polyline[stroke-dasharray]");
  await dashed.waitFor({ state: "attached" });
  // Sets, so neither the order of the two requests nor a repeat of one matters.
  expect(new Set(days)).toEqual(new Set(["2027-01-20", "2026-12-31"]));

  // One dashed line, the businesses' sum; the others have this year's one point.
  expect(await dashed.count()).toBe(1);
  const before = centres((await dashed.getAttribute("points")) ?? "");
  expect(before).toHaveLength(12);
  const own = chart.locator("polyline:not([stroke-dasharray])");
  for (const points of await own.evaluateAll((lines) =>
    lines.map((line) => line.getAttribute("points") ?? ""),
  )) {
    // A solid line must have a single point, at the same x as the first of the dashed twelve.
    expect(centres(points)).toEqual(before.slice(0, 1));
  }
  await page.getByTestId("SalesChart.periods").getByText(arOwn.ThisYear).waitFor();
  await page.getByTestId("SalesChart.legend").getByText(arOwn.AllTogether).waitFor();
  expect(await chart.getAttribute("aria-label")).toContain(
    `${arOwn.AllTogether}، ${arOwn.LastYear}: `,
  );
});
