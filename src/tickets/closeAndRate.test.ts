/*
 * Checks the order and timing of closing and then rating, with fetch stubbed and fake timers in
 * place of real ones, so the second passes only when a test moves the clock.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { SystemAlert } from "../platform/SystemAlert";
import { stubFetch } from "../testing/fetchStub";
import { closeAndRate } from "./closeAndRate";

const API = "https://ticket.test/api/v1";
const close = `PATCH ${API}/tickets/t1/`;
const rate = `POST ${API}/tickets/t1/rate`;

beforeEach(() => {
  chooseLanguage("0");
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const routesSeen = (seen: { method: string; url: string }[]) =>
  seen.map((request) => `${request.method} ${request.url}`);
const alerts = () => jest.mocked(SystemAlert.showAlert).mock.calls.map(([text]) => text);

test("the rating is sent a second after the close", async () => {
  const seen = stubFetch({ [close]: { json: {} }, [rate]: { json: {} } });
  await closeAndRate("t1", 4, "quick");
  expect(seen[0]?.body).toEqual({ state: 2 });
  expect(alerts()).toEqual([ar.Closed]);
  // At 999 ms only the close has gone; one more millisecond reaches the delay of 1000 and sends
  // the rating.
  await jest.advanceTimersByTimeAsync(999);
  expect(routesSeen(seen)).toEqual([close]);
  await jest.advanceTimersByTimeAsync(1);
  expect(routesSeen(seen)).toEqual([close, rate]);
  expect(seen[1]?.body).toEqual({ rating: 4, reason: "quick" });
  expect(alerts()).toEqual([ar.Closed, ar.Rated]);
});

test("a failed close fails, and sends no rating", async () => {
  const seen = stubFetch({ [close]: { status: 500, json: {} } });
  await expect(closeAndRate("t1", 5, "")).rejects.toThrow();
  // Runs well past the delay to show that no rating was merely waiting.
  await jest.advanceTimersByTimeAsync(2000);
  expect(routesSeen(seen)).toEqual([close]);
  expect(alerts()).toEqual([]);
});
