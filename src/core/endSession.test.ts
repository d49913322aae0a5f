/*
 * Ends sessions for both causes and checks what is left: the session state, the store, the
 * drawer's setters and the navigation reset. GlobalDrusk's members are replaced by mocks before
 * each test, and a signed-in session is set up afresh. The navigator's readiness is not reset, so
 * once the first test has signalled it, the later ones run with it ready.
 */
import { unknown } from "valibot";

import { stubFetch } from "../testing/fetchStub";
import { endSession } from "./endSession";
import { GlobalDrusk } from "./GlobalDrusk";
import { HubAPI } from "./http/clients";
import { path } from "./http/path";
import { navigationIsReady } from "./navigationReady";
import { isSignedIn, updateToken } from "./session";
import { getData, storeData } from "./store";

/**
 * endSession returns before the store is cleared, so stored values are read only after a turn of
 * the event loop.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  GlobalDrusk.setDruskTitle = jest.fn();
  GlobalDrusk.setOwner = jest.fn();
  GlobalDrusk.setNotificationCount = jest.fn();
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  await updateToken("t");
  await storeData("token", "t");
});

/**
 * The last check sends a real request through HubAPI and reads its recorded headers. Its failure
 * is swallowed because only the absence of the bearer token matters.
 */
async function expectForgotten() {
  expect(isSignedIn()).toBe(false);
  expect(GlobalDrusk.setOwner).toHaveBeenCalledWith(undefined);
  expect(GlobalDrusk.setNotificationCount).toHaveBeenCalledWith(undefined);
  await settle();
  expect(await getData("token")).toBeUndefined();
  const after = stubFetch();
  await HubAPI.get(path`/owners/me`, unknown()).catch(() => undefined);
  expect(after[0]?.headers.Authorization).toBeUndefined();
}

// In this order: the navigator of this file becomes ready only in the last test.
test("a refusal forgets the owner at once; the login screen waits until the navigator is ready", async () => {
  endSession("refused");
  await expectForgotten();
  expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
  // Releases the reset that the refusal left waiting; the title is cleared in that same step.
  navigationIsReady();
  expect(GlobalDrusk.setDruskTitle).toHaveBeenCalledWith(undefined);
  expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "LoginView" }]);
});

// The reset is expected before anything is awaited, so a login screen that came a turn later would
// fail here.
test.each<["logged-out" | "refused"]>([["logged-out"], ["refused"]])(
  "%s with the navigator ready: forgotten, and the login screen at once",
  async (cause) => {
    endSession(cause);
    expect(GlobalDrusk.setDruskTitle).toHaveBeenCalledWith(undefined);
    expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "LoginView" }]);
    await expectForgotten();
  },
);

// A refused token can no longer unregister the device's push token: it waits for the next sign-in.
test.each<["logged-out" | "refused", string | undefined]>([
  ["refused", "push-1"],
  ["logged-out", undefined],
])("%s: the push token stored afterwards is %p", async (cause, kept) => {
  // A refusal passes pushToken to clearData as the key to spare, and a logout spares none. The
  // owner and the token go in both cases.
  await storeData("pushToken", "push-1");
  await storeData("owner", { id: "o1" });
  endSession(cause);
  await settle();
  expect(await getData("pushToken")).toBe(kept);
  expect(await getData("owner")).toBeUndefined();
  expect(await getData("token")).toBeUndefined();
});
