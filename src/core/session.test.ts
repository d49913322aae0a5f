/*
 * Checks how a session's token reaches the API clients, and how the drawer's Menu entry and the
 * session's owner follow from it. Each test stubs `fetch`, then calls `load` for new module
 * instances, and judges the outcome by the recorded requests and by `ActiveLang.Items`. The last
 * tests hold an answer back until after a logout, to show that a late one changes nothing for the
 * next session.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { unknown } from "valibot";

import { type Answer, stubFetch } from "../testing/fetchStub";
import { path } from "./http/path";

/**
 * Types only: these imports are erased, so no module is loaded here ahead of the reset in `load`.
 */
type Clients = typeof import("./http/clients");
type Session = typeof import("./session");
type Lang = typeof import("./lang/ActiveLang");
type Store = typeof import("./store");
type Owners = typeof import("../account/OwnerService");
const names = [
  "HubAPI",
  "ItemsAPI",
  "TicketAPI",
  "SalesReportAPI",
  "OwnerTrackerAPI",
  "NotificationsAPI",
  "RestaurantMenuAPI",
  "RepresentativeAPI",
  "OnlineDbBackupAPI",
] as const;

// A fresh set of clients and session, as when the app loads, over whatever the store holds then.
let ActiveLang: Lang["ActiveLang"];
/**
 * The order matters: the registry is reset first, so that all the modules required after it share
 * one set of instances; the token is stored before the session module loads, and its reading is
 * awaited before a test sends anything. `ActiveLang` is reassigned on each call, so read it only
 * after `load`.
 */
async function load(storedToken?: string): Promise<Clients & Session> {
  jest.resetModules();
  if (storedToken) await jest.requireActual<Store>("./store").storeData("token", storedToken);
  const lang = jest.requireActual<Lang>("./lang/ActiveLang");
  lang.chooseLanguage("0");
  ActiveLang = lang.ActiveLang;
  const session = jest.requireActual<Session>("./session");
  await session.storedTokenRead;
  return { ...jest.requireActual<Clients>("./http/clients"), ...session };
}

/**
 * Builds the answer of the business list, one business per argument: `businesses("other", null)`
 * gives b0 in category "other" and b1 with no category at all; no arguments give an empty list.
 */
const businesses = (...categories: (string | null)[]) => ({
  json: categories.map((id, n) => ({
    business: { id: `b${n}`, title: `B${n}`, businessCategory: id === null ? null : { id } },
  })),
});
const RESTAURANT = "00000004-0000-0000-0000-000000000000";

beforeEach(() => AsyncStorage.clear());
// Each load has a cache of its own, whose timers would outlive the test.
afterEach(() =>
  jest.requireActual<typeof import("./load/queryClient")>("./load/queryClient").queryClient.clear(),
);

test("without a stored token no Authorization header is sent", async () => {
  const seen = stubFetch();
  const { HubAPI } = await load();
  await HubAPI.post(path`/login`, unknown(), { phone: "1" }).catch(() => undefined);
  expect(seen[0]?.headers.Authorization).toBeUndefined();
});

test("a token stored at load time is sent by every client", async () => {
  const seen = stubFetch();
  const clients = await load("stored");
  // Failures are swallowed because only the recorded requests count here. The expected headers are
  // all equal, so the order of arrival doesn't matter, but exactly nine requests must have been
  // made.
  await Promise.all(names.map((name) => clients[name].get(path`/x`, unknown()).catch(() => 0)));
  expect(seen.map((r) => r.headers.Authorization)).toEqual(names.map(() => "Bearer stored"));
});

test("updateToken reaches all nine clients; dropToken removes it", async () => {
  const seen = stubFetch({ "GET https://hub.test/api/v1/businesses/": businesses() });
  const clients = await load();
  await clients.updateToken("fresh");
  await Promise.all(names.map((name) => clients[name].get(path`/x`, unknown()).catch(() => 0)));
  // The first request is the business list that `updateToken` asks for; the nine client calls
  // follow it.
  const sent = seen.slice(1);
  expect(new Set(sent.map((r) => r.url.split("/api/v1")[0]))).toHaveProperty("size", 9);
  for (const request of sent) {
    expect(request.headers).toMatchObject({
      Authorization: "Bearer fresh",
      "App-Package": "com.tavrin.my",
    });
  }
  clients.dropToken();
  await clients.ItemsAPI.get(path`/x`, unknown()).catch(() => 0);
  expect(seen.at(-1)?.headers.Authorization).toBeUndefined();
});

