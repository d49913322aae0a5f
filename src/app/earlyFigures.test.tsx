/*
 * Checks the dashboard's day figures, which are asked for while the first screen is still being
 * chosen. The tests hold a reply back with a promise they resolve by hand, to fix which of two
 * events comes first. They then count the requests to DASHBOARD to tell a reused answer from a new
 * read.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { clearData, storeData } from "../core/store";
import { Push } from "../platform/Push";
import { type Answer, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { deferred, settle } from "../testing/held";
import { Root } from "./Root";

const DASHBOARD = "GET https://sales_report.test/api/v1/salesperday/";
const day = {
  id: "d-b1",
  businessId: "b1",
  date: "2026-12-26T08:30:00",
  profitInIQD: 1000,
  saleInIQD: 5000,
};
const figures: Answer = { json: [{ sales: day, businessTitle: "Main" }] };
const routes: Record<string, Answer> = {
  [DASHBOARD]: figures,
  "GET https://hub.test/api/v1/businesses/": { json: [] },
  "GET https://hub.test/api/v1/owners/me": { json: { firstName: "سارا", lastName: "أحمد" } },
  "GET https://notifications.test/api/v1/business/count": { json: [{ count: 2 }] },
};
/**
 * Sorted, because requests sent side by side have no fixed order; repeats stay in, so they can be
 * counted.
 */
const asked = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.url}`).sort();

beforeEach(async () => {
  await clearData();
  await storeData("token", "tok");
});

test("signed in, the day figures are asked beside start-up's reads, and the dashboard takes them", async () => {
  // The permission question holds the first screen back; the figures are asked meanwhile.
  jest.mocked(Push.permission).mockResolvedValueOnce("undetermined");
  // The promise below runs its callback at once, so answer is the real resolver before render;
  // this first value only satisfies the type checker.
  let answer: (state: "granted") => void = () => undefined;
  jest.mocked(Push.requestPermission).mockReturnValueOnce(new Promise((r) => (answer = r)));
  const seen = stubFetch(routes);
  render(<Root />);
  await act(async () => undefined);
  expect(screen.getByTestId("App.waiting")).toBeTruthy();
  // Equal lists mean each of the four routes was asked exactly once, and nothing else, while the
  // permission is still open.
  expect(asked(seen)).toEqual(Object.keys(routes).sort());
  expect(seen.every((r) => r.headers.Authorization === "Bearer tok")).toBe(true);
  await act(async () => answer("granted"));
  expect(await screen.findByText("Main")).toBeTruthy();
  // Still one after the dashboard is drawn: it took the early answer and did not ask again.
  expect(asked(seen).filter((r) => r === DASHBOARD)).toHaveLength(1);
});

test("opened on another screen, the dashboard shows the figures read at start-up, marked as refreshing, and reads again", async () => {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("tavrinmy://notifications");
  const again = deferred<Answer>();
  let reads = 0;
  const seen = stubFetch({
    ...routes,
    // The first read, by start-up, is answered at once; the dashboard's own stays pending, so the
    // refreshing mark can be seen beside the old row.
    [DASHBOARD]: () => (reads++ === 0 ? figures : again.promise),
  });
  render(<Root />);
  await screen.findByTestId("AppHeader.back");
  expect(asked(seen).filter((r) => r === DASHBOARD)).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId("AppHeader.back")));
  expect(await screen.findByText("Main")).toBeTruthy();
  const refreshing = () =>
    screen.getByTestId("DashboardView.list").props.refreshControl.props.refreshing;
  await waitFor(() => expect(refreshing()).toBe(true));
  expect(asked(seen).filter((r) => r === DASHBOARD)).toHaveLength(2);
  await act(async () => again.resolve({ json: [{ sales: day, businessTitle: "Later" }] }));
  expect(await screen.findByText("Later")).toBeTruthy();
});

test("the figures asked at start-up for a session refused meanwhile never reach the next owner's dashboard", async () => {
  const early = deferred<Answer>();
  const seen = stubFetch({
    ...routes,
    // Answers by token: the first session's figures stay pending while its owners/me gets a 401,
    // and the next owner's token gets a row with other ids.
    [DASHBOARD]: (request) =>
      request.headers.Authorization === "Bearer tok"
        ? early.promise
        : { json: [{ sales: { ...day, id: "d-b2", businessId: "b2" }, businessTitle: "Next" }] },
    "GET https://hub.test/api/v1/owners/me": (request) =>
      request.headers.Authorization === "Bearer tok"
        ? { status: 401, json: {} }
        : { json: { id: "o-b", firstName: "علي", lastName: "حسن" } },
    "POST https://hub.test/api/v1/owners/login": { json: { token: "tok-b" } },
  });
  render(<Root />);
  const user = userEvent.setup();
  await user.type(await screen.findByTestId("LoginView.phone"), "07700000002");
  await user.type(screen.getByTestId("LoginView.password"), "pass");
  await user.press(screen.getByTestId("LoginView.submit"));
  expect(await screen.findByText("Next")).toBeTruthy();
  // Released only now, with Next already on the screen, so a late write from the old session would
  // show up as Main.
  await act(async () => early.resolve(figures));
  await settle();
  expect(screen.queryByText("Main")).toBeNull();
  expect(screen.getByText("Next")).toBeTruthy();
  // Filtered by the new token, since the refused session's request is in seen too; the next
  // owner's dashboard must ask for itself, once.
  const next = seen.filter((r) => r.headers.Authorization === "Bearer tok-b");
  expect(asked(next).filter((r) => r === DASHBOARD)).toHaveLength(1);
});
