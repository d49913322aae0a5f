/*
 * Runs logOut against a stubbed network and real stored values, then checks the requests sent, the
 * header and navigation calls, and that neither the store nor the HTTP client still holds the
 * session.
 */
import * as v from "valibot";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { HubAPI, updateToken } from "../core/http/clients";
import { getData, storeData } from "../core/store";
import { stubFetch } from "../testing/fetchStub";
import { logOut } from "./logOut";

/**
 * The token "push/1" holds a slash, so it must arrive encoded as %2F to stay one path segment.
 */
const deleteRoute = "DELETE https://notifications.test/api/v1/tokens/push%2F1";

beforeEach(async () => {
  GlobalDrusk.setDruskTitle = jest.fn();
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
  await storeData("token", "t");
  await storeData("Language", "1");
});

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
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  await updateToken("t");
  if (pushToken) await storeData("pushToken", pushToken);
  // Replaces the stub that served updateToken, so this list holds only the requests made by
  // logOut.
  const seen = stubFetch(routes);
  await logOut();
  expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual(requests);
  expect(GlobalDrusk.setDruskTitle).toHaveBeenCalledWith(undefined);
  expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "LoginView" }]);
  // logOut does not await clearData, so a timer turn lets the removal finish before the store is
  // read.
  await new Promise((r) => setTimeout(r, 0));
  expect(await getData("token")).toBeUndefined();
  expect(await getData("Language")).toBeUndefined();
  // The old bearer token is gone from the clients too.
  const after = stubFetch();
  // The empty stub answers 404; the failure is swallowed because only the recorded headers matter.
  await HubAPI.get("/owners/me", v.unknown()).catch(() => undefined);
  expect(after[0]?.headers.Authorization).toBeUndefined();
});
