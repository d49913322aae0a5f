/*
 * Renders the daily report in a drawer over a stubbed service and checks how it pages, refreshes,
 * names itself and reacts to being opened again. Most tests read the result from the list's data
 * and from the addresses requested, so a page too many or too few shows up as well as a wrong row.
 * The last group covers what is derived from the rows already held: the changes against a week
 * before and the text a day's button shares.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { Share } from "../platform/Share";
import { type Answer, type Route, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { deferred } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { DailyReportView } from "./DailyReportView";

// Jest lifts this above the imports, so the view gets the mock and the tests can read the text
// handed to it.
jest.mock("../platform/Share");

const SALES = "https://sales_report.test/api/v1";
const HUB = "https://hub.test/api/v1";
const page = (businessId: string, offset: number) =>
  `GET ${SALES}/salesperday/${businessId}/?offset=${offset}`;

/**
 * The number sets the date, the id and the dinar sale together: 0 is 2021-05-01 with a sale of 0,
 * and 8 is 2021-05-09 with a sale of 8. Dates repeat from number 28 on, but ids do not, so rows
 * stay distinct in the list.
 */
const day = (businessId: string, n: number) => ({
  id: `${businessId}-${n}`,
  businessId,
  date: `2021-05-${String((n % 28) + 1).padStart(2, "0")}T13:20:00`,
  saleInIQD: n,
});
const days = (businessId: string, from: number, count: number) =>
  Array.from({ length: count }, (_, n) => day(businessId, from + n));
/**
 * The title differs from the one handed over at opening, so a test can tell which of the two heads
 * the report.
 */
const businessOf = (id: string, category: string) => ({
  json: {
    business: { id, title: `${id} as read`, businessCategory: { id: category } },
    owners: [],
  },
});

// Opened from the dashboard, the report is handed the business's title as the card showed it.
const renderReport = (id = "b1", businessTitle: string | null = "Main") =>
  renderInDrawer(
    "DailyReportView",
    DailyReportView,
    businessTitle ? { id, businessTitle } : { id },
  );

/**
 * Leaves out the reads of the business, which the view repeats after its pages, so that the paging
 * alone is compared.
 */
const requested = (seen: { url: string }[]) =>
  seen.filter((r) => r.url.includes("/salesperday/")).map((r) => r.url.slice(SALES.length));
const list = () => screen.getByTestId("DailyReportView.list");
const shownDays = () => list().props.data.map((d: { id: string }) => d.id);

beforeEach(() => {
  chooseLanguage("0");
  jest.mocked(Share.shareText).mockClear();
  GlobalDrusk.setDruskTitle = jest.fn();
});

// A full page of 25 means more may follow, hence the spinner; the 5 that come next are short of a
// page and end the paging.
test("pages by offset: 25 with a footer spinner, then the other 5 at the end, and no more", async () => {
  const seen = stubFetch({
    [page("b1", 0)]: { json: days("b1", 0, 25) },
    [page("b1", 25)]: { json: days("b1", 25, 5) },
    [`GET ${HUB}/businesses/b1`]: businessOf("b1", "00000001-0"),
  });
  renderReport();
  await screen.findByTestId("DailyReportView.list");
  expect(shownDays()).toHaveLength(25);
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  // The business as read names the report once it is in.
  expect(GlobalDrusk.setDruskTitle).toHaveBeenCalledWith(`${ar.TopBarSumaary} /${fsi("Main")}`);
  expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith(
    `${ar.TopBarSumaary} /${fsi("b1 as read")}`,
  );

  fireEvent(list(), "onEndReached");
  await waitFor(() => expect(shownDays()).toHaveLength(30));
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  // A further scroll to the end must ask nothing, which the two addresses below confirm.
  fireEvent(list(), "onEndReached");
  expect(requested(seen)).toEqual(["/salesperday/b1/?offset=0", "/salesperday/b1/?offset=25"]);
});

// Without a title handed over, the heading depends on the business's own read: if that fails, the
// bare report name stays and no error replaces it.
test.each<[string, string, Route]>([
  ["read", `${ar.TopBarSumaary} /${fsi("b1 as read")}`, businessOf("b1", "00000001-0")],
  ["not read", ar.TopBarSumaary, "network-down"],
])("opened at its address, with its business %s, it is headed %p", async (_, title, business) => {
  stubFetch({
    [page("b1", 0)]: { json: days("b1", 0, 2) },
    [`GET ${HUB}/businesses/b1`]: business,
  });
  renderReport("b1", null);
  await screen.findByTestId("DayShare.b1-1");
  await waitFor(() => expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith(title));
  // The heading is also set before the business arrives, and that early call must already carry
  // text.
  expect(GlobalDrusk.setDruskTitle).not.toHaveBeenCalledWith(undefined);
});

// One row short of a page is the boundary case: 24 rows leave no spinner, where 25 would.
test("a page of 24 ends the paging; a pull asks for offset 0 and replaces the days", async () => {
  let first: Answer = { json: days("b1", 0, 24) };
  // The route is a function, so it looks up the answer at each request and a later assignment
  // changes what the pull receives.
  const seen = stubFetch({ [page("b1", 0)]: () => first });
  renderReport();
  await screen.findByTestId("DailyReportView.list");
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  first = { json: days("b1", 100, 2) };
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Both new ids and none of the 24 old ones: a pull starts the list over rather than adding to
  // it.
  await waitFor(() => expect(shownDays()).toEqual(["b1-100", "b1-101"]));
  expect(requested(seen)).toEqual(["/salesperday/b1/?offset=0", "/salesperday/b1/?offset=0"]);
});

