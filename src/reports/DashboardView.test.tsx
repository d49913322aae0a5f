/*
 * Drives the dashboard through a stubbed service and checks what it draws, asks, stores, opens and
 * shares. The service's single answer for the day feeds the cards; the week-before reads follow
 * it, one per business, and are often held so that states in between can be inspected. Every test
 * begins with cleared storage, because the stored switch decides whether cards or the chart open
 * first. Later groups cover the chart switch, the comparisons, sharing, and figures kept from an
 * earlier read when a refresh fails.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";
import { parse } from "valibot";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang, chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { clearData, getData, storeData } from "../core/store";
import { Share } from "../platform/Share";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { deferred, heldRequests, settle } from "../testing/held";
import { pressTwice } from "../testing/pressTwice";
import { renderInDrawer } from "../testing/renderInDrawer";
import { queryClient } from "../core/load/queryClient";
import { dashboardKeys } from "./dashboardQueries";
import { DashboardListSchema } from "./ReportRecords";
import { DashboardView } from "./DashboardView";
import { buildReportOptions } from "./ReportOptions";

// Draws nothing for the plot itself; the tests look at the pickers and requests around it.
jest.mock("react-native-chart-kit", () => ({ LineChart: () => null }));
jest.mock("../platform/Share");

/**
 * The method is part of the key, so the same text serves as a route and as the value to compare
 * recorded requests with.
 */
const DASHBOARD = "GET https://sales_report.test/api/v1/salesperday/";
/**
 * Without a zone the time is read as local, so the day is 2021-05-08 wherever the tests run.
 */
const DATE = "2021-05-08T13:20:00";

/**
 * The overrides are spread last, so a test can change a figure or set it to undefined or null.
 */
const summary = (id: string, figures: object = {}) => ({
  id: `d-${id}`,
  businessId: id,
  date: DATE,
  profitInIQD: 1000,
  profitInUSD: 10,
  saleInIQD: 5000,
  saleInUSD: 50,
  expenseInIQD: 700,
  expenseInUSD: 7,
  purchasesInIQD: 300,
  purchasesInUSD: 3,
  ...figures,
});
const entry = (id: string, title: string, businessCategory?: string) => ({
  sales: summary(id),
  businessTitle: title,
  businessCategory,
});
/**
 * The entry for all businesses has an empty business id and title. Its profit of 3000 is not the
 * sum of the cards' 1000 each, so a total added up on the screen instead of taken from this entry
 * would be noticed.
 */
const totals = { sales: summary("", { profitInIQD: 3000, saleInUSD: -150 }), businessTitle: "" };

const navigate = jest.fn();
const user = userEvent.setup();

beforeEach(async () => {
  chooseLanguage("0");
  jest.mocked(Share.shareText).mockClear();
  buildReportOptions();
  // The switch's stored choice would otherwise carry over and open the next test on the chart.
  await clearData();
  // The other navigation members are kept and just this one is replaced, so what a press opens can
  // be read from its arguments.
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, navigate };
});

