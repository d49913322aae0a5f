import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { deferred, settle } from "../../testing/held";
import { renderInDrawer } from "../../testing/renderInDrawer";
import { ApiError } from "../http/ApiClient";
import { type Loaded, type LoadOptions, useLoad } from "./useLoad";

type Pending = ReturnType<typeof deferred<string>>;

/** Each call of the fetch gets its own held answer, answered by the test in any order. */
function heldFetch() {
  const calls: Pending[] = [];
  const fetch = jest.fn(() => {
    const call = deferred<string>();
    calls.push(call);
    return call.promise;
  });
  return { fetch, calls };
}

let shown: Loaded<string>;

function renderProbe(fetch: () => Promise<string>, options: LoadOptions<string>) {
  function Probe() {
    shown = useLoad(fetch, options);
    return <Text>{shown.busy ? "busy" : (shown.data ?? "nothing")}</Text>;
  }
  return renderInDrawer("DashboardView", Probe);
}

test("first shown: one load; the answer to the latest load wins, whatever arrives last", async () => {
  const { fetch, calls } = heldFetch();
  const onData = jest.fn();
  renderProbe(fetch, { when: "first-shown", onData });
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  act(() => shown.reload());
  await settle();
  await act(async () => calls[1]?.resolve("newer"));
  await act(async () => calls[0]?.resolve("older"));
  expect(shown).toMatchObject({ data: "newer", busy: false, failure: undefined });
  expect(onData.mock.calls).toEqual([["newer"]]);
});

test("first shown: leaving and coming back loads nothing; a quiet reload keeps the data shown", async () => {
  const { fetch, calls } = heldFetch();
  const drawer = renderProbe(fetch, { when: "first-shown" });
  await settle();
  drawer.leave();
  await act(async () => calls[0]?.resolve("figures"));
  drawer.open();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(screen.getByText("figures")).toBeOnTheScreen();
  act(() => shown.reload({ quiet: true }));
  expect(shown).toMatchObject({ busy: false, refreshing: true });
  await settle();
  await act(async () => calls[1]?.resolve("later"));
  expect(shown).toMatchObject({ data: "later", refreshing: false });
});

test("every focus: a load per visit; an answer that arrives after the screen was left is dropped", async () => {
  const { fetch, calls } = heldFetch();
  const drawer = renderProbe(fetch, { when: "every-focus" });
  await settle();
  drawer.leave();
  await act(async () => calls[0]?.resolve("stale"));
  expect(shown).toMatchObject({ data: undefined, busy: true });
  drawer.open();
  await settle();
  await act(async () => calls[1]?.resolve("fresh"));
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(shown).toMatchObject({ data: "fresh", busy: false });
  // Leaving shows the spinner again for the next visit, over the data held.
  drawer.leave();
  expect(shown).toMatchObject({ data: "fresh", busy: true });
});

test("a change of key loads again", async () => {
  const fetch = jest.fn(async () => "x");
  let key = "a";
  function Probe() {
    shown = useLoad(fetch, { when: "first-shown", key });
    return null;
  }
  const view = renderInDrawer("DashboardView", Probe);
  await settle();
  key = "b";
  view.open({});
  await settle();
  expect(fetch).toHaveBeenCalledTimes(2);
});

test.each([
  ["a failed call", () => Promise.reject(new ApiError({ kind: "status", status: 500, body: {} }))],
  ["a fetch that throws at once", () => JSON.parse("<html>")],
  [
    "an answer that cannot be shaped",
    () => Promise.resolve({}).then((answer) => (answer as { a: { b: string } }).a.b),
  ],
])("%s keeps the data, ends busy and reports the failure", async (_, failing) => {
  const onFailure = jest.fn();
  let fetch: () => Promise<string> = async () => "held";
  renderProbe(() => fetch(), { when: "first-shown", onFailure });
  await settle();
  fetch = failing;
  act(() => shown.reload());
  await settle();
  expect(shown).toMatchObject({ data: "held", busy: false });
  expect(shown.failure?.kind).toMatch(/status|bad-answer/);
  expect(onFailure).toHaveBeenCalledWith(shown.failure);
});

test("a load dropped because its session ended shows, keeps and tells nothing", async () => {
  const { fetch, calls } = heldFetch();
  const onData = jest.fn();
  const onFailure = jest.fn();
  renderProbe(fetch, { when: "first-shown", onData, onFailure });
  await settle();
  await act(async () => calls[0]?.resolve("held"));
  act(() => shown.reload({ quiet: true }));
  await settle();
  await act(async () => calls[1]?.reject(new ApiError({ kind: "ended" })));
  expect(shown).toMatchObject({ data: "held", failure: undefined, refreshing: true });
  expect(onData.mock.calls).toEqual([["held"]]);
  expect(onFailure).not.toHaveBeenCalled();
});

test("a late failure of the old key's load leaves the new key's answer shown, and reports nothing", async () => {
  const { fetch, calls } = heldFetch();
  const onFailure = jest.fn();
  let key = "old";
  function Probe() {
    shown = useLoad(fetch, { when: "first-shown", key, onFailure });
    return <Text>{shown.data ?? "nothing"}</Text>;
  }
  const view = renderInDrawer("DashboardView", Probe);
  await settle();
  key = "new";
  view.open({});
  await settle();
  await act(async () => calls[1]?.resolve("fresh"));
  await act(async () => calls[0]?.reject(new ApiError({ kind: "status", status: 500, body: {} })));
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(shown).toMatchObject({ data: "fresh", busy: false, failure: undefined });
  expect(screen.getByText("fresh")).toBeOnTheScreen();
  expect(onFailure).not.toHaveBeenCalled();
});
