/*
 * Signs an owner in against a stubbed `fetch`, logs out, and checks what was sent, what was
 * cleared and where the navigator ended up. The setup before each test stubs the businesses answer
 * before `updateToken`, because that call asks for it to decide on the menu entry. Later stubs
 * record requests from the moment they are installed, so each list of requests covers only the
 * step after it.
 */
import { unknown } from "valibot";

import { stubFetch } from "../testing/fetchStub";
import { GlobalDrusk } from "./GlobalDrusk";
import { HubAPI } from "./http/clients";
import { path } from "./http/path";
import { ActiveLang, chooseLanguage } from "./lang/ActiveLang";
import { logOut, PUSH_DELETE_WAIT_MS } from "./logOut";
import { updateToken } from "./session";
import { getData, storeData } from "./store";

/**
 * The stored token is `push/1`; its slash is encoded as `%2F`, so it stays one path segment.
 */
const deleteRoute = "DELETE https://notifications.test/api/v1/tokens/push%2F1";
const businessesRoute = "GET https://hub.test/api/v1/businesses/";
const restaurant = {
  json: [
    {
      business: {
        id: "b1",
        title: "B",
        businessCategory: { id: "00000004-0000-0000-0000-000000000000" },
      },
    },
  ],
};
const menuEntries = () => ActiveLang.Items.filter((entry) => entry.route === "Menu");

beforeEach(async () => {
  chooseLanguage("0");
  GlobalDrusk.setDruskTitle = jest.fn();
  GlobalDrusk.setOwner = jest.fn();
  GlobalDrusk.setNotificationCount = jest.fn();
  // Spreads the existing object so that only `reset` is replaced and the other navigation members
  // stay usable.
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
  // The owner signed in has a restaurant, so the drawer offers its menu.
  stubFetch({ [businessesRoute]: restaurant });
  await updateToken("t");
  await storeData("token", "t");
  await storeData("Language", "1");
});

/**
 * `logOut` does not wait for `endSession`, so stored values may still be on their way out when it
 * returns. A zero timeout lets pending promise callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function expectLoggedOut() {
  expect(GlobalDrusk.setDruskTitle).toHaveBeenCalledWith(undefined);
  expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "LoginView" }]);
}

test.each<[string, string | undefined, Parameters<typeof stubFetch>[0], string[]]>([
  [
    "with a stored push token it is deleted first",
    "push/1",
    { [deleteRoute]: { json: {} } },
    [deleteRoute],
  ],
  ["a failed delete still logs out", "push/1", { [deleteRoute]: { status: 500 } }, [deleteRoute]],
  ["without one nothing is sent", undefined, {}, []],
])("%s", async (_, pushToken, routes, requests) => {
  if (pushToken) await storeData("pushToken", pushToken);
  const seen = stubFetch(routes);
  await logOut();
  expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual(requests);
  expectLoggedOut();
  await settle();
  expect(await getData("token")).toBeUndefined();
  expect(await getData("Language")).toBeUndefined();
  // The old bearer token is gone from the clients too.
  const after = stubFetch();
  // Only the header of this request matters, so a failed answer is swallowed.
  await HubAPI.get(path`/owners/me`, unknown()).catch(() => undefined);
  expect(after[0]?.headers.Authorization).toBeUndefined();
});

test("nothing of the old owner is left for the next one: count, owner, menu entry", async () => {
  expect(menuEntries()).toHaveLength(1);
  stubFetch();
  await logOut();
  expect(GlobalDrusk.setNotificationCount).toHaveBeenCalledWith(undefined);
  expect(GlobalDrusk.setOwner).toHaveBeenCalledWith(undefined);
  expect(menuEntries()).toEqual([]);

  // The next sign-in asks again whether this owner has a restaurant.
  const seen = stubFetch({ [businessesRoute]: restaurant });
  await updateToken("next");
  expect(seen.map((r) => `${r.method} ${r.url} ${r.headers.Authorization}`)).toEqual([
    `${businessesRoute} Bearer next`,
  ]);
  expect(menuEntries()).toHaveLength(1);
});

test("a push-token delete that never answers still ends on the login screen", async () => {
  await storeData("pushToken", "push/1");
  stubFetch({ [deleteRoute]: () => new Promise(() => undefined) });
  jest.useFakeTimers();
  try {
    const done = logOut();
    // The async form also runs promise callbacks, which `logOut` needs to get past reading the
    // token and start its timer. At 2999 ms it must still be waiting; the one millisecond after
    // that completes the 3000.
    await jest.advanceTimersByTimeAsync(PUSH_DELETE_WAIT_MS - 1);
    expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expectLoggedOut();
  } finally {
    // Restored even when an expectation fails, or later tests would wait on timers that never
    // fire.
    jest.useRealTimers();
  }
});