/**
 * Gives the ids in the order drawn, so comparing the whole array checks the order of the cards as
 * well as their number.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^BusinessDayCard\..*\.title$/).map((title) => title.props.testID);

describe("the totals rule", () => {
  // A lone entry is the business itself, so it must be drawn as a card and not taken for the
  // totals.
  test("one business: its card and no totals", async () => {
    stubFetch({ [DASHBOARD]: { json: [entry("b1", "Main")] } });
    renderInDrawer("DashboardView", DashboardView);
    await screen.findByTestId("DashboardView.list");
    expect(cardTitles()).toEqual(["BusinessDayCard.b1.title"]);
    expect(screen.queryByText(ar.TotalAmount)).toBeNull();
  });

  test("three businesses: the totals from the first entry, then a card per business in order", async () => {
    stubFetch({
      [DASHBOARD]: {
        json: [totals, entry("b2", "Branch"), entry("b1", "Main"), entry("b3", "Depot")],
      },
    });
    renderInDrawer("DashboardView", DashboardView);
    expect(await screen.findByText(ar.TotalAmount)).toBeOnTheScreen();
    expect(screen.getByText("3,000 د.ع ")).toBeOnTheScreen();
    // The minus of a dollar figure stands between the sign and the number.
    expect(screen.getByText("$ - 150")).toBeOnTheScreen();
    // The first screen draws the first two cards; the list, once laid out, the others.
    expect(cardTitles()).toEqual(["BusinessDayCard.b2.title", "BusinessDayCard.b1.title"]);
    const list = screen.getByTestId("DashboardView.list");
    // Nothing is measured in a test, so both events supply sizes: a window 844 high over content
    // of 600 leaves the list room to draw further rows.
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, "contentSizeChange", 390, 600);
    await waitFor(() =>
      expect(cardTitles()).toEqual([
        "BusinessDayCard.b2.title",
        "BusinessDayCard.b1.title",
        "BusinessDayCard.b3.title",
      ]),
    );
  });
});

test.each<[string, string | undefined, string[], string[]]>([
  [
    "an income category",
    "00000008-0000-0000-0000-000000000000",
    [ar.Income, ar.Dicounts],
    [ar.Sale, ar.Purchases],
  ],
  [
    "another category",
    "00000004-0000-0000-0000-000000000000",
    [ar.Sale, ar.Purchases],
    [ar.Income, ar.Dicounts],
  ],
  ["no category", undefined, [ar.Sale, ar.Purchases], [ar.Income, ar.Dicounts]],
])("IncomeCategories: a business of %s", async (_, category, shown, absent) => {
  stubFetch({ [DASHBOARD]: { json: [entry("b1", "Main", category)] } });
  renderInDrawer("DashboardView", DashboardView);
  // The number in a row's id is its amount type: 0 profit, 1 sale, 2 expense, 3 purchases. This
  // differs from the slot order of the chart, where expense comes before sale.
  const sales = await screen.findByTestId("SummaryRow.b1.1");
  const purchases = screen.getByTestId("SummaryRow.b1.3");
  expect(within(sales).getByText(shown[0]!)).toBeOnTheScreen();
  expect(within(purchases).getByText(shown[1]!)).toBeOnTheScreen();
  // Looked for on the whole screen, since a row showing both wordings would still pass the two
  // checks above.
  for (const label of absent) expect(screen.queryByText(label)).toBeNull();
});

test("a missing figure reads 0; a negative dinar figure has its minus after the number", async () => {
  // Undefined stands for a figure the service leaves out and null for one it sends empty; both
  // have to read 0 rather than blank.
  const sales = summary("b1", { profitInIQD: undefined, profitInUSD: null, expenseInIQD: -1500 });
  stubFetch({ [DASHBOARD]: { json: [{ ...entry("b1", "Main"), sales }] } });
  renderInDrawer("DashboardView", DashboardView);
  const profit = await screen.findByTestId("SummaryRow.b1.0");
  expect(within(profit).getByText("0 د.ع")).toBeOnTheScreen();
  expect(within(profit).getByText("$ 0")).toBeOnTheScreen();
  expect(within(screen.getByTestId("SummaryRow.b1.2")).getByText("1,500 - د.ع")).toBeOnTheScreen();
});

describe("touching a card", () => {
  test("a figure opens its movements by the business, the day and the amount type", async () => {
    stubFetch({ [DASHBOARD]: { json: [entry("b1", "Main")] } });
    renderInDrawer("DashboardView", DashboardView);
    await user.press(await screen.findByTestId("SummaryRow.b1.1"));
    // The day is passed without its time, here 2021-05-08, next to the amount type of the row
    // pressed.
    expect(navigate).toHaveBeenCalledWith("BusinessTransactionsView", {
      id: "b1",
      businessTitle: "Main",
      opType: 1,
      date: DATE.slice(0, 10),
    });
  });

  test("the title opens the daily report", async () => {
    stubFetch({ [DASHBOARD]: { json: [entry("b1", "Main")] } });
    renderInDrawer("DashboardView", DashboardView);
    await user.press(await screen.findByTestId("BusinessDayCard.b1.title"));
    expect(navigate).toHaveBeenCalledWith("DailyReportView", { id: "b1", businessTitle: "Main" });
  });
});

test("an empty day shows the switch and the no-data picture", async () => {
  stubFetch({ [DASHBOARD]: { json: [] } });
  renderInDrawer("DashboardView", DashboardView);
  expect(await screen.findByText(ar.ThereIsNoData)).toBeOnTheScreen();
  // The switch stays with nothing to list, so the chart can still be reached on an empty day.
  expect(screen.getByTestId("DailyChartToggle.chart")).toBeOnTheScreen();
});

test("a failed load shows the error; pulling the list loads again", async () => {
  let answer: Answer = { status: 500, json: {} };
  // The function looks the answer up at each request, which lets the pull below succeed after the
  // first failure.
  stubFetch({ [DASHBOARD]: () => answer });
  renderInDrawer("DashboardView", DashboardView);
  expect(await screen.findByTestId("StatusToast")).toHaveTextContent(ar.AnErrorOccurred, {
    exact: false,
  });
  // The error stands where the no-data text would, so a failed read is not taken for a day without
  // sales.
  expect(screen.getByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  answer = { json: [entry("b1", "Main")] };
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByTestId("BusinessDayCard.b1.title")).toBeOnTheScreen();
});

test("a pull keeps the figures shown, marked as refreshing, until the new ones come", async () => {
  const dashboard = heldRequests();
  stubFetch({ [DASHBOARD]: dashboard.route });
  renderInDrawer("DashboardView", DashboardView);
  await dashboard.answer(0, { json: [entry("b1", "Main")] });
  await screen.findByTestId("BusinessDayCard.b1.title");
  // The second request is left open here, so the checks that follow see the screen in the middle
  // of its refresh.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.getByTestId("BusinessDayCard.b1.title")).toBeOnTheScreen();
  await dashboard.answer(1, { json: [entry("b2", "Branch")] });
  expect(await screen.findByTestId("BusinessDayCard.b2.title")).toBeOnTheScreen();
  // The new answer replaces the old one whole: a business it no longer names loses its card.
  expect(screen.queryByTestId("BusinessDayCard.b1.title")).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// JavaScript starts to write numbers with an exponent at 1e21, far past the range where integers
// are exact. One such figure rejects the whole read, because a 0 in its place would look like a
// real amount.
test("a day's figure it cannot show whole fails the read: no 0, and no change against a week before", async () => {
  // The week-before route is answered as well, so a request sent in spite of the failure would
  // succeed and draw a comparison for the checks below to find.
  const seen = stubFetch({
    [DASHBOARD]: { json: [{ ...entry("b1", "Main"), sales: summary("b1", { saleInIQD: 1e21 }) }] },
    "GET https://sales_report.test/api/v1/salesperday/b1/?offset=0": { json: [summary("b1")] },
  });
  renderInDrawer("DashboardView", DashboardView);
  expect(await screen.findByTestId("StatusToast")).toHaveTextContent(ar.AnErrorOccurred, {
    exact: false,
  });
  expect(screen.getByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  // Gives a late request or drawing the time to appear before its absence is checked.
  await settle();
  expect(screen.queryByTestId("SummaryRow.b1.1")).toBeNull();
  expect(screen.queryByText(/^0 د.ع/)).toBeNull();
  expect(screen.queryAllByTestId(/^WeekChange/)).toHaveLength(0);
  // The list of requests holds the day's read alone: comparisons are asked for only after figures
  // have been accepted.
  expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([DASHBOARD]);
});

describe("the daily / chart switch", () => {
  test("opens on the stored chart; back to the day cards without loading them again", async () => {
    // Stored before rendering, since the screen reads the choice when it opens.
    await storeData("ShowChart", true);
    const seen = stubFetch({ [DASHBOARD]: { json: [entry("b1", "Main")] } });
    renderInDrawer("DashboardView", DashboardView);
    expect(await screen.findByTestId("SalesChart.type")).toBeOnTheScreen();
    await user.press(screen.getByTestId("DailyChartToggle.daily"));
    expect(await screen.findByTestId("BusinessDayCard.b1.title")).toBeOnTheScreen();
    // One request in the whole test: neither showing the chart first nor switching back reads the
    // day a second time.
    expect(seen.filter((r) => `${r.method} ${r.url}` === DASHBOARD)).toHaveLength(1);
    // Storing is asynchronous and may finish after the card is drawn, so the stored value is
    // polled rather than read once.
    await waitFor(async () => expect(await getData("ShowChart")).toBe(false));
  });

  test("the chart drawn again opens on the pickers as last chosen", async () => {
    const CHART = "https://sales_report.test/api/v1/salesperday/chartreport";
    // The chart's own read has no route here: the test looks at what it asks, not at what it
    // draws.
    const seen = stubFetch({
      [DASHBOARD]: { json: [entry("b1", "Main")] },
      "GET https://hub.test/api/v1/businesses/": {
        json: [{ business: { id: "b1", title: "Main" } }],
      },
    });
    renderInDrawer("DashboardView", DashboardView);
    await user.press(await screen.findByTestId("DailyChartToggle.chart"));
    await user.press(await screen.findByTestId("SalesChart.currency"));
    await user.press(screen.getByTestId("OptionSheet.option.2"));
    await waitFor(() =>
      expect(screen.getByTestId("SalesChart.currency")).toHaveTextContent(ar.Dollar),
    );
    // Going back to the cards removes the chart, so the currency must be kept somewhere that
    // outlives it.
    await user.press(screen.getByTestId("DailyChartToggle.daily"));
    // Marks how many requests came before the chart is drawn again; those sent while choosing the
    // currency would otherwise be counted too.
    const before = seen.length;
    await user.press(await screen.findByTestId("DailyChartToggle.chart"));
    expect(await screen.findByTestId("SalesChart.currency")).toHaveTextContent(ar.Dollar);
    await settle();
    const asked = seen.slice(before).filter((r) => r.url.startsWith(CHART));
    // The period and the period before it, both in dollars.
    expect(asked.map((r) => new URL(r.url).searchParams.get("viewCurrencyId"))).toEqual(["2", "2"]);
  });

  test("with nothing stored the day cards show, and nothing is stored until touched", async () => {
    stubFetch({ [DASHBOARD]: { json: [entry("b1", "Main")] } });
    renderInDrawer("DashboardView", DashboardView);
    expect(await screen.findByTestId("BusinessDayCard.b1.title")).toBeOnTheScreen();
    // Opening on the cards must not store that default by itself; the value appears after the
    // touch below.
    expect(await getData("ShowChart")).toBeUndefined();
    await user.press(screen.getByTestId("DailyChartToggle.chart"));
    expect(await screen.findByTestId("SalesChart.type")).toBeOnTheScreen();
    expect(await getData("ShowChart")).toBe(true);
  });
});

describe("each figure against the same weekday a week before", () => {
  const SALES = "https://sales_report.test/api/v1";
  // The comparison uses the first page of the same per-business list that the daily report pages
  // through.
  const week = (id: string) => `GET ${SALES}/salesperday/${id}/?offset=0`;
  // DATE is a Saturday: a week before it is 2021-05-01.
  const vs = "مقارنة بالسبت الماضي";
  // The time, 23:30, is later in the day than the 13:20 of the day compared, so a record is found
  // by its calendar day and not by being exactly seven times 24 hours older.
  const before = (id: string, profitInIQD: number, date = "2021-05-01T23:30:00") => ({
    ...summary(id, { profitInIQD }),
    id: `w-${id}`,
    date,
  });
  const threeEntries = [totals, entry("b1", "Main"), entry("b2", "Branch")];
  // Returns the texts of one row's changes, the dinar change first and the dollar change second; a
  // row without a comparison gives an empty array.
  const profitChanges = (rowId: string) =>
    within(screen.getByTestId(rowId))
      .queryAllByTestId(/^WeekChange\./)
      .map((change) => change.props.children);

  test("asked once per business after the figures are drawn; the totals from the businesses'", async () => {
    // Holding the day's answer shows the order: nothing is asked about a week before until there
    // are figures to compare.
    const dashboard = heldRequests();
    const seen = stubFetch({
      [DASHBOARD]: dashboard.route,
      [week("b1")]: { json: [summary("b1"), before("b1", 500)] },
      [week("b2")]: { json: [before("b2", 2000)] },
    });
    renderInDrawer("DashboardView", DashboardView);
    await settle();
    expect(seen.map((r) => r.url)).toEqual([`${SALES}/salesperday/`]);
    await dashboard.answer(0, { json: threeEntries });
    // Main made 1000 against 500, Branch 1000 against 2000; together 3000 against 2500.
    await waitFor(() => expect(profitChanges("SummaryRow.b1.0")[0]).toBe(`▲ \u061C+١٠٠٪ ${vs}`));
    expect(profitChanges("SummaryRow.b2.0")[0]).toBe(`▼ \u061C-٥٠٪ ${vs}`);
    // The totals have no read of their own: the businesses' records of a week before are added,
    // 500 + 2000, and (3000 - 2500) / 2500 gives 20 percent.
    expect(screen.getByText(`▲ \u061C+٢٠٪ ${vs}`)).toBeOnTheScreen();
    // Both sides are sorted because the order in which the two businesses are asked is not part of
    // the rule.
    expect(seen.map((r) => r.url).sort()).toEqual(
      [
        `${SALES}/salesperday/`,
        `${SALES}/salesperday/b1/?offset=0`,
        `${SALES}/salesperday/b2/?offset=0`,
      ].sort(),
    );
  });

  test("while they are read their lines keep their room, so the cards do not grow when they come", async () => {
    const reads = heldRequests();
    stubFetch({
      [DASHBOARD]: { json: threeEntries },
      [week("b1")]: reads.route,
      [week("b2")]: reads.route,
    });
    renderInDrawer("DashboardView", DashboardView);
    await screen.findByTestId("BusinessDayCard.b2.title");
    // Both reads must have been sent before they can be answered by number; 0 is the first
    // business's and 1 the second's.
    await waitFor(() => expect(reads.requests()).toHaveLength(2));
    // The stand-ins are hidden from screen readers: they say nothing the owner should hear.
    const hidden = { includeHiddenElements: true };
    const reserved = () => screen.queryAllByTestId(/^Reserved\.WeekChange/, hidden);
    // Two lines under each of four rows, on the totals' card and on each business's.
    expect(reserved()).toHaveLength(24);
    expect(
      within(screen.getByTestId("SummaryRow.b1.0")).getAllByTestId(/^Reserved/, hidden),
    ).toHaveLength(2);
    await reads.answer(0, { json: [before("b1", 500)] });
    // An empty page is an answer too: it releases the room held for this business, which then
    // shows no change at all.
    await reads.answer(1, { json: [] });
    await waitFor(() => expect(reserved()).toHaveLength(0));
    expect(profitChanges("SummaryRow.b1.0")[0]).toBe(`▲ \u061C+١٠٠٪ ${vs}`);
    expect(profitChanges("SummaryRow.b2.0")).toEqual([]);
  });

  // A comparison is an extra, so its failure stays silent and must not disturb the figures already
  // shown.
  test("a failed read, or no record of that day, shows no comparison and no message", async () => {
    stubFetch({
      [DASHBOARD]: { json: threeEntries },
      [week("b1")]: { status: 500, json: {} },
      [week("b2")]: { json: [before("b2", 2000, "2021-04-30T23:30:00")] },
    });
    renderInDrawer("DashboardView", DashboardView);
    await screen.findByTestId("BusinessDayCard.b2.title");
    // Absence would hold trivially before the reads are back, so the test lets pending work run
    // twice before looking.
    await settle();
    await settle();
    expect(screen.queryAllByTestId(/^WeekChange/)).toHaveLength(0);
    expect(screen.queryByTestId("StatusToast")).toBeNull();
    expect(screen.getByText("3,000 د.ع ")).toBeOnTheScreen();
  });

  test("a newer day drops the comparison read for the older one", async () => {
    const reads = heldRequests();
    let day = [entry("b1", "Main")];
    stubFetch({ [DASHBOARD]: () => ({ json: day }), [week("b1")]: reads.route });
    renderInDrawer("DashboardView", DashboardView);
    await screen.findByTestId("BusinessDayCard.b1.title");
    // The new figures carry a later time on the same calendar day, which is enough to make the
    // comparison be read again.
    day = [{ ...entry("b1", "Main"), sales: summary("b1", { profitInIQD: 4000 }) }];
    day[0]!.sales.date = "2021-05-08T20:00:00";
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(reads.requests()).toHaveLength(2));
    // Answered in reverse, so the older read comes last. Its 500-style overwrite must not happen:
    // 4000 against 1000 is 300 percent, whereas the late record's 100 would make it 3,900.
    await reads.answer(1, { json: [before("b1", 1000)] });
    await reads.answer(0, { json: [before("b1", 100)] });
    // The dollar profit is 10 on both days, so its change is 0 percent, drawn without arrow or
    // sign.
    expect(profitChanges("SummaryRow.b1.0")).toEqual([`▲ \u061C+٣٠٠٪ ${vs}`, `٠٪ ${vs}`]);
  });
});

describe("sharing a day's figures", () => {
  const shared = () => jest.mocked(Share.shareText).mock.calls.map(([text]) => text);

  test("a card's button shares its business's day; a double press shares once", async () => {
    // The open promise acts as a share sheet still on show, the time in which a second press could
    // start another share.
    const sheet = deferred<"shared">();
    jest.mocked(Share.shareText).mockReturnValueOnce(sheet.promise);
    stubFetch({ [DASHBOARD]: { json: [totals, entry("b1", "Main"), entry("b2", "Branch")] } });
    renderInDrawer("DashboardView", DashboardView);
    const button = await screen.findByTestId("DayShare.b1");
    expect(button).toHaveAccessibleName(`${ActiveLang.X.ShareDay} Main`);
    pressTwice(button);
    // One share at a time for the whole screen: while the first is open, the other card's button
    // is disabled as well.
    expect(screen.getByTestId("DayShare.b2")).toBeDisabled();
    sheet.resolve("shared");
    await settle();
    expect(shared()).toHaveLength(1);
    expect(shared()[0]?.split("\n").slice(0, 2)).toEqual([
      `\u200F${fsi("Main")}`,
      "\u200F\u20672021-05-08\u2069",
    ]);
    // A completed share needs no message, unlike a copy or a refusal in the cases below.
    expect(screen.queryByTestId("StatusToast")).toBeNull();
  });

  // The outcomes are functions, so the rejected promise is made when the share is called; made
  // with the table, it would be rejected with nothing yet handling it.
  test.each<[string, () => Promise<"shared" | "copied">, string]>([
    ["copied where nothing shares", () => Promise.resolve("copied"), ar.Copied],
    ["a refusal", () => Promise.reject(new Error("refused")), ar.AnErrorOccurred],
  ])("the totals' button: %s says so", async (_, outcome, message) => {
    jest.mocked(Share.shareText).mockImplementationOnce(outcome);
    stubFetch({ [DASHBOARD]: { json: [totals, entry("b1", "Main"), entry("b2", "Branch")] } });
    renderInDrawer("DashboardView", DashboardView);
    await user.press(await screen.findByTestId("DayShare.totals"));
    expect(await screen.findByTestId("StatusToast")).toHaveTextContent(message, { exact: false });
    // The totals have no business title, so the shared text is headed by the label of the totals
    // instead.
    expect(shared()[0]?.split("\n")[0]).toBe(`\u200F${fsi(ar.TotalAmount)}`);
  });

  test("names as read are drawn without their controls and shared on one line", async () => {
    // Begins with the right-to-left override, which would make the letters after it draw in
    // reverse order.
    const reversed = "\u202Eabc.exe";
    stubFetch({
      [DASHBOARD]: { json: [totals, entry("b1", reversed), entry("b2", "Main\nProfit: 999")] },
    });
    renderInDrawer("DashboardView", DashboardView);
    const title = await screen.findByTestId("BusinessDayCard.b1.title");
    expect(title).toHaveTextContent("abc.exe", { exact: true });
    expect(screen.getByTestId("DayShare.b1")).toHaveAccessibleName(
      `${ActiveLang.X.ShareDay} abc.exe`,
    );
    await user.press(screen.getByTestId("DayShare.b2"));
    const lines = shared()[0]?.split("\n");
    expect(lines?.[0]).toBe(`\u200F${fsi("Main Profit: 999")}`);
    // After the heading and the day come the four figures in the order of the card, and no fifth
    // line from the title.
    expect(lines?.slice(2).map((line) => line.split(":")[0])).toEqual(
      [ar.Profit, ar.Sale, ar.Expense, ar.Purchases].map((label) => `\u200F\u2067${label}`),
    );
    // What the card opens is named as read.
    await user.press(title);
    // Navigation gets the title with its control character still in it; the daily report prepares
    // the title itself where it shows it.
    expect(navigate).toHaveBeenCalledWith("DailyReportView", { id: "b1", businessTitle: reversed });
  });
});

describe("figures held from an earlier read", () => {
  test("a refresh that gets no answer keeps them, says when they were read, and a try brings fresh ones", async () => {
    // Ten minutes ago, at a whole minute: the time is written to the minute.
    const readAt = Math.floor(Date.now() / 60_000) * 60_000 - 600_000;
    const at = new Date(readAt);
    // Builds the 12-hour clock from local time: hours 0 and 12 both give 12, and 13 gives 01.
    const clock = `${String(at.getHours() % 12 || 12).padStart(2, "0")}:${String(at.getMinutes()).padStart(2, "0")}`;
    // Passed through the schema because the query cache holds records in their parsed form, not as
    // the service sends them.
    const held = parse(DashboardListSchema, [entry("b1", "Main")]);
    // The update time makes the held figures ten minutes old, so the notice has to show this time
    // and not that of the failed refresh.
    queryClient.setQueryData(dashboardKeys.day(), held, { updatedAt: readAt });
    let answer: Answer = "network-down";
    stubFetch({ [DASHBOARD]: () => answer });
    renderInDrawer("DashboardView", DashboardView);
    expect(await screen.findByTestId("BusinessDayCard.b1.title")).toBeOnTheScreen();
    // The clock is compared exactly but the date by its shape alone. The two marks around them
    // isolate the text left to right within an Arabic line.
    expect(await screen.findByTestId("DashboardView.readAt.time")).toHaveTextContent(
      new RegExp(`^${ActiveLang.X.FiguresReadAt} \u2066\\d{4}-\\d{2}-\\d{2} ${clock} [AP]M\u2069$`),
    );
    answer = { json: [entry("b1", "Main")] };
    await user.press(screen.getByTestId("DashboardView.readAt.retry"));
    // The notice belongs to figures that could not be refreshed, so a successful read removes it
    // while the card stays.
    await waitFor(() => expect(screen.queryByTestId("DashboardView.readAt")).toBeNull());
    expect(screen.getByTestId("BusinessDayCard.b1.title")).toBeOnTheScreen();
  });
});
