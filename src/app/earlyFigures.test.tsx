/*
 * Mounts the whole app with a stored token against stubbed services and counts how often the day's
 * sales figures are requested. One test holds start-up at the permission question, to see that the
 * figures are fetched during the wait and then reused. The other starts on a different screen and
 * goes back, where the dashboard has to send a request of its own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { clearData, storeData } from "../core/store";
import { Push } from "../platform/Push";
import { type SeenRequest, stubFetch } from "../testing/fetchStub";
import { Root } from "./Root";

const DASHBOARD = "GET https://sales_report.test/api/v1/salesperday/";
const day = {
  id: "d-b1",
  businessId: "b1",
  date: "2026-12-26T08:30:00",
  profitInIQD: 1000,
  saleInIQD: 5000,
};
const routes = {
  [DASHBOARD]: { json: [{ sales: day, businessTitle: "Main" }] },
  "GET https://hub.test/api/v1/businesses/": { json: [] },
  "GET https://hub.test/api/v1/owners/me": { json: { firstName: "سارا", lastName: "أحمد" } },
  "GET https://notifications.test/api/v1/business/count": { json: [{ count: 2 }] },
};
/**
 * Sorted because the start-up requests run side by side and their order is not part of the check.
 */
const asked = (seen: SeenRequest[]) => seen.map((r) => `${r.method} ${r.url}`).sort();

beforeEach(async () => {
  await clearData();
  await storeData("token", "tok");
});

test("signed in, the day figures are asked beside start-up's reads, and the dashboard takes them", async () => {
  // The permission question holds the first screen back; the figures are asked meanwhile.
  jest.mocked(Push.permission).mockResolvedValueOnce("undetermined");
  let answer: (state: "granted") => void = () => undefined;
  jest.mocked(Push.requestPermission).mockReturnValueOnce(new Promise((r) => (answer = r)));
  const seen = stubFetch(routes);
  render(<Root />);
  // An empty act lets the promises already under way finish and React apply their updates.
  await act(async () => undefined);
  expect(screen.getByTestId("App.waiting")).toBeTruthy();
  // Equality with the full route list means one request for each of the four addresses and no
  // others.
  expect(asked(seen)).toEqual(Object.keys(routes).sort());
  expect(seen.every((r) => r.headers.Authorization === "Bearer tok")).toBe(true);
  await act(async () => answer("granted"));
  expect(await screen.findByText("Main")).toBeTruthy();
  expect(asked(seen).filter((r) => r === DASHBOARD)).toHaveLength(1);
});

test("opened on another screen, the dashboard asks for its figures when it is first shown", async () => {
  jest.spyOn(Linking, "getInitialURL").mockResolvedValueOnce("tavrinmy://notifications");
  const seen = stubFetch(routes);
  render(<Root />);
  await screen.findByTestId("AppHeader.back");
  // Start-up may already have asked for the figures itself, so the last check is relative to this
  // count.
  const before = asked(seen).filter((r) => r === DASHBOARD).length;
  await act(async () => fireEvent.press(screen.getByTestId("AppHeader.back")));
  expect(await screen.findByText("Main")).toBeTruthy();
  expect(asked(seen).filter((r) => r === DASHBOARD)).toHaveLength(before + 1);
});
