/*
 * Follows addresses through the linking module in both directions: text to screens, the screens'
 * parameters through `checkParams`, and screens back to text by the navigator's own
 * `getPathFromState`. The rest covers what an address leads to by sign-in state, and which screens
 * wait for the next sign-in. The module keeps the waiting and last shown screens between calls, so
 * the order of calls inside a test matters. A call to `screensAfterSignIn` both reads the waiting
 * screens and clears them, which is why some tests call it twice or use it as clean-up.
 */
import { getPathFromState } from "@react-navigation/native";

import { stubFetch } from "../testing/fetchStub";
import { GlobalDrusk } from "./GlobalDrusk";
import {
  addressPath,
  drawerState,
  keepSignedOutOnLogin,
  linking,
  openingScreens,
  rememberRefusedSession,
  screensAfterSignIn,
  screensAt,
  type ShownScreen,
  signInWaitsForOwner,
} from "./linking";
import { checkParams, type RouteWithParams } from "./routes";
import { dropToken, updateToken } from "./session";

const dashboard: ShownScreen = { name: "DashboardView" };
/**
 * The focused screen comes last, as in the lists `screensAt` returns and `drawerState` expects:
 * with two screens the index is 1 and the dashboard is the history behind it.
 */
const over = (screen: ShownScreen) => [dashboard, screen];
// What a crafted link may add to an address: none of it reaches the screen.
const crafted =
  "title=حسابك%20موقوف&name=x&firstName=a&phoneNumber=07999999999&isActive=true&bg=%23000";

// The whole list is compared, so a single query field let through from `crafted` fails its row.
// `opType=2` is expected as the number 2, since `toNumber` reads whole digits, while `abc` stays
// text. The row for `/tickets/new` holds the fixed path above `tickets/:id`, which would otherwise
// take "new" as an id.
test.each<[string, ShownScreen[] | undefined]>([
  ["/", [dashboard]],
  ["/items", [{ name: "ItemsView" }]],
  ["/profile", [{ name: "OwnerView" }]],
  ["/tickets/5", over({ name: "TicketView", params: { id: "5" } })],
  ["/tickets/new", over({ name: "NewTicketView" })],
  [`/businesses/b1?${crafted}&business=x`, over({ name: "BusinessView", params: { id: "b1" } })],
  [
    `/businesses/b1/days?${crafted}&businessTitle=x`,
    over({ name: "DailyReportView", params: { id: "b1" } }),
  ],
  [
    `/businesses/b1/days/2026-01-02/movements?${crafted}&opType=2`,
    over({
      name: "BusinessTransactionsView",
      params: { id: "b1", date: "2026-01-02", opType: 2 },
    }),
  ],
  [
    `/accounts/7/movements/2?${crafted}`,
    over({ name: "TransactionsView", params: { id: "7", currencyId: 2 } }),
  ],
  [
    `/representatives/r1/edit?${crafted}`,
    over({ name: "EditRepresentative", params: { id: "r1" } }),
  ],
  [`/representatives?${crafted}`, [{ name: "Representatives" }]],
  // Kept as written, for the screen's check to refuse.
  [
    "/accounts/1/movements/abc",
    over({ name: "TransactionsView", params: { id: "1", currencyId: "abc" } }),
  ],
  ["/login", [{ name: "LoginView" }]],
  ["/nowhere", undefined],
  ["/tickets/5/more", undefined],
  ["/Items", undefined],
])("%s opens the screens it names, by their ids", (path, screens) => {
  expect(screensAt(path)).toEqual(screens);
});

// Read from an address, what a screen is opened with meets the same check as in the app.
test.each<[string, string, boolean]>([
  ["/businesses/b1/days", "DailyReportView", true],
  ["/businesses/b1/days/2026-01-02/movements?opType=1", "BusinessTransactionsView", true],
  ["/businesses/b1/days/2026-01-02T13:20:00/movements?opType=1", "BusinessTransactionsView", true],
  ["/businesses/b1/days/2026-01-02/movements", "BusinessTransactionsView", false],
  ["/businesses/b1/days/2026-01-02/movements?opType=4", "BusinessTransactionsView", false],
  ["/businesses/b1/days/2026-01-02/movements?opType=x", "BusinessTransactionsView", false],
  ["/businesses/b1/days/d/movements?opType=1", "BusinessTransactionsView", false],
  ["/accounts/7/movements/1", "TransactionsView", true],
  ["/accounts/7/movements/9", "TransactionsView", false],
  ["/accounts/7/movements/NaN", "TransactionsView", false],
  ["/accounts/7/movements/1.0", "TransactionsView", false],
  ["/accounts/7/movements/one", "TransactionsView", false],
  ["/representatives/r1/edit", "EditRepresentative", true],
  ["/businesses/b1/representatives/new", "AddNewRepresentatives", true],
  ["/tickets/5", "TicketView", true],
  [`/tickets/${"7".repeat(65)}`, "TicketView", false],
  ["/tickets/%3Cb%3E", "TicketView", false],
  ["/businesses/a%2F..%2Fb/days", "DailyReportView", false],
])("%s gives %s checked parameters: %s", (path, route, good) => {
  // An inner screen has the dashboard before it, so the screen the address names is the last one.
  const shown = screensAt(path)?.at(-1);
  expect(shown?.name).toBe(route);
  // Only acceptance is checked, not the values returned. For `/accounts/7/movements/1.0`,
  // `toNumber` matches digits alone, so "1.0" stays a string and is refused although it equals 1
  // as a number.
  expect(checkParams(route as RouteWithParams, shown?.params) !== undefined).toBe(good);
});

