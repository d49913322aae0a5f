/*
 * Renders the whole app against a stubbed network and reads the options that reach the drawer
 * layout. Whether a token is in the store before rendering decides between the login screen and
 * the signed-in ones.
 */
import { act, render, screen } from "@testing-library/react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { Root } from "../app/Root";
import { clearData, storeData } from "../core/store";
import { stubFetch } from "../testing/fetchStub";

// The drawer layout under the navigator: it takes the focused screen's options as its props.
const drawer = () =>
  screen.UNSAFE_root.find((node) => node.props.renderDrawerContent !== undefined);

beforeEach(() => clearData());

test("signed out no swipe opens the drawer, on the login screen and on registration", async () => {
  stubFetch();
  render(<Root />);
  await screen.findByTestId("LoginView.submit");
  expect(drawer().props.swipeEnabled).toBe(false);
  act(() => GlobalDrusk.Navigation.navigate("Register"));
  expect(drawer().props.swipeEnabled).toBe(false);
});

test("signed in a swipe opens it; its dimmed area is named in the app's language", async () => {
  // Must be stored before Root renders, or the app would open on the login screen.
  await storeData("token", "tok");
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  render(<Root />);
  await screen.findByTestId("AppHeader.title");
  // drawerScreenOptions sets swipeEnabled only when signed out, so true here is the drawer's own
  // default.
  expect(drawer().props.swipeEnabled).toBe(true);
  expect(drawer().props.overlayAccessibilityLabel).toBe("إغلاق القائمة");
});
