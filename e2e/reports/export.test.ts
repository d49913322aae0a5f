/*
 * Exports the daily report through the browser and checks the downloaded CSV against the days read
 * directly from the sales address with the demo owner's token. Those days are read first, since
 * they supply the expected file name, line count, newest row and number of pages. Requests are
 * recorded from before sign-in, so the report's own reading counts as well as the export's.
 */
import { readFile } from "fs/promises";

import { ar } from "../../src/core/lang/ar";
import { arOwn } from "../../src/core/lang/ownTexts";
import { call, demoBusinesses, salesApi, signInDemoOwner } from "../harness/owners";
import { setUpBrowser } from "../harness/setUpBrowser";
import { signIn } from "../harness/signIn";
import { type Day, fields } from "./weekChanges";

const app = setUpBrowser();

/** Every day the stand-in serves for the business, page after page, as the export reads them. */
async function servedDays(businessId: string, token: string): Promise<Day[]> {
  const all: Day[] = [];
  // A page holds at most 25 days, so a shorter one is the last. With exactly 50 days the third
  // read, at offset 50, comes back empty and ends the loop.
  for (let offset = 0; ; offset += 25) {
    const page = await call<Day[]>(
      `${salesApi}/salesperday/${businessId}/?offset=${offset}`,
      token,
    );
    all.push(...page);
    if (page.length < 25) return all;
  }
}

test("the daily report downloads every day of the business as a CSV file", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const { restaurant } = await demoBusinesses(demo);
  const days = await servedDays(restaurant, demo.token);
  // A set, because the list and the export both ask for the first page: the repeat folds into one
  // entry, and the order of first asking is kept.
  const pages = new Set<string>();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/salesperday/${restaurant}/`)) pages.add(url.search);
  });

  await signIn(page, app.url);
  await page.goto(`${app.url}/businesses/${restaurant}/days`);
  // Named once the business is read: the file is named after it.
  await page.getByTestId("AppHeader.title").getByText("مطعم بيت بغداد").waitFor();
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent("download");
  await page.getByTestId("DailyReportView.export").click();
  const file = await download;
  const text = await readFile(await file.path(), "utf8");

  // The days come newest first, so the oldest date is at the end of the array.
  const first = days.at(-1)?.date.slice(0, 10);
  const last = days[0]?.date.slice(0, 10);
  expect(file.suggestedFilename()).toBe(`مطعم بيت بغداد ${first} ${last}.csv`);
  expect(text.startsWith("\uFEFF")).toBe(true);
  const lines = text.slice(1).split("\r\n");
  const both = (label: string) => `${label} (${ar.Dinar}),${label} (${ar.Dollar})`;
  expect(lines[0]).toBe(
    [arOwn.DateColumn, ...[ar.Profit, ar.Sale, ar.Expense, ar.Purchases].map(both)].join(","),
  );
  // The heading, a line for each day, and the empty string that split leaves after the closing
  // line break: 30 days give 32.
  expect(lines).toHaveLength(1 + days.length + 1);
  const [newest] = days;
  expect(lines[1]).toBe(
    [newest?.date.slice(0, 10), ...fields.map((field) => newest?.[field])].join(","),
  );
  // Each page asked once by the export, to the short one at the end; the list asked its first.
  const offsets = Math.floor(days.length / 25) + 1;
  expect([...pages]).toEqual(Array.from({ length: offsets }, (_, n) => `?offset=${n * 25}`));
  await page.getByText(arOwn.Exported).waitFor();
});
