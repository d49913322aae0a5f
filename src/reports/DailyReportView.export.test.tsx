/*
 * Runs the daily report's export against a stubbed service and checks which pages are asked, what
 * the progress line says and what file is handed to saving. The opening helper answers the list's
 * own first page at once but holds the export's requests, so each test releases them one by one
 * and decides how the read goes on. One test follows a full read to its file; the other ends the
 * read while its second page is still open.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang, chooseLanguage } from "../core/lang/ActiveLang";
import { FileExport } from "../platform/FileExport";
import type { Answer, SeenRequest } from "../testing/fetchStub";
import { stubFetch } from "../testing/fetchStub";
import { heldRequests, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { DailyReportView } from "./DailyReportView";

const SALES = "https://sales_report.test/api/v1";
const HUB = "https://hub.test/api/v1";
const pagePath = (offset: number) => `/salesperday/b1/?offset=${offset}`;

// Newest first, as the service sends them, just after midnight in their zone (the day before in
// UTC); the day's figures follow its number.
const day = (n: number) => ({
  id: `d${n}`,
  businessId: "b1",
  date: `2026-${String(12 - Math.floor(n / 28)).padStart(2, "0")}-${String(28 - (n % 28)).padStart(2, "0")}T00:30:00+03:00`,
  profitInIQD: n * 1000.5,
  saleInUSD: -n,
});
/**
 * Ids and dates follow the running number, so pages built at 0, 25 and 50 join without a gap.
 * Number 52, the last one used, falls on 2026-11-04: 52 / 28 gives one month back, and 28 - 24
 * gives the day.
 */
const days = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => day(from + n));

const exportButton = () => screen.getByTestId("DailyReportView.export");
const saved = () => jest.mocked(FileExport.saveFile).mock.calls.map(([file]) => file);

/** The report of b1 (an income business), its list's first page answered, the export's held. */
async function openReport() {
  const exportPages = heldRequests();
  let listRead = false;
  const seen = stubFetch({
    // The list and the export ask for the same first address, so the flag tells them apart: the
    // first request is the list's and is answered here, a later one is the export's and is held.
    [`GET ${SALES}${pagePath(0)}`]: (request: SeenRequest) => {
      if (listRead) return exportPages.route(request);
      listRead = true;
      return { json: days(0, 25) };
    },
    [`GET ${SALES}${pagePath(25)}`]: exportPages.route,
    [`GET ${SALES}${pagePath(50)}`]: exportPages.route,
    [`GET ${HUB}/businesses/b1`]: {
      json: {
        business: { id: "b1", title: "سوق/الأمانة", businessCategory: { id: "00000007-0" } },
        owners: [],
      },
    },
  });
  renderInDrawer("DailyReportView", DailyReportView, { id: "b1", businessTitle: "سوق" });
  // Waiting for a drawn card makes sure the list has used up its answer before an export starts;
  // otherwise the two first requests could be mistaken for each other.
  await screen.findByTestId("DayShare.d0");
  const asked = () =>
    seen.filter((r) => r.url.includes("/salesperday/")).map((r) => r.url.slice(SALES.length));
  return { exportPages, asked };
}

beforeEach(() => {
  chooseLanguage("0");
  jest.mocked(FileExport.saveFile).mockClear();
  GlobalDrusk.setDruskTitle = jest.fn();
});

test("reads every page once, offset by offset to a short one, showing the rows read, then saves the file", async () => {
  const { X } = ActiveLang;
  const { exportPages, asked } = await openReport();
  expect(exportButton()).toHaveProp("accessibilityRole", "button");
  expect(exportButton()).toHaveProp("accessibilityLabel", `${X.ExportFile} سوق/الأمانة`);
  fireEvent.press(exportButton());
  // Held requests are answered by the order they came in: 0, 1 and 2 are offsets 0, 25 and 50.
  await exportPages.answer(0, { json: days(0, 25) });
  expect(screen.getByTestId("DailyReportView.export.progress")).toHaveTextContent(
    `${X.ExportRows} 25`,
  );
  await exportPages.answer(1, { json: days(25, 25) });
  // Three rows are fewer than a page of 25, which ends the read: offset 75 has no route here and
  // is not among the addresses checked below.
  await exportPages.answer(2, { json: days(50, 3) });
  await waitFor(() => expect(saved()).toHaveLength(1));
  // The list on screen asked its first page only: the export's read is its own.
  expect(asked()).toEqual([pagePath(0), pagePath(0), pagePath(25), pagePath(50)]);
  expect(screen.getByTestId("DailyReportView.list").props.data).toHaveLength(25);

  const [file] = saved();
  // The slash in the title has become a space, and the dates run from the oldest row read to the
  // newest, although the rows arrive newest first.
  expect(file?.name).toBe("سوق الأمانة 2026-11-04 2026-12-28.csv");
  expect(file?.mimeType).toBe("text/csv");
  const lines = file?.text.split("\r\n") ?? [];
  // A header, 25 + 25 + 3 rows, and the empty piece left after the final line break.
  expect(lines).toHaveLength(1 + 53 + 1);
  expect(lines.at(-1)).toBe("");
  // The labels of an income business, as its cards show them.
  const both = (label: string) => `${label} (${X.Dinar}),${label} (${X.Dollar})`;
  expect(lines[0]).toBe(
    `\uFEFF${X.DateColumn},${[X.Profit, X.Income, X.Expense, X.Dicounts].map(both).join(",")}`,
  );
  // Row 1 is dated half past midnight at +03:00, which is still 2026-12-26 in UTC, yet the file
  // keeps the 27th. Each figure takes two columns, dinar then dollar, and one the record lacks is
  // written as 0.
  expect(lines[2]).toBe("2026-12-27,1000.5,0,0,-1,0,0,0,0");
  expect(await screen.findByText(X.Exported)).toBeOnTheScreen();
  expect(exportButton()).toBeOnTheScreen();
});

// The messages are functions because this table is built before the language is chosen for each
// test.
test.each<[string, (held: ReturnType<typeof heldRequests>) => Promise<void>, () => string]>([
  [
    "a cancel",
    async () => {
      fireEvent.press(screen.getByTestId("DailyReportView.export.cancel"));
      await settle();
    },
    () => ActiveLang.X.ExportCancelled,
  ],
  [
    "a failed page",
    (held) => held.answer(1, { status: 500, json: {} } satisfies Answer),
    () => ActiveLang.X.ExportFailed,
  ],
])("%s writes no file, asks no further page and says so", async (_, end, message) => {
  const { exportPages, asked } = await openReport();
  fireEvent.press(exportButton());
  await exportPages.answer(0, { json: days(0, 25) });
  // The second page must be on its way first: the failure case answers request 1, and the cancel
  // has to interrupt an open read.
  await waitFor(() => expect(exportPages.requests()).toHaveLength(2));
  await end(exportPages);
  expect(await screen.findByText(message())).toBeOnTheScreen();
  expect(saved()).toEqual([]);
  // Offset 50 is absent, so neither ending lets the export go on, and the 25 rows already read are
  // not saved as a partial file.
  expect(asked()).toEqual([pagePath(0), pagePath(0), pagePath(25)]);
  expect(exportButton()).toBeOnTheScreen();
});
