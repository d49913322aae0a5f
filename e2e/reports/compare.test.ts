import { chooseLanguage } from "../../src/core/lang/ActiveLang";
import { ar } from "../../src/core/lang/ar";
import { businessShareRows, dayShareText, totalsShareRows } from "../../src/reports/dayShareText";
import { inIncomeCategories } from "../../src/reports/IncomeCategories";
import { demoBusinesses } from "../harness/owners";
import { setUpBrowser } from "../harness/setUpBrowser";
import {
  changesIn,
  demoDays,
  expectDashboardChanges,
  expected,
  type Figures,
  fields,
  shown,
  weekEarlier,
} from "./weekChanges";
import { signIn } from "../harness/signIn";

const app = setUpBrowser();
// The texts the app is expected to write, in its default language.
chooseLanguage("0");

test("the dashboard's and the daily report's changes are those of the demo data a week before", async () => {
  const { page } = app;
  const { entries, pages } = await demoDays();
  await signIn(page, app.url);
  const all = await expectDashboardChanges(page);
  expect(all[0]).toContain("الماضي");

  // The restaurant's daily report: its latest day against the one a week before, from its page.
  const { restaurant } = await demoBusinesses((await demoDays()).demo);
  const k = entries.findIndex(({ sales }) => sales.businessId === restaurant);
  await page.getByTestId(`BusinessDayCard.${restaurant}.title`).click();
  const first = (await changesIn(page, "DailyReportView.list", 8)).slice(0, 8);
  const latest = pages[k]?.[0];
  const earlier = pages[k]?.find((day) => latest && day.date.startsWith(weekEarlier(latest.date)));
  expect(first.map(shown)).toEqual(
    fields.map((field) => expected(latest?.[field] ?? 0, earlier?.[field] ?? 0)),
  );
});

test("reopened, the dashboard does not move while its figures and then their changes come", async () => {
  const { page } = app;
  const { entries } = await demoDays();
  await signIn(page, app.url);
  await changesIn(page, "DashboardView.list", 8);
  // Written as the page's own script: every shift of the page's layout, from its start.
  await page.addInitScript({
    content: `window.shifts = 0;
      new PerformanceObserver((list) => {
        for (const shift of list.getEntries()) window.shifts += shift.value;
      }).observe({ type: "layout-shift", buffered: true });`,
  });
  // The weeks before are held until the day's cards are drawn, so they come in visibly later.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/salesperday\/[^/]+\/\?offset=0$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId(`BusinessDayCard.${entries.at(-1)?.sales.businessId}.title`).waitFor();
  release();
  await changesIn(page, "DashboardView.list", 8 * (entries.length + 1));
  // Lighthouse counts a page whose shifts add up to 0.1 as "needs improvement".
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBeLessThan(
    0.01,
  );
});

test("reopened, the header's picture is the page's preload, in by the time the header is drawn", async () => {
  const { page } = app;
  await signIn(page, app.url);
  // Written as the page's own script: whether the picture had come in when the title was added,
  // and who fetched it (from an observer: the test clock stands in for the page's timeline).
  await page.addInitScript({
    content: `new MutationObserver((_, watch) => {
        if (!document.querySelector('[data-testid="AppHeader.title"]')) return;
        const picture = document.querySelector('[data-testid="AppHeader"] img');
        window.pictureIn = picture !== null && picture.complete && picture.naturalWidth > 0;
        watch.disconnect();
      }).observe(document, { childList: true, subtree: true });
      window.pictureFetchers = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name.includes("/headerBackground.")) window.pictureFetchers.push(entry.initiatorType);
      }).observe({ type: "resource", buffered: true });`,
  });
  await page.reload();
  await page.getByTestId("AppHeader.title").waitFor();
  const fetchers = () => (window as unknown as { pictureFetchers: string[] }).pictureFetchers;
  await page.waitForFunction(
    () => (window as unknown as { pictureFetchers: string[] }).pictureFetchers.length > 0,
  );
  expect(await page.evaluate(fetchers)).toEqual(["link"]);
  expect(await page.evaluate(() => (window as unknown as { pictureIn: boolean }).pictureIn)).toBe(
    true,
  );
});

describe("sending a day's figures", () => {
  test("where the browser shares, it is handed the card's text, exactly", async () => {
    const { page } = app;
    const { entries } = await demoDays();
    // Written as the page's own script: the test's code is compiled for node, not for the page.
    await page.addInitScript({
      content: `window.sent = [];
        Object.defineProperty(navigator, "share", {
          value: (data) => { window.sent.push(data.text); return Promise.resolve(); },
        });`,
    });
    await signIn(page, app.url);
    const [entry] = entries;
    if (!entry) throw new Error("no demo business");
    await page.getByTestId(`DayShare.${entry.sales.businessId}`).click();
    await page.waitForFunction(() => (window as unknown as { sent: string[] }).sent.length > 0);
    const sent = await page.evaluate(() => (window as unknown as { sent: string[] }).sent);
    const income = inIncomeCategories(entry.businessCategory);
    const day = entry.sales.date.slice(0, 10);
    expect(sent).toEqual([
      dayShareText(entry.businessTitle, day, businessShareRows(entry.sales, income)),
    ]);
    expect(await page.getByTestId("StatusToast").count()).toBe(0);
  });

  test("where it does not, the totals' text is copied and the toast says so", async () => {
    const { page } = app;
    const { entries } = await demoDays();
    await page.addInitScript({ content: "delete Navigator.prototype.share;" });
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await signIn(page, app.url);
    await page.getByTestId("DayShare.totals").click();
    await page.locator(`[data-testid="StatusToast"][aria-label="${ar.Copied}"]`).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const totals = Object.fromEntries(
      fields.map((field) => [field, entries.reduce((sum, e) => sum + e.sales[field], 0)]),
    ) as Figures;
    const day =
      entries
        .map((e) => e.sales.date.slice(0, 10))
        .sort()
        .at(-1) ?? "";
    expect(copied).toBe(dayShareText(ar.TotalAmount, day, totalsShareRows(totals)));
  });
});
