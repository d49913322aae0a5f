/*
 * Runs the sales chart inside the drawer against stubbed routes and checks its requests, its
 * pickers and the lines it hands to the drawing library. A test first stubs the network, and where
 * needed stores a choice, then renders and waits for a chart or a message, because requests start
 * on rendering. Expected lines are a colour with the figures already divided by a divisor shared
 * by the whole chart. The stored choice, the language and the built options outlive a single test,
 * so they are set afresh before each one.
 */
import { act, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { clearData, getData, storeData } from "../core/store";
import type * as PresenceMock from "../platform/__mocks__/AppPresence";
import {
  BUSINESSES,
  business,
  chartRequests,
  chartRoute,
  drawn,
  entry,
  lines,
  perBusiness,
  point,
  three,
} from "../testing/chartReport";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { buildReportOptions } from "./ReportOptions";
import { SalesChart } from "./SalesChart";

// The chart itself is the library's: the tests read what it is asked to draw.
jest.mock("react-native-chart-kit", () => ({ LineChart: jest.fn(() => null) }));

// The panel keeps the section's 6 points of side.
const panelWidth = () => Dimensions.get("window").width - 12;
/**
 * The first argument is the report type and the second the currency, so this is the yearly report
 * in dinars, the pair asked for when nothing is stored.
 */
const YEARLY_DINAR = chartRoute(0, 1);
/**
 * After the month, a point takes the sale and then the expense. The largest sale is 2,500,000 and
 * the largest expense 900, so switching between the two amounts also has to change the divisor.
 */
const yearOf = {
  b1: [point("01", 2500000, 50), point("02", 1000000, 20)],
  b2: [point("01", 300, 900), point("02", 0, 0)],
  b3: [point("01", 0, 300), point("02", 500000, 0)],
};

/**
 * This is the same mocked presence object the chart's code sees, which lets a test switch the
 * network off and on.
 */
const { presence } = jest.requireMock<typeof PresenceMock>("../platform/AppPresence");

const user = userEvent.setup();

// The language comes before the options because the tests compare picker titles with the Arabic
// texts. Clearing the store keeps a choice saved by one test from replacing the next one's
// defaults.
beforeEach(async () => {
  chooseLanguage("0");
  buildReportOptions();
  await clearData();
});

describe("all businesses", () => {
  test("first run: default pickers, the known businesses asked for, one line per business", async () => {
    const seen = stubFetch({ [BUSINESSES]: three, [YEARLY_DINAR]: perBusiness(yearOf) });
    renderInDrawer("DashboardView", SalesChart);
    await screen.findByTestId("SalesChart.chart");
    // Polls the latest request, since an earlier one may have gone out with an empty list before
    // the businesses were known.
    await waitFor(() => expect(chartRequests(seen).at(-1)?.body).toEqual(["b1", "b2", "b3"]));
    for (const [id, text] of [
      ["type", ar.Yearly],
      ["currency", ar.Dinar],
      ["business", ar.AllCompanies],
      ["amountType", ar.Sale],
    ]) {
      expect(screen.getByTestId(`SalesChart.${id}`)).toHaveTextContent(text!);
    }
    const legend = within(screen.getByTestId("SalesChart.legend"));
    for (const title of ["Main", "Branch", "Depot"])
      expect(legend.getByText(title)).toBeOnTheScreen();
    // The largest sale, 2,500,000, sets a divisor of 1,000,000 for all three lines: 2,500,000
    // becomes 2.5, Branch's 300 becomes 0.0003 and Depot's 500,000 becomes 0.5.
    expect(lines()).toEqual([
      ["#0519FA", [2.5, 1]],
      ["#5aCa2a", [0.0003, 0]],
      ["#a83D77", [0, 0.5]],
    ]);
    expect(drawn().data.labels).toEqual(["2021-01-01", "02"]);
    // The defaults are saved although no picker was touched; 0 as the selected business stands for
    // all of them.
    expect(await getData("ChartOptions")).toMatchObject({
      currency: { value: 1 },
      selectedBusiness: { value: 0 },
      amountType: { value: 2 },
      reportType: { value: 0 },
    });
  });

  test("choosing expenses redraws each business's expenses without a request", async () => {
    const seen = stubFetch({ [BUSINESSES]: three, [YEARLY_DINAR]: perBusiness(yearOf) });
    renderInDrawer("DashboardView", SalesChart);
    await screen.findByTestId("SalesChart.divisor");
    // Counted once the chart is drawn, so that a request sent after the choice would show up as a
    // difference.
    const sent = chartRequests(seen).length;
    await user.press(screen.getByTestId("SalesChart.amountType"));
    await user.press(screen.getByTestId("OptionSheet.option.1"));
    // The divisor is worked out again from the expenses: the largest is 900, so it drops to 100
    // and 50, 900 and 300 become 0.5, 9 and 3.
    expect(lines()).toEqual([
      ["#0519FA", [0.5, 0.2]],
      ["#5aCa2a", [9, 0]],
      ["#a83D77", [3, 0]],
    ]);
    expect(screen.getByTestId("SalesChart.divisor")).toHaveTextContent("100 = 1 د.ع");
    expect(screen.getByTestId("SalesChart.amountType")).toHaveTextContent(ar.Expense);
    expect(chartRequests(seen)).toHaveLength(sent);
  });

  test("changing the currency asks again and draws the new answer, captioned in dollars", async () => {
    const seen = stubFetch({
      [BUSINESSES]: three,
      [YEARLY_DINAR]: perBusiness(yearOf),
      [chartRoute(0, 2)]: perBusiness({ b1: [point("01", 1000000, 0)] }),
    });
    renderInDrawer("DashboardView", SalesChart);
    await screen.findByTestId("SalesChart.chart");
    await user.press(screen.getByTestId("SalesChart.currency"));
    await user.press(screen.getByTestId("OptionSheet.option.2"));
    // Waits for the figures and not just for a chart, because one was already drawn from the dinar
    // answer. 1,000,000 divided by 1,000,000 gives the single point 1.
    await waitFor(() => expect(lines()[0]).toEqual(["#0519FA", [1]]));
    expect(screen.getByTestId("SalesChart.divisor")).toHaveTextContent("$ 1 = 1,000,000");
    // The route key begins with five characters that the recorded address lacks, hence the slice.
    expect(chartRequests(seen).at(-1)?.url).toBe(chartRoute(0, 2).slice(5));
  });
});

describe("one business", () => {
  const one = { json: [business("b1", "Main")] };

  test("no business row; four lines, one per amount type, for that business", async () => {
    const seen = stubFetch({
      [BUSINESSES]: one,
      [YEARLY_DINAR]: perBusiness({ b1: [point("01", 3000, 200)] }),
    });
    renderInDrawer("DashboardView", SalesChart);
    await waitFor(() => expect(chartRequests(seen).at(-1)?.body).toEqual(["b1"]));
    await screen.findByTestId("SalesChart.chart");
    expect(screen.queryByTestId("SalesChart.business")).toBeNull();
    expect(screen.queryByTestId("SalesChart.amountType")).toBeNull();
    const legend = within(screen.getByTestId("SalesChart.legend"));
    for (const label of [ar.Profit, ar.Expense, ar.Sale, ar.Purchases]) {
      expect(legend.getByText(label)).toBeOnTheScreen();
    }
    // With one business the colours tell amount types apart, in the order profit, expense, sale,
    // purchases. The sale of 3,000 sets a divisor of 1,000 for all four, so the expense of 200 is
    // drawn as 0.2.
    expect(lines()).toEqual([
      ["#0519FA", [0.01]],
      ["#5aCa2a", [0.2]],
      ["#a83D77", [3]],
      ["#EC0B43", [0.02]],
    ]);
    // When a divisor is shown the chart gives up 40 points of the panel's width; without one it
    // takes the full width.
    expect(drawn().width).toBe(panelWidth() - 40);
  });

  test("stored all businesses gives way to the one business", async () => {
    await storeData("ChartOptions", {
      currency: { value: 1, title: ar.Dinar },
      selectedBusiness: { value: 0, title: ar.AllCompanies },
      amountType: { value: 1, title: ar.Expense },
      reportType: { value: 0, title: ar.Yearly },
    });
    const seen = stubFetch({ [BUSINESSES]: one, [YEARLY_DINAR]: perBusiness({ b1: [] }) });
    renderInDrawer("DashboardView", SalesChart);
    await waitFor(() => expect(chartRequests(seen).at(-1)?.body).toEqual(["b1"]));
    // Saving is asynchronous, so the store is polled until the stored 0 has been replaced by the
    // business's own id.
    await waitFor(async () =>
      expect(await getData("ChartOptions")).toMatchObject({ selectedBusiness: { value: "b1" } }),
    );
  });

  test("figures below 100: no divisor, no caption, the chart as wide as its panel", async () => {
    stubFetch({ [BUSINESSES]: one, [YEARLY_DINAR]: perBusiness({ b1: [point("01", 99, 5)] }) });
    renderInDrawer("DashboardView", SalesChart);
    await screen.findByTestId("SalesChart.chart");
    expect(screen.queryByTestId("SalesChart.divisor")).toBeNull();
    expect(drawn().width).toBe(panelWidth());
  });
});

test("a stored choice is used for the first request", async () => {
  await storeData("ChartOptions", {
    currency: { value: 2, title: ar.Dollar },
    selectedBusiness: { value: "b2", title: "Branch" },
    amountType: { value: 2, title: ar.Sale },
    reportType: { value: 2, title: ar.Weekly },
  });
  const seen = stubFetch({ [BUSINESSES]: three, [chartRoute(2, 2)]: { json: [] } });
  renderInDrawer("DashboardView", SalesChart);
  expect(await screen.findByText(ar.ThereIsNoData)).toBeOnTheScreen();
  expect(chartRequests(seen).map((r) => r.body)).toContainEqual(["b2"]);
  expect(screen.getByTestId("SalesChart.business")).toHaveTextContent("Branch");
  // Three businesses exist, but with just one of them selected the amount type picker is absent.
  expect(screen.queryByTestId("SalesChart.amountType")).toBeNull();
});

test("a late answer to an earlier request is dropped", async () => {
  const held: Record<string, (answer: Answer) => void> = {};
  // The resolver is stored only when the route is actually requested, so a test must wait for that
  // before releasing the answer.
  const hold = (name: string) => () => new Promise<Answer>((resolve) => (held[name] = resolve));
  stubFetch({
    [BUSINESSES]: hold("businesses"),
    // Before the businesses are known the request asks for none; its answer comes last.
    [YEARLY_DINAR]: ({ body }) =>
      (body as string[]).length === 0
        ? hold("first")()
        : perBusiness({ b1: [point("01", 1, 1)] })({ body }),
  });
  renderInDrawer("DashboardView", SalesChart);
  await waitFor(() => expect(held.first).toBeDefined());
  // Releasing the businesses brings on a second request, for b1, which is answered at once with a
  // sale of 1.
  held.businesses!({ json: [business("b1", "Main")] });
  await waitFor(() => expect(lines()[2]).toEqual(["#a83D77", [1]]));
  held.first!({ json: [entry("b1", point("01", 7, 7))] });
  // A change that must not happen cannot be waited for, so the late answer gets 50 ms to arrive.
  // If it were accepted, the sale line would read 7.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(lines()[2]).toEqual(["#a83D77", [1]]);
});

test("a failed request shows the error and leaves the pickers working", async () => {
  stubFetch({ [BUSINESSES]: three, [YEARLY_DINAR]: { status: 500, json: {} } });
  renderInDrawer("DashboardView", SalesChart);
  expect(await screen.findByText(ar.AnErrorOccurred)).toBeOnTheScreen();
  await user.press(screen.getByTestId("SalesChart.type"));
  expect(screen.getByTestId("OptionSheet")).toBeOnTheScreen();
  await user.press(screen.getByTestId("SalesChart.type"));
  expect(screen.queryByTestId("OptionSheet")).toBeNull();
});

test("without the business list the chart says so, whatever the first request answers", async () => {
  // An empty report would by itself read as no data; the failed business list has to win over it.
  stubFetch({ [BUSINESSES]: { status: 500, json: {} }, [YEARLY_DINAR]: { json: [] } });
  renderInDrawer("DashboardView", SalesChart);
  expect(await screen.findByText(ar.AnErrorOccurred)).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText(ar.AnErrorOccurred)).toBeOnTheScreen();
  expect(screen.queryByText(ar.ThereIsNoData)).toBeNull();
});

test("the network back: the chart and its businesses are read again, and the chart stays drawn", async () => {
  const seen = stubFetch({ [BUSINESSES]: three, [YEARLY_DINAR]: perBusiness(yearOf) });
  renderInDrawer("DashboardView", SalesChart);
  await screen.findByTestId("SalesChart.chart");
  const sent = seen.length;
  act(() => {
    // Going offline first makes the next call a return of the network.
    presence.online(false);
    presence.online(true);
  });
  // Only requests sent after the return are compared, and their methods are sorted because the
  // order of sending does not matter here.
  await waitFor(() =>
    expect(
      seen
        .slice(sent)
        .map((r) => r.method)
        .sort(),
    ).toEqual(["GET", "POST", "POST"]),
  );
  await settle();
  expect(screen.getByTestId("SalesChart.chart")).toBeOnTheScreen();
  expect(lines()[0]).toEqual(["#0519FA", [2.5, 1]]);
  await user.press(screen.getByTestId("SalesChart.type"));
  expect(screen.getByTestId("OptionSheet")).toBeOnTheScreen();
});
