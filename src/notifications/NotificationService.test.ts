/*
 * Checks which request each service method sends and what becomes of the answer, with fetch
 * replaced by a stub. The first table looks only at the recorded requests; the later tests give
 * the stub answers keyed by method and full address, and check the parsed data or the calls made
 * to the count callback.
 */
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { NotificationService } from "./NotificationService";

const api = "https://notifications.test/api/v1";

// Columns: name, call, HTTP method, path after the api address, and request body, where undefined
// means none is sent.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    "the first page of every business",
    () => NotificationService.getNotifications(),
    "GET",
    "/business/?offset=0&all=true&businessId=",
    undefined,
  ],
  [
    "a later page of one business",
    () => NotificationService.getNotifications(25, "b 1"),
    "GET",
    "/business/?offset=25&all=true&businessId=b%201",
    undefined,
  ],
  [
    "one read mark",
    () => NotificationService.markRead("n1"),
    "PATCH",
    "/business/n1",
    { read: true },
  ],
  ["every read mark", () => NotificationService.markAllRead(), "PATCH", "/business", undefined],
  [
    "one notification",
    () => NotificationService.getNotification("n1"),
    "GET",
    "/business/n1",
    undefined,
  ],
])("%s", async (_, call, method, path, body) => {
  const seen = stubFetch();
  // A rejection is ignored because no answer is set up here; only the request counts.
  await call().catch(() => undefined);
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({ method, url: api + path, body });
});

test("a notification without a time comes with the rest of its page", async () => {
  const dated = { id: "n1", title: "t", createdAt: "2026-12-23T10:00:00" };
  // The null createdAt must pass the schema, or the dated record would be lost with it.
  const undated = { id: "n2", title: "u", createdAt: null };
  stubFetch({
    [`GET ${api}/business/?offset=0&all=true&businessId=`]: { json: [dated, undated] },
  });
  const { data } = await NotificationService.getNotifications();
  expect(data).toEqual([dated, undated]);
});

describe("newNotificationsCount", () => {
  const route = `GET ${api}/business/count`;
  // The last column holds the arguments setCount received, flattened: 2 + 0 + 5 gives one call
  // with 7, while [] means it was not called.
  test.each<[string, Parameters<typeof stubFetch>[0], number[]]>([
    ["adds up every count", { [route]: { json: [{ count: 2 }, { count: 0 }, { count: 5 }] } }, [7]],
    ["a sum of 0 sets nothing", { [route]: { json: [{ count: 0 }, { count: 0 }] } }, []],
    ["a failure sets nothing", { [route]: { status: 500 } }, []],
    ["a bad answer sets nothing", { [route]: { json: [{ count: "2" }] } }, []],
  ])("%s", async (_, routes, calls) => {
    stubFetch(routes);
    const setCount = jest.fn();
    // In the failing rows this await also shows that the method resolves instead of rejecting.
    await NotificationService.newNotificationsCount(setCount);
    expect(setCount.mock.calls.flat()).toEqual(calls);
  });
});

describe("every id travels as one segment of its path", () => {
  segmentTable([
    ["markRead", (id) => NotificationService.markRead(id), (s) => `PATCH ${api}/business/${s}`],
    [
      "getNotification",
      (id) => NotificationService.getNotification(id),
      (s) => `GET ${api}/business/${s}`,
    ],
  ]);
});
