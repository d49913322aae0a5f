/*
 * Checks how a typed phone number turns into one of the look-up's outcomes, and that texts which
 * need no request send none. The hub is stubbed per test, and the recorded requests prove the
 * absence of a call. The last test covers the gate that drops a repeated submission, using a
 * hand-set clock.
 */
import { gestureGate, ONE_GESTURE_MS } from "./gestureGate";
import { stubFetch } from "../testing/fetchStub";
import type { BusinessOwner } from "./BusinessRecords";
import { findCoOwner } from "./findCoOwner";

const HUB = "https://hub.test/api/v1";
const owners: BusinessOwner[] = [
  { id: "o1", firstName: "Sara", lastName: "Ali", phoneNumber: "07501112222", image: null },
];
const other = { id: "o2", firstName: "Omar", lastName: "Aziz", phoneNumber: "07503334444" };

test("an empty phone box searches for nothing", async () => {
  const seen = stubFetch();
  expect(await findCoOwner("", owners)).toEqual({ kind: "nothing" });
  expect(seen).toHaveLength(0);
});

test("another account is offered, found by the number exactly as typed", async () => {
  // Arabic-Indic digits are not turned into Western ones, unlike at sign-in.
  stubFetch({ [`GET ${HUB}/owners/byphone/%D9%A0%D9%A7%D9%A5%D9%A0`]: { json: other } });
  expect(await findCoOwner("٠٧٥٠", owners)).toEqual({ kind: "found", owner: other });
});

// A 404 or 400 refuses the number itself; the other answers say nothing about it. The array must
// already fail inside the request, as findCoOwner does not check the answer's shape.
test.each([
  ["no such account", { status: 404, json: {} }, "not-found"],
  ["a refused number", { status: 400, json: {} }, "not-found"],
  ["a failing hub", { status: 500, json: {} }, "failed"],
  ["no network", "network-down" as const, "failed"],
  ["an answer that is no account", { json: [other] }, "failed"],
])("%s: %s", async (_name, answer, kind) => {
  stubFetch({ [`GET ${HUB}/owners/byphone/0799`]: answer });
  expect(await findCoOwner("0799", owners)).toEqual({ kind });
});

test.each([".", "..", "abc", "  ", "+-"])(
  "%p has no digit: not found without a call",
  async (phone) => {
    const seen = stubFetch();
    expect(await findCoOwner(phone, owners)).toEqual({ kind: "not-found" });
    expect(seen).toHaveLength(0);
  },
);

test("the gesture gate lets one submission of a text through per gesture", () => {
  let now = 0;
  const gate = gestureGate(() => now);
  expect(gate("0750")).toBe(true);
  now = 300;
  expect(gate("0750")).toBe(false);
  // Another text passes at once and becomes the one remembered, at 300.
  expect(gate("0751")).toBe(true);
  now = 300 + ONE_GESTURE_MS;
  // Exactly 1000 ms after the last accepted submission the same text passes again, as the limit
  // itself is excluded.
  expect(gate("0751")).toBe(true);
});