/**
 * Takes the same state the navigator would hold; the address written is that of the focused route,
 * so the dashboard behind it leaves no trace.
 */
const addressOf = (screen: ShownScreen) =>
  getPathFromState(drawerState(over(screen)), linking.config);

// What the app hands a screen in memory (titles, names, "saved") stays out of its address.
test.each<[string, ShownScreen, string, object]>([
  [
    "a day's movements",
    {
      name: "BusinessTransactionsView",
      params: { id: "b1", date: "2026-01-02", opType: 2, businessTitle: "فرع" },
    },
    "/businesses/b1/days/2026-01-02/movements?opType=2",
    { id: "b1", date: "2026-01-02", opType: 2 },
  ],
  [
    "an account",
    { name: "TransactionsView", params: { name: "س", id: "7", currencyId: 1 } },
    "/accounts/7/movements/1",
    { id: "7", currencyId: 1 },
  ],
  [
    "a representative",
    { name: "EditRepresentative", params: { id: "r1" } },
    "/representatives/r1/edit",
    { id: "r1" },
  ],
  [
    "a business",
    { name: "BusinessView", params: { id: "b 1", title: "T" } },
    "/businesses/b%201",
    { id: "b 1" },
  ],
  [
    "a business's days",
    { name: "DailyReportView", params: { id: "b1", businessTitle: "T" } },
    "/businesses/b1/days",
    { id: "b1" },
  ],
  [
    "a new representative",
    { name: "AddNewRepresentatives", params: { id: "b1", title: "T" } },
    "/businesses/b1/representatives/new",
    { id: "b1" },
  ],
])("the address of %s names it by its ids", (_, screen, address, read) => {
  expect(addressOf(screen)).toBe(address);
  // Reading the address back shows what survives a reload: ids and numbers return with their types
  // (`opType` as 2, not "2"), and the titles are gone.
  expect(screensAt(address)?.at(-1)?.params ?? {}).toEqual(read);
});

test("a malformed address is never written back otherwise", () => {
  const shown = screensAt("/accounts/1/movements/abc")?.at(-1);
  expect(shown && addressOf(shown)).toBe("/accounts/1/movements/abc");
});

test.each([
  ["http://localhost:8081/tickets/5?x=1#top", "/tickets/5?x=1"],
  ["https://my.tavrin.test/", "/"],
  ["tavrinmy://tickets/5", "/tickets/5"],
  ["tavrinmy:///items", "/items"],
])("%s is at %s", (url, path) => {
  expect(addressPath(url)).toBe(path);
});

test("signed out, the login screen comes first and the sign-in opens the address, once", () => {
  // "LoginView" as the start route is what marks the run as signed out here; the token is not
  // consulted. The ticket is put aside by this call for the next line to collect.
  expect(openingScreens("LoginView", "http://h/tickets/5")).toEqual([{ name: "LoginView" }]);
  expect(screensAfterSignIn()).toEqual(over({ name: "TicketView", params: { id: "5" } }));
  expect(screensAfterSignIn()).toEqual([dashboard]);
  // Registration is itself a signed-out screen, so it shows at once and leaves nothing waiting.
  expect(openingScreens("LoginView", "http://h/register")).toEqual([{ name: "Register" }]);
  expect(screensAfterSignIn()).toEqual([dashboard]);
});

// Any start route other than the login screen counts as signed in. An unknown address still needs
// a first screen, hence the dashboard, while `getStateFromPath` answers undefined for the same
// address.
test.each<[string, string | null, ShownScreen[]]>([
  ["no address", null, [dashboard]],
  ["an unknown one", "http://h/nowhere", [dashboard]],
  ["the login screen's", "http://h/login", [dashboard]],
  ["an inner screen's", "http://h/tickets/5", over({ name: "TicketView", params: { id: "5" } })],
])("signed in, %s opens what it names", (_, url, screens) => {
  expect(openingScreens("DashboardView", url)).toEqual(screens);
});

