/*
 * Runs the whole app from its root and drives it through GlobalDrusk, as screens do, to check how
 * the drawer and the header follow the session and the focused screen. The state of the drawer is
 * read from the props of its layout, so no gesture or animation has to be played. Signed-in tests
 * store a token before drawing, since start-up reads the session once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { clearData, storeData } from "../core/store";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { Root } from "./Root";

// The drawer layout under the navigator: it takes the focused screen's options as its props.
const drawer = () =>
  screen.UNSAFE_root.find((node) => node.props.renderDrawerContent !== undefined);

beforeEach(() => clearData());

test("signed out no swipe opens the drawer, on the login screen and on registration", async () => {
  stubFetch();
  render(<Root />);
  await screen.findByTestId("LoginView.submit");
  expect(drawer().props.swipeEnabled).toBe(false);
  // Registration is reached without a token, so it has to switch the swipe off just as the login
  // screen does.
  act(() => GlobalDrusk.Navigation.navigate("Register"));
  await screen.findByTestId("Register.submit");
  expect(drawer().props.swipeEnabled).toBe(false);
});

test("signed in a swipe opens it; its dimmed area is named in the app's language", async () => {
  await storeData("token", "tok");
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  render(<Root />);
  await screen.findByTestId("AppHeader.title");
  expect(drawer().props.swipeEnabled).toBe(true);
  expect(drawer().props.overlayAccessibilityLabel).toBe("إغلاق القائمة");
});

test("a restaurant found after the drawer opened adds the menu entry to the open drawer", async () => {
  await storeData("token", "tok");
  // Replaced by the promise's resolver once the businesses are asked for, so the test itself
  // decides when the answer arrives.
  let answer: (value: Answer) => void = () => undefined;
  const restaurant = { id: "00000004-0000-0000-0000-000000000000" };
  stubFetch({
    "GET https://hub.test/api/v1/businesses/": () => new Promise((r) => (answer = r)),
  });
  render(<Root />);
  await screen.findByTestId("AppHeader.title");
  act(() => GlobalDrusk.Navigation.toggleDrawer());
  // Drawn before the answer, whether or not the slide-in has ended.
  const all = { includeHiddenElements: true };
  await screen.findByTestId("DrawerPanel.logout", all);
  // Without this check the last line would also pass if the entry had been there from the start.
  expect(screen.queryByTestId("DrawerPanel.entry.Menu", all)).toBeNull();
  // The async act lets the promise steps after the answer, and the redraws they cause, run before
  // the test goes on.
  await act(async () =>
    answer({ json: [{ business: { id: "r", title: "R", businessCategory: restaurant } }] }),
  );
  expect(await screen.findByTestId("DrawerPanel.entry.Menu", all)).toBeTruthy();
});

test("the login screen shows no header, even when the screen it replaced set its title last", async () => {
  await storeData("token", "tok");
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  render(<Root />);
  await screen.findByTestId("AppHeader.title");
  // The title is set after the reset, as by a screen still finishing while it is replaced. App
  // draws the header whenever a title is set, so this late one must not survive on the login
  // screen.
  act(() => {
    GlobalDrusk.Navigation.reset([{ name: "LoginView" }]);
    GlobalDrusk.setDruskTitle("الملخص اليومي");
  });
  await screen.findByTestId("LoginView.submit");
  expect(screen.queryByTestId("AppHeader")).toBeNull();
});

// In the first row the pressed entry belongs to the screen already in focus, so no change of
// screen can close the drawer for it. Its last column names the header title, which is drawn by
// then, so the final wait ends at once.
test.each([
  ["the screen already shown", "DashboardView", "الملخص اليومي", "AppHeader.title"],
  ["another screen", "ItemsView", "المواد", "ItemsView.sort"],
])("choosing %s closes the drawer on it", async (_, route, title, drawn) => {
  await storeData("token", "tok");
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  render(<Root />);
  await screen.findByTestId("AppHeader.title");
  act(() => GlobalDrusk.Navigation.toggleDrawer());
  // Checked before the press, so that the closed drawer below is known to be the doing of the
  // press.
  expect(drawer().props.open).toBe(true);
  fireEvent.press(
    await screen.findByTestId(`DrawerPanel.entry.${route}`, { includeHiddenElements: true }),
  );
  expect(drawer().props.open).toBe(false);
  expect(screen.getByTestId("AppHeader.title")).toHaveTextContent(title);
  // The chosen screen's code comes in after the press: the test ends once it is drawn.
  await screen.findByTestId(drawn);
});
