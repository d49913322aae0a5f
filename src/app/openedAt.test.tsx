/*
 * Opens the app at an address given through a spy on Linking and checks the heading, the way back
 * and the marked drawer entry. One more test ends the session and then asks for a screen of it.
 * App reads the address in its effect, so each spy is set before render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { endSession } from "../core/endSession";
import { GlobalDrusk } from "../core/GlobalDrusk";
import { ar } from "../core/lang/ar";
import { clearData, storeData } from "../core/store";
import { stubFetch } from "../testing/fetchStub";
import { Root } from "./Root";

beforeEach(async () => {
  await clearData();
  await storeData("token", "tok");
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
});

// Opened at an address, no opener handed a title: each screen shows its own heading, and never
// text that the address carries.
const crafted = "title=%D8%AD%D8%B3%D8%A7%D8%A8%D9%83%20%D9%85%D9%88%D9%82%D9%88%D9%81&name=x";
// The expected headings come from ar, while several addresses carry a title and a name that must
// not be shown. In the day's sales opType=1 must give the Sale heading; abc, where the row above
// has 1, must still open a screen with its heading.
test.each([
  ["the notifications", "tavrinmy://notifications", ar.TheNotifications],
  ["the restaurant menu", "tavrinmy://menu", ar.Restaurant],
  ["a new ticket", "tavrinmy://tickets/new", ar.MenuItemTickets],
  ["a business's days", `tavrinmy://businesses/b1/days?${crafted}`, ar.TopBarSumaary],
  [
    "a day's sales",
    `tavrinmy://businesses/b1/days/2026-01-02/movements?opType=1&${crafted}`,
    ar.Sale,
  ],
  ["an account's movements", `tavrinmy://accounts/x/movements/1?${crafted}`, ar.AccountsBalances],
  ["a malformed account address", "tavrinmy://accounts/1/movements/abc", ar.AccountsBalances],
  ["a business", `tavrinmy://businesses/b1?${crafted}`, ar.Companise],
])(
  "opened at the address of %s, the app shows it under its heading; back leads to the dashboard",
  async (_, url, title) => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce(url);
    render(<Root />);
    expect(await screen.findByTestId("AppHeader.title")).toHaveTextContent(title);
    await act(async () => fireEvent.press(screen.getByTestId("AppHeader.back")));
    expect(screen.getByTestId("AppHeader.title")).toHaveTextContent(ar.Dashboard);
    // Nothing lies behind the dashboard, so its header has no back button.
    expect(screen.queryByTestId("AppHeader.back")).toBeNull();
  },
);

test("signed out, a screen of the ended session cannot come back: the login screen stays", async () => {
  render(<Root />);
  // Waits for the header first, so that there is a drawn navigator and a running session to end.
  await screen.findByTestId("AppHeader.title");
  act(() => endSession("logged-out"));
  await screen.findByTestId("LoginView.submit");
  // What the browser's back does: the state of a screen shown before the logout.
  act(() => GlobalDrusk.Navigation.navigate("ItemsView"));
  expect(await screen.findByTestId("LoginView.submit")).toBeOnTheScreen();
  // A drawer can keep visited screens mounted, so the login form being there does not prove the
  // list is absent.
  expect(screen.queryByTestId("ItemsView.list")).toBeNull();
});

// An inner screen has no entry of its own, so the mark goes to the dashboard, where back would
// lead.
test.each([
  ["a main screen marks its own entry", "tavrinmy://items", "ItemsView"],
  ["an inner screen marks the dashboard's", "tavrinmy://tickets/5", "DashboardView"],
])("opened at an address, the drawer: %s", async (_, url, marked) => {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce(url);
  render(<Root />);
  await screen.findByTestId("AppHeader.title");
  const hidden = { includeHiddenElements: true };
  const entry = await screen.findByTestId(`DrawerPanel.entry.${marked}`, hidden);
  expect(entry).toBeSelected();
  // Counts the selected tabs too, since a second marked entry would pass the check above.
  expect(screen.getAllByRole("tab", { selected: true, ...hidden })).toHaveLength(1);
});
