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
const over = (screen: ShownScreen) => [dashboard, screen];
const movements = {
  id: "b1",
  title: "فرع / ١",
  bg: "#FC586D",
  dateBg: "#F8B5BE",
  opType: 2,
  date: "2026-01-02",
};
const rep = {
  value: "r1",
  title: "علي",
  id: "r1",
  firstName: "علي",
  lastName: "حسن",
  address: "أربيل",
  phoneNumber: "07501234567",
  isActive: false,
};

test.each<[string, ShownScreen[] | undefined]>([
  ["/", [dashboard]],
  ["/items", [{ name: "ItemsView" }]],
  ["/profile", [{ name: "OwnerView" }]],
  ["/tickets/5", over({ name: "TicketView", params: { id: "5" } })],
  ["/tickets/new", over({ name: "NewTicketView" })],
  [
    "/businesses/a%2Fb?title=Shop",
    over({ name: "BusinessView", params: { id: "a/b", title: "Shop" } }),
  ],
  [
    "/businesses/b1/days/2026-01-02/movements?title=%D9%81%D8%B1%D8%B9%20%2F%20%D9%A1&bg=%23FC586D&dateBg=%23F8B5BE&opType=2",
    over({ name: "BusinessTransactionsView", params: movements }),
  ],
  [
    "/accounts/7/movements/2?name=x",
    over({ name: "TransactionsView", params: { id: "7", currencyId: 2, name: "x" } }),
  ],
  ["/login", [{ name: "LoginView" }]],
  ["/nowhere", undefined],
  ["/tickets/5/more", undefined],
  ["/Items", undefined],
])("%s opens the screens it names", (path, screens) => {
  expect(screensAt(path)).toEqual(screens);
});

// Read from an address, what a screen is opened with meets the same check as in the app.
test.each<[string, string, boolean]>([
  ["/businesses/b1/days?title=A", "DailyReportView", true],
  ["/businesses/b1/days", "DailyReportView", false],
  ["/businesses/b1/days?title=A&title=B", "DailyReportView", false],
  ["/accounts/7/movements/9?name=x", "TransactionsView", false],
  ["/accounts/7/movements/one?name=x", "TransactionsView", false],
  [
    "/businesses/b1/days/d/movements?title=t&bg=a&dateBg=b&opType=4",
    "BusinessTransactionsView",
    false,
  ],
  [
    "/businesses/b1/days/d/movements?title=t&bg=a&dateBg=b&opType=x",
    "BusinessTransactionsView",
    false,
  ],
  [
    "/representatives/r1/edit?value=r1&title=t&firstName=a&lastName=b&address=c&phoneNumber=1&isActive=yes",
    "EditRepresentative",
    false,
  ],
  [
    "/representatives/r1/edit?value=r1&title=t&firstName=a&lastName=b&address=c&phoneNumber=1&isActive=true",
    "EditRepresentative",
    true,
  ],
  ["/businesses/b1/representatives/new?title=t", "AddNewRepresentatives", true],
  ["/businesses/b1/representatives/new", "AddNewRepresentatives", false],
])("%s gives %s checked parameters: %s", (path, route, good) => {
  const shown = screensAt(path)?.at(-1);
  expect(shown?.name).toBe(route);
  expect(checkParams(route as RouteWithParams, shown?.params) !== undefined).toBe(good);
});

test.each<[string, ShownScreen, string, object | null]>([
  [
    "a day's movements",
    { name: "BusinessTransactionsView", params: movements },
    "/businesses/b1/days/2026-01-02/movements?",
    null,
  ],
  [
    "an account",
    { name: "TransactionsView", params: { name: "س", id: "7", currencyId: 1 } },
    "/accounts/7/movements/1?name=",
    null,
  ],
  [
    "a representative",
    { name: "EditRepresentative", params: rep },
    "/representatives/r1/edit?",
    null,
  ],
  // The record the list hands the detail stays out of the address.
  [
    "a business",
    {
      name: "BusinessView",
      params: { id: "b 1", title: "T", business: { id: "b 1", title: "T" } },
    },
    "/businesses/b%201?title=T",
    { id: "b 1", title: "T" },
  ],
  // "Saved" is not said again on a reload.
  [
    "the representatives, back from a form",
    { name: "Representatives", params: { shouldUpdate: true } },
    "/representatives",
    {},
  ],
])("the address of %s opens it with what it was opened with", (_, screen, start, read) => {
  const path = getPathFromState(drawerState(over(screen)), linking.config);
  expect(path.startsWith(start)).toBe(true);
  const reopened = screensAt(path)?.at(-1);
  expect(reopened?.params ?? {}).toEqual(read ?? screen.params);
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
  expect(openingScreens("LoginView", "http://h/tickets/5")).toEqual([{ name: "LoginView" }]);
  expect(screensAfterSignIn()).toEqual(over({ name: "TicketView", params: { id: "5" } }));
  expect(screensAfterSignIn()).toEqual([dashboard]);
  expect(openingScreens("LoginView", "http://h/register")).toEqual([{ name: "Register" }]);
  expect(screensAfterSignIn()).toEqual([dashboard]);
});

test.each<[string, string | null, ShownScreen[]]>([
  ["no address", null, [dashboard]],
  ["an unknown one", "http://h/nowhere", [dashboard]],
  ["the login screen's", "http://h/login", [dashboard]],
  ["an inner screen's", "http://h/tickets/5", over({ name: "TicketView", params: { id: "5" } })],
])("signed in, %s opens what it names", (_, url, screens) => {
  expect(openingScreens("DashboardView", url)).toEqual(screens);
});

const signedIn = async () => {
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
  afterEach(() => {
    dropToken();
    screensAfterSignIn();
  });

  test.each<[string, string, ShownScreen[] | undefined, ShownScreen[]]>([
    ["the login screen's", "/login", [{ name: "LoginView" }], [dashboard]],
    ["the registration screen's", "/register", [{ name: "Register" }], [dashboard]],
    ["an inner screen's", "/tickets/5", [{ name: "LoginView" }], ticket],
    ["a main screen's", "/items", [{ name: "LoginView" }], [{ name: "ItemsView" }]],
    ["an unknown one", "/nowhere", undefined, [dashboard]],
  ])("signed out, %s shows %j and the sign-in then opens %j", (_, path, shown, afterSignIn) => {
    expect(shownBy(path)).toEqual(shown);
    expect(screensAfterSignIn()).toEqual(afterSignIn);
  });

  test("a session address, then the login address: the sign-in opens the session's", () => {
    shownBy("/tickets/5");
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
    dropToken();
    expect(screensAfterSignIn()).toEqual([dashboard]);
  });
});

describe("a refused session's screens", () => {
  const shownAt = (path: string) =>
    keepSignedOutOnLogin(linking.getStateFromPath?.(path, linking.config) as never);

  beforeEach(async () => {
    GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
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
    expect(screensAfterSignIn(owner)).toEqual(landing);
    expect(screensAfterSignIn("o1")).toEqual([dashboard]);
  });

  test("of an owner never read, or on the login screen, are not kept", () => {
    rememberRefusedSession(undefined);
    expect(screensAfterSignIn()).toEqual([dashboard]);
    shownAt("/login");
    rememberRefusedSession("o1");
    expect(screensAfterSignIn("o1")).toEqual([dashboard]);
  });
});
