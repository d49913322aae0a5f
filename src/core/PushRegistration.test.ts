/*
 * Drives sendTocken through a mocked platform Push, a stubbed fetch and the real store, and checks
 * when and how often the caller's next runs. The store is shared between tests, so it is emptied
 * before each one, and permission is answered as granted unless a test queues another answer. The
 * array stubFetch returns records the requests, which is how a registration, or its absence, is
 * seen.
 */
import { clearData, getData, storeData } from "./store";
import { Push } from "../platform/Push";
import type { PushKit } from "../platform/Push.types";
import { stubFetch } from "../testing/fetchStub";
import { PushRegistration } from "./PushRegistration";

const tokens = "POST https://notifications.test/api/v1/tokens";

beforeEach(async () => {
  await clearData();
  jest.mocked(Push.permission).mockResolvedValue("granted");
});

test("a device token is stored and registered, then the caller goes on once", async () => {
  jest.mocked(Push.token).mockResolvedValueOnce("device-1");
  const seen = stubFetch({ [tokens]: { json: {} } });
  const next = jest.fn();
  await PushRegistration.sendTocken(next);
  expect(next).toHaveBeenCalledTimes(1);
  expect(seen).toMatchObject([{ method: "POST", body: { tokens: ["device-1"] } }]);
  expect(await getData("pushToken")).toBe("device-1");
  expect(Push.setUpChannel).toHaveBeenCalled();
});

// clearData has just run, so kept-1 can come from nowhere but this storeData. It reaches the
// request through the fallback to the stored pushToken, and is then stored again under the same
// key.
test("a device that gives no token this time registers the one kept on it (a refused session's)", async () => {
  await storeData("pushToken", "kept-1");
  const seen = stubFetch({ [tokens]: { json: {} } });
  await PushRegistration.sendTocken(jest.fn());
  expect(seen).toMatchObject([{ method: "POST", body: { tokens: ["kept-1"] } }]);
  expect(await getData("pushToken")).toBe("kept-1");
});

// The promise executor runs at once, so answer is already the real resolver when it is called
// below. A denial does not stop the registration: the token is asked for all the same, hence the
// one request at the end.
test("the caller goes on only after the owner answers the permission question", async () => {
  jest.mocked(Push.permission).mockResolvedValueOnce("undetermined");
  let answer: (state: "denied") => void = () => undefined;
  jest.mocked(Push.requestPermission).mockReturnValueOnce(new Promise((r) => (answer = r)));
  jest.mocked(Push.token).mockResolvedValueOnce("device-2");
  const seen = stubFetch({ [tokens]: { json: {} } });
  const next = jest.fn();
  const done = PushRegistration.sendTocken(next);
  // Lets pending promise steps run, so that sendTocken has had its chance to go on. Without this
  // turn the next check would pass even if nothing waited for the owner.
  await new Promise((r) => setTimeout(r, 0));
  expect(next).not.toHaveBeenCalled();
  answer("denied");
  await done;
  expect(next).toHaveBeenCalledTimes(1);
  expect(seen).toHaveLength(1);
});

// The emptied store matters here: a kept token would be registered in place of the absent one.
test.each<[string, () => void]>([
  ["no token", () => jest.mocked(Push.token).mockResolvedValueOnce(null)],
  ["a failing token request", () => jest.mocked(Push.token).mockRejectedValueOnce(new Error("x"))],
  [
    "a failing permission read",
    () => jest.mocked(Push.permission).mockRejectedValueOnce(new Error("x")),
  ],
])("%s: nothing stored or sent, and the caller goes on", async (_, arrange) => {
  arrange();
  const seen = stubFetch();
  const next = jest.fn();
  await PushRegistration.sendTocken(next);
  expect(next).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);
});

test("where no token can follow (the browser) nothing is asked and the caller goes on at once", async () => {
  const web = jest.replaceProperty(Push as PushKit, "canGiveToken", false);
  try {
    const seen = stubFetch();
    const next = jest.fn();
    const done = PushRegistration.sendTocken(next);
    // Checked before awaiting: an async function runs synchronously up to its first await, and
    // this branch calls next before any. The check after the await shows that it is not called a
    // second time.
    expect(next).toHaveBeenCalledTimes(1);
    await done;
    expect(next).toHaveBeenCalledTimes(1);
    expect(Push.permission).not.toHaveBeenCalled();
    expect(Push.requestPermission).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  } finally {
    // Restored even when an expectation throws, or later tests would run as if no token could
    // follow.
    web.restore();
  }
});

// The registration is not awaited and its rejection is swallowed, so next does not depend on the
// network.
test("a failing registration request still lets the caller go on", async () => {
  jest.mocked(Push.token).mockResolvedValueOnce("device-3");
  stubFetch({ [tokens]: "network-down" });
  const next = jest.fn();
  await PushRegistration.sendTocken(next);
  expect(next).toHaveBeenCalledTimes(1);
});
