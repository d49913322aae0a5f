/*
 * Renders the chart against stubbed answers and checks how the period before is asked for, drawn,
 * explained and switched off. Each test sets the stored choice or leaves it empty, stubs one route
 * per period, and then waits for the datasets handed to the mocked chart. A faint line belongs to
 * the period before, a full one to the period itself. The stub's list of seen requests shows what
 * was asked, and how often.
 */
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { arOwn } from "../core/lang/ownTexts";
import { clearData, getData, storeData } from "../core/store";
import * as report from "../testing/chartReport";
import { type SeenRequest, stubFetch } from "../testing/fetchStub";
import { settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { buildReportOptions } from "./ReportOptions";
import { SalesChart } from "./SalesChart";

// The chart kit's component is replaced by one that renders nothing, so the tests look at the data
// passed to it instead of at drawn shapes.
jest.mock("react-native-chart-kit", () => ({ LineChart: jest.fn(() => null) }));

const { BUSINESSES, business, chartRequests, chartRoute, drawn, lines, perBusiness, point, three } =
  report;

// The suite's day is Wednesday 2026-06-17.
const LAST_YEAR = "2025-12-31";
/**
 * With a single business the chart shows its four amount types instead of one line per business.
 */
const one = { json: [business("b1", "Main")] };
/**
 * The period before is told from the period itself by the `dt` day alone. The closing `&` makes
 * the day match as a whole parameter.
 */
const beforeRequests = (seen: SeenRequest[], day: string) =>
  seen.filter((r) => r.method === "POST" && r.url.includes(`dt=${day}&`));
/**
 * One flag per dataset in drawing order; a stroke width of 1 marks a line of the period before.
 */
const faint = () => drawn().data.datasets.map((set) => set.strokeWidth === 1);
const periodBefore = () => screen.getByTestId("SalesChart.periodBefore");
const user = userEvent.setup();

/**
 * `withBefore` is left out of the stored object when not given, so tests that omit it also check
 * that such a choice still reads the period before.
 */
const storedChoice = (reportType: number, withBefore?: boolean) =>
  storeData("ChartOptions", {
    currency: { value: 1, title: ar.Dinar },
    selectedBusiness: { value: "b1", title: "Main" },
    amountType: { value: 2, title: ar.Sale },
    reportType: { value: reportType, title: "?" },
    ...(withBefore !== undefined && { withBefore }),
  });

// The chart saves its choice while a test runs, so the store is emptied first; otherwise one
// test's pickers would carry over into the next.
beforeEach(async () => {
  chooseLanguage("0");
  buildReportOptions();
  await clearData();
});

// No choice is stored here, so the chart starts on its defaults: all businesses, the yearly type 0
// and currency 1.
test("all businesses: the year before is asked beside this one and drawn as the faint line of their sum, on one divisor", async () => {
  const seen = stubFetch({
    [BUSINESSES]: three,
    [chartRoute(0, 1)]: perBusiness({
      b1: [point("01", 50000, 0, "2026")],
      b2: [point("01", 300, 0, "2026")],
    }),
    // 60,000 and 50,000 in January: the sum, not any business, calls for the larger divisor.
    [chartRoute(0, 1, LAST_YEAR)]: perBusiness({
      b1: [point("01", 60000, 0, "2025"), point("02", 0, 0, "2025")],
      b3: [point("01", 50000, 0, "2025"), point("02", 20000, 0, "2025")],
    }),
  });
  renderInDrawer("DashboardView", SalesChart);
  // Three full lines, one per business, then a single faint one: for all businesses the period
  // before is summed, not drawn per business.
  await waitFor(() => expect(faint()).toEqual([false, false, false, true]));
  const [current] = chartRequests(seen);
  const [before] = beforeRequests(seen, LAST_YEAR);
  expect(before?.body).toEqual(["b1", "b2", "b3"]);
  // Both periods must cover the same businesses, or their figures could not be compared.
  expect(before?.body).toEqual(current?.body);
  // Under the divisor of 100,000, 50,000 becomes 0.5 and 300 becomes 0.003. The third business has
  // no entries this year, so its line is empty. The faint sums are (60,000 + 50,000) / 100,000 =
  // 1.1 and 20,000 / 100,000 = 0.2.
  expect(lines()).toEqual([
    ["#0519FA", [0.5]],
    ["#5aCa2a", [0.003]],
    ["#a83D77", []],
    ["rgba(85, 85, 85, 0.45)", [1.1, 0.2]],
  ]);
  expect(screen.getByTestId("SalesChart.divisor")).toHaveTextContent("100,000 = 1 د.ع");
  // The axis of the longer period: January beside January.
  expect(drawn().data.labels).toEqual(["2025-01-01", "02"]);
  const legend = within(screen.getByTestId("SalesChart.legend"));
  expect(legend.getByText(arOwn.AllTogether)).toBeOnTheScreen();
  expect(screen.getByTestId("SalesChart.periods")).toHaveTextContent(
    `━━ ${arOwn.ThisYear}┅┅ ${arOwn.LastYear}`,
  );
  // The spoken totals are full amounts again, multiplied back by the divisor: (1.1 + 0.2) *
  // 100,000 = 130,000. A line without points is read as 0.
  expect(screen.getByTestId("SalesChart.chart").props.accessibilityLabel).toBe(
    `Main، ${arOwn.ThisYear}: 50,000؛ Branch، ${arOwn.ThisYear}: 300؛ ` +
      `Depot، ${arOwn.ThisYear}: 0؛ ${arOwn.AllTogether}، ${arOwn.LastYear}: 130,000`,
  );
});

// The days follow from 2026-06-17: a year or month back ends on the last day of that period, while
// a week back is seven days earlier, 2026-06-10.
test.each<[string, number, string]>([
  ["yearly: the year before, whole", 0, LAST_YEAR],
  ["monthly: the month before, whole", 1, "2026-05-31"],
  ["weekly: the seven days before the week", 2, "2026-06-10"],
])("one business, %s: each of its four lines beside its own", async (_, reportType, beforeDay) => {
  await storedChoice(reportType);
  const seen = stubFetch({
    [BUSINESSES]: one,
    [chartRoute(reportType, 1)]: perBusiness({ b1: [point("06", 300, 100, "2026")] }),
    [chartRoute(reportType, 1, beforeDay)]: perBusiness({
      b1: [point("05", 200, 50, "2026"), point("06", 400, 0, "2026")],
    }),
  });
  renderInDrawer("DashboardView", SalesChart);
  await waitFor(() => expect(faint()).toHaveLength(8));
  // The four lines of the period come first and their faint partners follow in the same order, so
  // line n is paired with line n + 4.
  expect(faint()).toEqual([false, false, false, false, true, true, true, true]);
  expect(beforeRequests(seen, beforeDay).map((r) => r.body)).toEqual([["b1"]]);
  // The sales of both periods, by position, in the same colour, under one divisor of 100.
  expect(lines()[2]).toEqual(["#a83D77", [3]]);
  // Sales stand at index 2 and their partner at 2 + 4 = 6: 200 and 400 divided by 100 give 2 and
  // 4.
  expect(lines()[6]).toEqual(["rgba(168, 61, 119, 0.45)", [2, 4]]);
  // The legend names each amount type once.
  const legend = within(screen.getByTestId("SalesChart.legend"));
  expect(legend.getAllByText(ar.Sale)).toHaveLength(1);
});

// An empty answer and a failed one both leave the faint lines out, so the note is the only thing
// that tells them apart.
test.each<[string, object, string]>([
  ["no data: no line, and the legend says so", { json: [] }, arOwn.BeforeHasNoData],
  ["a failed read: said so, not as no data", { status: 500, json: {} }, arOwn.BeforeNotRead],
])("the period before with %s; the period itself is drawn", async (_, answer, note) => {
  await storedChoice(0);
  stubFetch({
    [BUSINESSES]: one,
    [chartRoute(0, 1)]: perBusiness({ b1: [point("01", 300, 100, "2026")] }),
    [chartRoute(0, 1, LAST_YEAR)]: answer,
  });
  renderInDrawer("DashboardView", SalesChart);
  await waitFor(() => expect(periodBefore()).toHaveTextContent(`┅┅ ${arOwn.LastYear}: ${note}`));
  expect(faint()).toEqual([false, false, false, false]);
  // The chart's general error text must stay away: a failure of the period before is not a failure
  // of the chart.
  expect(screen.queryByText(ar.AnErrorOccurred)).toBeNull();
  // The note is also in the spoken summary, so a screen reader user learns why the comparison is
  // absent.
  expect(screen.getByTestId("SalesChart.chart").props.accessibilityLabel).toContain(
    `${arOwn.LastYear}: ${note}`,
  );
});

test("switched off and on from the options: kept with the choice, the period's own report not asked again", async () => {
  await storedChoice(0);
  const seen = stubFetch({
    [BUSINESSES]: one,
    [chartRoute(0, 1)]: perBusiness({ b1: [point("01", 300, 100, "2026")] }),
    [chartRoute(0, 1, LAST_YEAR)]: perBusiness({ b1: [point("01", 200, 50, "2025")] }),
  });
  renderInDrawer("DashboardView", SalesChart);
  await waitFor(() => expect(faint()).toHaveLength(8));
  await user.press(screen.getByTestId("SalesChart.before"));
  await waitFor(() => expect(faint()).toHaveLength(4));
  expect(screen.queryByTestId("SalesChart.periods")).toBeNull();
  // The button names what the next press will do, not the present state.
  expect(screen.getByTestId("SalesChart.before")).toHaveTextContent(arOwn.ShowPeriodBefore);
  // The choice is saved in an effect whose write nobody awaits, so the stored value is polled for.
  await waitFor(async () =>
    expect(await getData("ChartOptions")).toMatchObject({ withBefore: false }),
  );
  await user.press(screen.getByTestId("SalesChart.before"));
  await waitFor(() => expect(faint()).toHaveLength(8));
  await settle();
  // Switching changes the request's number but not the period's read key, so the answer already
  // held serves again. The count leaves out the requests for the year before.
  expect(chartRequests(seen)).toHaveLength(1);
});

test("stored switched off: the period before is not asked for", async () => {
  await storedChoice(0, false);
  const seen = stubFetch({
    [BUSINESSES]: one,
    [chartRoute(0, 1)]: perBusiness({ b1: [point("01", 300, 100, "2026")] }),
  });
  renderInDrawer("DashboardView", SalesChart);
  await screen.findByTestId("SalesChart.chart");
  await settle();
  // No route is stubbed for the year before; the check on the seen requests proves that none was
  // sent, not merely that no faint line appeared.
  expect(beforeRequests(seen, LAST_YEAR)).toEqual([]);
  expect(faint()).toEqual([false, false, false, false]);
});
