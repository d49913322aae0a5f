/*
 * Draws the app, or what is shown instead of it, and checks what an owner sees first. The stored
 * token decides the path: without one the login screen comes, with one the dashboard. Direction
 * and FirstFrame are watched through their mock calls, as a reload or a removed outline leaves
 * nothing on the test's screen to look for.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { clearData, storeData } from "../core/store";
import { Direction } from "../platform/Direction";
import { FirstFrame } from "../platform/FirstFrame";
import { stubFetch } from "../testing/fetchStub";
import { ErrorBoundary } from "./ErrorBoundary";
import { Root } from "./Root";
import { SettingsErrorView } from "./SettingsErrorView";

// Returns the promise, so Jest waits until a token left by another test is gone before the next
// draw.
beforeEach(() => clearData());

/**
 * Throws at each draw, so React's second try fails too and the boundary has to take over.
 */
function Broken(): never {
  throw new Error("bad record");
}

test("without a token the login screen opens, with no header", async () => {
  stubFetch();
  render(<Root />);
  expect(await screen.findByTestId("LoginView.submit")).toBeTruthy();
  expect(screen.queryByTestId("AppHeader")).toBeNull();
  expect(Direction.reloadApp).not.toHaveBeenCalled();
});

test("the page's outline stays while the app waits, and gives way once the first screen is drawn", async () => {
  stubFetch();
  render(<Root />);
  // Checked with no await since render: firstScreens is set only after promises resolve, so the
  // first draw is the waiting view.
  expect(screen.getByTestId("App.waiting")).toBeTruthy();
  expect(FirstFrame.giveWay).not.toHaveBeenCalled();
  await screen.findByTestId("LoginView.submit");
  expect(FirstFrame.giveWay).toHaveBeenCalledTimes(1);
});

test.each([
  [
    "a drawing fault",
    () => (
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
    ),
  ],
  ["settings to fix", () => <SettingsErrorView problems={["EXPO_PUBLIC_HUB_API_URL"]} />],
])("%s: the page's outline gives way to what is drawn instead of the app", (_, Shown) => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  render(<Shown />);
  expect(FirstFrame.giveWay).toHaveBeenCalled();
});

test("a device not yet right to left reloads once", async () => {
  stubFetch();
  // App does not stop after asking for the reload; the mocked one returns, so the login screen
  // still comes.
  jest.mocked(Direction.ensureRightToLeft).mockReturnValueOnce(true);
  render(<Root />);
  await screen.findByTestId("LoginView.submit");
  expect(Direction.reloadApp).toHaveBeenCalledTimes(1);
});

test("a drawing fault shows the error page, whose button reloads the app", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  await userEvent.press(screen.getByTestId("ErrorBoundary.reload"));
  expect(Direction.reloadApp).toHaveBeenCalledTimes(1);
});

test("signed in: the dashboard under its drawer title, the bell with the count, the seven entries", async () => {
  await storeData("token", "tok");
  stubFetch({
    "GET https://hub.test/api/v1/businesses/": { json: [] },
    "GET https://notifications.test/api/v1/business/count": { json: [{ count: 2 }] },
  });
  render(<Root />);
  expect(await screen.findByTestId("AppHeader.title")).toHaveTextContent("الملخص اليومي");
  expect(await screen.findByTestId("AppHeader.count")).toHaveTextContent("2");
  // The closed drawer counts as hidden, and a plain query would skip its entries.
  const entries = screen.getAllByTestId(/^DrawerPanel\.entry\./, { includeHiddenElements: true });
  expect(entries.map((e) => e.props.testID)).toEqual([
    "DrawerPanel.entry.OwnerView",
    "DrawerPanel.entry.DashboardView",
    "DrawerPanel.entry.AccountsView",
    "DrawerPanel.entry.ItemsView",
    "DrawerPanel.entry.BusinessesView",
    "DrawerPanel.entry.OwnerTicketsView",
    "DrawerPanel.entry.Representatives",
  ]);
});