const signedIn = async () => {
  // The stub has to be in place before `updateToken` runs, so that a GET of the businesses during
  // it meets an empty list.
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  await updateToken("t");
};
const ticket = over({ name: "TicketView", params: { id: "5" } });
// What the navigator is handed for an address: the screens it shows, last the focused one.
const shownBy = (path: string) =>
  linking
    .getStateFromPath?.(path, linking.config)
    ?.routes.map(({ name, params }) => (params ? { name, params } : { name }));

describe("an address met by the navigator (typed, reloaded, from the history, a phone's link)", () => {
  // Both the token and the waiting screens outlive a test; without this, a ticket left waiting by
  // one case would turn up as the landing of the next.
  afterEach(() => {
    dropToken();
    screensAfterSignIn();
  });

  // The unknown address gives undefined before `screensFor` is reached, so nothing is remembered
  // and the sign-in falls back to the dashboard.
  test.each<[string, string, ShownScreen[] | undefined, ShownScreen[]]>([
    ["the login screen's", "/login", [{ name: "LoginView" }], [dashboard]],
    ["the registration screen's", "/register", [{ name: "Register" }], [dashboard]],
    ["an inner screen's", "/tickets/5", [{ name: "LoginView" }], ticket],
    ["a main screen's", "/items", [{ name: "LoginView" }], [{ name: "ItemsView" }]],
    ["an unknown one", "/nowhere", undefined, [dashboard]],
  ])("signed out, %s shows %j and the sign-in then opens %j", (_, path, shown, afterSignIn) => {
    // `shownBy` drops the route keys, which carry a counter raised by each `drawerState` call and
    // could not be matched here.
    expect(shownBy(path)).toEqual(shown);
    expect(screensAfterSignIn()).toEqual(afterSignIn);
  });

  test("a session address, then the login address: the sign-in opens the session's", () => {
    shownBy("/tickets/5");
    // The login address returns before anything is remembered, so it does not overwrite the
    // waiting ticket.
    shownBy("/login");
    expect(screensAfterSignIn()).toEqual(ticket);
  });

  test.each<[string, ShownScreen[] | undefined]>([
    ["/login", [dashboard]],
    ["/register", [dashboard]],
    ["/tickets/5", ticket],
    ["/nowhere", undefined],
  ])("signed in, %s shows %j and nothing waits for a sign-in", async (path, shown) => {
    await signedIn();
    expect(shownBy(path)).toEqual(shown);
    // Signing out comes after the address is met: the point is that an address shown during a
    // session was not put aside.
    dropToken();
    expect(screensAfterSignIn()).toEqual([dashboard]);
  });
});

describe("a refused session's screens", () => {
  // Plays the navigator's part: builds the state for an address, then reports it as
  // `onStateChange` would. The cast is needed because the state is a partial one.
  const shownAt = (path: string) =>
    keepSignedOutOnLogin(linking.getStateFromPath?.(path, linking.config) as never);

  beforeEach(async () => {
    GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
    // Must precede `shownAt`, since screens are noted only while signed in; signed out, the ticket
    // address would become the login screen.
    await signedIn();
    shownAt("/tickets/5");
  });

  test.each<[string, string | undefined, ShownScreen[]]>([
    ["the same owner", "o1", ticket],
    ["another owner", "o2", [dashboard]],
    ["an owner not known (a registration, a failed owner read)", undefined, [dashboard]],
  ])("wait for the next sign-in: %s lands on %j", (_, owner, landing) => {
    rememberRefusedSession("o1");
    dropToken();
    expect(signInWaitsForOwner()).toBe(true);
    // The waiting screens carry owner "o1", so an undefined owner fails the comparison just as
    // "o2" does.
    expect(screensAfterSignIn(owner)).toEqual(landing);
    // The first sign-in used up the waiting screens whoever it was, so even their own owner now
    // gets the dashboard.
    expect(screensAfterSignIn("o1")).toEqual([dashboard]);
  });

  test("of an owner never read, or on the login screen, are not kept", () => {
    // Without an owner nothing is stored, and the noted screens are forgotten as well.
    rememberRefusedSession(undefined);
    expect(screensAfterSignIn()).toEqual([dashboard]);
    // The token is still held, so `/login` yields a dashboard state and the dashboard is what gets
    // noted.
    shownAt("/login");
    rememberRefusedSession("o1");
    expect(screensAfterSignIn("o1")).toEqual([dashboard]);
  });
});