describe("the menu-entry probe", () => {
  test("an owner with a restaurant gains one Menu entry, and is not asked again", async () => {
    const seen = stubFetch({
      "GET https://hub.test/api/v1/businesses/": businesses("other", RESTAURANT),
    });
    const { updateToken } = await load();
    await updateToken("t");
    await updateToken("t");
    expect(ActiveLang.Items.filter((e) => e.route === "Menu")).toEqual([
      { route: "Menu", druskTitle: "قائمة المطعم" },
    ]);
    expect(seen.filter((r) => r.url.endsWith("/businesses/"))).toHaveLength(1);
    expect(seen[0]?.headers.Authorization).toBe("Bearer t");
  });

  test("two probes in flight at once still add a single entry", async () => {
    stubFetch({ "GET https://hub.test/api/v1/businesses/": businesses(RESTAURANT) });
    const { updateToken } = await load();
    // Both calls start before either list is answered, so a check for the entry made only before
    // asking would let two in.
    await Promise.all([updateToken("a"), updateToken("b")]);
    expect(ActiveLang.Items.filter((e) => e.route === "Menu")).toHaveLength(1);
  });

  test.each<[string, Parameters<typeof stubFetch>[0]]>([
    [
      "no restaurant (one without a category)",
      { "GET https://hub.test/api/v1/businesses/": businesses("other", null) },
    ],
    ["a failed list", { "GET https://hub.test/api/v1/businesses/": { status: 500 } }],
    [
      "a list that is not a list",
      { "GET https://hub.test/api/v1/businesses/": { json: { business: {} } } },
    ],
  ])("%s: no entry, and the next token asks again", async (_, routes) => {
    // `updateToken` is awaited with no catch, so a failed or malformed list must not make it
    // reject. Two requests in the end show that a probe which found no restaurant isn't remembered
    // as done.
    const seen = stubFetch(routes);
    const { updateToken } = await load();
    await updateToken("t");
    await updateToken("t");
    expect(ActiveLang.Items.map((e) => e.route)).not.toContain("Menu");
    expect(seen).toHaveLength(2);
  });

  test("a logout drops the entry, and the next owner's token probes again", async () => {
    const seen = stubFetch({ "GET https://hub.test/api/v1/businesses/": businesses(RESTAURANT) });
    const { updateToken, dropToken, dropMenuEntry } = await load();
    await updateToken("first");
    dropToken();
    dropMenuEntry();
    expect(ActiveLang.Items.map((e) => e.route)).not.toContain("Menu");
    await updateToken("second");
    // One request for each token: the second owner's probe runs anew, under that owner's own
    // header.
    expect(seen.map((r) => r.headers.Authorization)).toEqual(["Bearer first", "Bearer second"]);
    expect(ActiveLang.Items.filter((e) => e.route === "Menu")).toHaveLength(1);
  });

  test("a probe that answers after the logout adds nothing for the next owner", async () => {
    // The stub replaces this placeholder with the real resolver once the request arrives, which
    // lets the test choose when the list is answered.
    let answer: (value: Answer) => void = () => undefined;
    stubFetch({
      "GET https://hub.test/api/v1/businesses/": () => new Promise((r) => (answer = r)),
    });
    const { updateToken, dropToken, dropMenuEntry } = await load();
    const probe = updateToken("first");
    // Lets the pending steps run until the request has reached the stub. Without it `answer` could
    // still be the placeholder, and the probe would never settle.
    await new Promise((r) => setTimeout(r, 0));
    dropToken();
    dropMenuEntry();
    answer(businesses(RESTAURANT));
    // The probe has to finish before the check, or an entry added late would go unseen.
    await probe;
    expect(ActiveLang.Items.map((e) => e.route)).not.toContain("Menu");
  });
});

test("an owner record that answers after the logout notes no owner for the next session", async () => {
  let answer: (value: Answer) => void = () => undefined;
  stubFetch({
    "GET https://hub.test/api/v1/businesses/": businesses(),
    "GET https://hub.test/api/v1/owners/me": () => new Promise((r) => (answer = r)),
  });
  const { updateToken, dropToken, ownerOfSession } = await load();
  const { OwnerService } = jest.requireActual<Owners>("../account/OwnerService");
  await updateToken("first");
  // The rejection is caught at once, so it's never unhandled while the test goes on, and `record`
  // settles to the error's `failure`. Had the call succeeded, `record` would be the owner and the
  // comparison below would fail.
  const record = OwnerService.getMe().catch((error: { failure: unknown }) => error.failure);
  await new Promise((r) => setTimeout(r, 0));
  dropToken();
  // The second session is open before the first one's record arrives, so merely finding some token
  // in place can't pass for the session that asked.
  await updateToken("second");
  answer({ json: { id: "o-first" } });
  expect(await record).toEqual({ kind: "ended" });
  expect(ownerOfSession()).toBeUndefined();
});
