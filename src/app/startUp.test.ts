/*
 * Runs the start-up sequence without drawing anything, using mocked root setters and stubbed
 * services. The calls recorded on setStartRoute tell which first screen was chosen and how often.
 * Start-up launches its service reads and push registration without awaiting them, so the
 * signed-in tests let pending work settle before they look at the results. Holding back the
 * permission answer or the owner's reply fixes the order in which a refusal and the choice of
 * screen happen.
 */
import { ActiveLang } from "../core/lang/ActiveLang";
import { clearData, getData, storeData } from "../core/store";
import { Direction } from "../platform/Direction";
import { Push } from "../platform/Push";
import { ReportOptions } from "../reports/ReportOptions";
import { stubFetch } from "../testing/fetchStub";
import { deferred } from "../testing/held";
import { GlobalDrusk } from "../core/GlobalDrusk";
import { type RootSetters, startUp } from "./startUp";

const hub = "https://hub.test/api/v1";
/**
 * Builds fresh mocks at each call, so call lists never carry over between tests.
 */
const root = (): jest.Mocked<RootSetters> => ({
  setOwner: jest.fn(),
  setNotificationCount: jest.fn(),
  setStartRoute: jest.fn(),
});
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * requests time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => clearData());

test("without a token the login screen opens and nothing is sent", async () => {
  const seen = stubFetch();
  const setters = root();
  await startUp(setters);
  // Comparing the whole call list also catches a second choice of screen, which a check of the
  // last call would miss.
  expect(setters.setStartRoute.mock.calls).toEqual([["LoginView"]]);
  expect(seen).toEqual([]);
  // The setters are published even when nobody is signed in, so a later login can reach the root
  // through them.
  expect(GlobalDrusk.setOwner).toBe(setters.setOwner);
  expect(GlobalDrusk.setNotificationCount).toBe(setters.setNotificationCount);
});

// Each row holds the name, the stored language code, the dashboard's title and the page's language
// tag; undefined stores nothing, which ends in Arabic.
test.each<[string, string | undefined, string, string]>([
  ["no language", undefined, "الملخص اليومي", "ar"],
  ["Kurdish", "1", "داشبۆرد", "ckb"],
])(
  "%s builds every list in that language and tags the page",
  async (_, language, dashboard, tag) => {
    if (language) await storeData("Language", language);
    await startUp(root());
    expect(Direction.setLanguageTag).toHaveBeenCalledWith(tag);
    expect(ActiveLang.Items[1]).toEqual({ route: "DashboardView", druskTitle: dashboard });
    // The values keep this order in both languages; only the titles change.
    expect(ReportOptions.types.map((o) => o.value)).toEqual([2, 1, 0]);
    expect(ReportOptions.amountTypes.map((o) => o.value)).toEqual([2, 1, 0, 3]);
    // The two spellings differ only in the letter yeh, which is enough to tell the Kurdish list
    // from the Arabic one.
    expect(ReportOptions.currences[0]?.title).toBe(language ? "دینار" : "دينار");
  },
);

test("signed in: token, count, owner and push registration, then the dashboard", async () => {
  await storeData("token", "tok");
  const owner = {
    id: "o1",
    image: "/p.png",
    firstName: "سارا",
    lastName: "أحمد",
    phone_number: "077",
  };
  const seen = stubFetch({
    [`GET ${hub}/owners/me`]: { json: owner },
    [`GET ${hub}/businesses/`]: { json: [] },
    "GET https://notifications.test/api/v1/business/count": { json: [{ count: 3 }] },
  });
  const setters = root();
  await startUp(setters);
  await settle();
  expect(setters.setStartRoute.mock.calls).toEqual([["DashboardView"]]);
  // The root gets a summary whose name joins first and last name with a space, while the store
  // below keeps the full record.
  expect(setters.setOwner).toHaveBeenCalledWith({ image: "/p.png", name: "سارا أحمد" });
  expect(setters.setNotificationCount).toHaveBeenCalledWith(3);
  expect(await getData("owner")).toEqual(owner);
  expect(seen.every((r) => r.headers.Authorization === "Bearer tok")).toBe(true);
});

test("a failing owner record leaves the profile empty and still opens the dashboard", async () => {
  await storeData("token", "tok");
  // An HTML body cannot be read as the JSON owner record, so the load fails after the request
  // itself was answered.
  stubFetch({ [`GET ${hub}/owners/me`]: { text: "<html>oops</html>" } });
  const setters = root();
  await startUp(setters);
  await settle();
  expect(setters.setOwner).not.toHaveBeenCalled();
  expect(await getData("owner")).toBeUndefined();
  expect(setters.setStartRoute.mock.calls).toEqual([["DashboardView"]]);
});

/** The permission question stays open until the test answers it. */
function holdPermission(): (state: "granted") => void {
  jest.mocked(Push.permission).mockResolvedValueOnce("undetermined");
  // The placeholder is replaced at once: a Promise runs its executor synchronously, so the real
  // resolver is in place before this helper returns.
  let answer: (state: "granted") => void = () => undefined;
  jest.mocked(Push.requestPermission).mockReturnValueOnce(new Promise((r) => (answer = r)));
  return (state) => answer(state);
}

test("the dashboard waits for the owner's answer to the permission question", async () => {
  await storeData("token", "tok");
  stubFetch();
  const answer = holdPermission();
  const setters = root();
  await startUp(setters);
  await settle();
  // startUp has already resolved here; the choice of screen hangs on push registration's callback,
  // not on the awaited call.
  expect(setters.setStartRoute).not.toHaveBeenCalled();
  answer("granted");
  await settle();
  expect(setters.setStartRoute.mock.calls).toEqual([["DashboardView"]]);
});

test("a stored token that the services refuse ends the session: the login screen, nothing kept", async () => {
  await storeData("token", "stale");
  stubFetch({ [`GET ${hub}/owners/me`]: { status: 401, json: {} } });
  // Keeping the question open makes the 401 arrive before the first screen is chosen; by the time
  // of the answer the session is over, so the callback picks the login screen.
  const answer = holdPermission();
  const setters = root();
  await startUp(setters);
  await settle();
  answer("granted");
  await settle();
  // The login screen is the first one, and the only one chosen.
  expect(setters.setStartRoute.mock.calls).toEqual([["LoginView"]]);
  expect(await getData("token")).toBeUndefined();
  // The last call clears the owner shown by the root, whatever was set before it.
  expect(setters.setOwner).toHaveBeenLastCalledWith(undefined);
});

test("a refusal that comes after the first screen was chosen ends the session, the first screen kept", async () => {
  await storeData("token", "stale");
  // Lets the test decide when the owner request is answered; permission is not held here, so the
  // dashboard is chosen first.
  const refusal = deferred<{ status: number; json: object }>();
  stubFetch({ [`GET ${hub}/owners/me`]: () => refusal.promise });
  const setters = root();
  await startUp(setters);
  await settle();
  expect(setters.setStartRoute.mock.calls).toEqual([["DashboardView"]]);
  refusal.resolve({ status: 401, json: {} });
  await settle();
  // The navigator is drawn by now: ending the session resets it, no new first screen is chosen.
  expect(setters.setStartRoute.mock.calls).toEqual([["DashboardView"]]);
  expect(await getData("token")).toBeUndefined();
});