test.each<[string, string, string[]]>([
  ["an income category shows Income and Dicounts", "00000007-0000", [ar.Income, ar.Dicounts]],
  ["another category shows Sale and Purchases", "00000002-0000", [ar.Sale, ar.Purchases]],
])("%s on every card, whose rows ignore touches", async (_, category, labels) => {
  stubFetch({
    [page("b1", 0)]: { json: days("b1", 0, 2) },
    [`GET ${HUB}/businesses/b1`]: businessOf("b1", category),
  });
  renderReport();
  // Two cards are drawn, so a label found twice stands once on each. The wait also covers the
  // business's read, since the labels depend on its category.
  for (const label of labels) expect(await screen.findAllByText(label)).toHaveLength(2);
  // The only buttons are the report's export and the cards' share buttons.
  const buttons = screen.queryAllByRole("button").map((button) => button.props.testID);
  // The figure rows are not in this list, so on this screen, unlike the dashboard, they offer no
  // press.
  expect(buttons).toEqual(["DailyReportView.export", "DayShare.b1-0", "DayShare.b1-1"]);
});

// An empty list alone would read as a business without days, so the failure has to take the place
// of that text as well as raise the toast.
test("a failed first page says AnErrorOccurred, not that there are no days", async () => {
  stubFetch({ [page("b1", 0)]: "network-down" });
  renderReport();
  expect(await screen.findByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  expect(screen.getByTestId("StatusToast")).toHaveTextContent(ar.AnErrorOccurred, { exact: false });
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
});

test("opened again for another business: busy, then only that business's days", async () => {
  stubFetch({
    [page("b1", 0)]: { json: days("b1", 0, 2) },
    [page("b2", 0)]: { json: days("b2", 0, 1) },
  });
  const drawer = renderReport();
  await screen.findByTestId("DailyReportView.list");
  // Leaving and opening go through the same drawer, so this checks what a screen that was already
  // used does with new parameters.
  drawer.leave();
  drawer.open({ id: "b2", title: "b2" });
  // Checked without waiting: the first business's days must not stand under the second one's name
  // while its page is read.
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  await waitFor(() => expect(shownDays()).toEqual(["b2-0"]));
});

test("opened again for the same business: its days held, marked as refreshing, and the first page asked", async () => {
  let first: Answer | Promise<Answer> = { json: days("b1", 0, 25) };
  const seen = stubFetch({
    [page("b1", 0)]: () => first,
    [page("b1", 25)]: { json: days("b1", 25, 5) },
  });
  const drawer = renderReport();
  await screen.findByTestId("DailyReportView.list");
  fireEvent(list(), "onEndReached");
  await waitFor(() => expect(shownDays()).toHaveLength(30));
  const again = deferred<Answer>();
  // From here the route returns a promise still open, which holds the refresh midway so the state
  // in between can be seen.
  first = again.promise;
  drawer.leave();
  drawer.open();
  // The spinner belongs to a read with nothing to show; here 30 days are held, so the refresh mark
  // on the list is used instead.
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
  await act(async () => again.resolve({ json: days("b1", 50, 3) }));
  // The three new days replace all 30, including those of the second page, and that page is not
  // asked for again.
  await waitFor(() => expect(shownDays()).toEqual(["b1-50", "b1-51", "b1-52"]));
  expect(requested(seen)).toEqual([
    "/salesperday/b1/?offset=0",
    "/salesperday/b1/?offset=25",
    "/salesperday/b1/?offset=0",
  ]);
});

describe("a day against the day a week before it, and sharing a day", () => {
  const vsSunday = "مقارنة بالأحد الماضي";

  test("from the rows held, with no request of its own; the oldest week shows none", async () => {
    const seen = stubFetch({ [page("b1", 0)]: { json: days("b1", 0, 10) } });
    renderReport();
    await screen.findByTestId("DailyReportView.list");
    // 2021-05-09, a Sunday, sold 8 against 1 on 2021-05-02; 2021-05-08 sold 7 against nothing.
    expect(await screen.findByText(`▲ \u061C+٧٠٠٪ ${vsSunday}`)).toBeOnTheScreen();
    expect(screen.getByText("جديد مقارنة بالسبت الماضي")).toBeOnTheScreen();
    // Three days of ten have their week before held, each with eight changes.
    expect(screen.getAllByTestId("WeekChange")).toHaveLength(24);
    expect(requested(seen)).toEqual(["/salesperday/b1/?offset=0"]);
  });

  test("a day's share button sends the business, the day and its figures", async () => {
    stubFetch({ [page("b1", 0)]: { json: days("b1", 0, 2) } });
    renderReport();
    fireEvent.press(await screen.findByTestId("DayShare.b1-1"));
    await waitFor(() => expect(Share.shareText).toHaveBeenCalledTimes(1));
    // The fallback gives the destructuring an empty text when there was no call; the wait above
    // has already made sure of one.
    const [text] = jest.mocked(Share.shareText).mock.calls[0] ?? [""];
    // The heading, the day and the first figure, each a line that starts with a right-to-left
    // mark. Profit is 0 in both currencies because these records carry a dinar sale and nothing
    // else.
    expect(text.split("\n").slice(0, 3)).toEqual([
      `\u200F${fsi("Main")}`,
      "\u200F\u20672021-05-02\u2069",
      `\u200F\u2067${ar.Profit}: \u20670 د.ع\u2069 ، \u2067$ 0\u2069\u2069`,
    ]);
  });
});
