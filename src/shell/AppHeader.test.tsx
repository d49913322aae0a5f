/*
 * Renders the header alone with mocked setters and checks what it shows and which calls a press
 * makes. The header takes its language from ActiveLang and its navigation from GlobalDrusk, both
 * shared module state, so the setup before each test resets them. No navigation container
 * surrounds it here, so moving the focus between screens is not exercised.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { AppHeader, type AppHeaderProps } from "./AppHeader";

/**
 * Overrides are spread last, so they win. Each call makes new setter mocks, so a test that checks
 * them must keep the object, as the bell test does with p.
 */
const props = (overrides: Partial<AppHeaderProps>): AppHeaderProps => ({
  title: "الملخص اليومي",
  setTitle: jest.fn(),
  canGoBack: false,
  notificationCount: undefined,
  setNotificationCount: jest.fn(),
  ...overrides,
});

// The last test switches to language "1"; without this reset that choice would carry over to
// whatever runs next.
beforeEach(() => {
  chooseLanguage("0");
  GlobalDrusk.Navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    toggleDrawer: jest.fn(),
  };
});

// Zero and undefined both hide the number. 1e21 is where JavaScript's own String() turns to
// exponent form ("1e+21"), so that row pins full digits with grouping.
test.each<[number | undefined, string | null]>([
  [3, "3"],
  [1234, "1,234"],
  [1e21, "1,000,000,000,000,000,000,000"],
  [0, null],
  [undefined, null],
])("an unread count of %p shows %p beside the bell", (count, text) => {
  render(<AppHeader {...props({ notificationCount: count })} />);
  // With no count element the query yields null and the chain undefined; ?? null makes that
  // comparable with the table's null.
  expect(screen.queryByTestId("AppHeader.count")?.props.children ?? null).toBe(text);
});

test("the bell opens the notifications under their title and clears the count", async () => {
  const p = props({ notificationCount: 3 });
  render(<AppHeader {...p} />);
  await userEvent.press(screen.getByTestId("AppHeader.bell"));
  expect(p.setTitle).toHaveBeenCalledWith("الإشعارات");
  expect(p.setNotificationCount).toHaveBeenCalledWith(undefined);
  expect(GlobalDrusk.Navigation.navigate).toHaveBeenCalledWith("NotificationsView");
});

test("an inner screen shows the back arrow instead of the bell; the title toggles the drawer", async () => {
  render(<AppHeader {...props({ canGoBack: true })} />);
  expect(screen.queryByTestId("AppHeader.bell")).toBeNull();
  await userEvent.press(screen.getByTestId("AppHeader.back"));
  expect(GlobalDrusk.Navigation.goBack).toHaveBeenCalled();
  await userEvent.press(screen.getByTestId("AppHeader.menu"));
  expect(GlobalDrusk.Navigation.toggleDrawer).toHaveBeenCalled();
});

test.each([
  { language: "0", menu: "الملخص اليومي، القائمة", bell: "الإشعارات، 3", back: "رجوع" },
  { language: "1", menu: "الملخص اليومي، لیستی سەرەکی", bell: "ئاگانامەکان، 3", back: "گەڕانەوە" },
])("buttons named in language $language, the bell with its count", ({ language, ...names }) => {
  chooseLanguage(language);
  const view = render(<AppHeader {...props({ notificationCount: 3 })} />);
  expect(screen.getByRole("button", { name: names.menu })).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: names.bell })).toBeOnTheScreen();
  view.rerender(<AppHeader {...props({ notificationCount: 0 })} />);
  // The part before the Arabic comma is the bare name: "الإشعارات، 3" becomes "الإشعارات", so a
  // zero count must not be read out.
  expect(screen.getByTestId("AppHeader.bell")).toHaveAccessibleName(names.bell.split("، ")[0]);
  view.rerender(<AppHeader {...props({ canGoBack: true })} />);
  expect(screen.getByRole("button", { name: names.back })).toBeOnTheScreen();
});
