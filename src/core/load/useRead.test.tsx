/*
 * Checks useRead in a drawer screen, with each answer held back until the test gives it. Probe
 * puts the hook's result in the shared `shown` on each draw, and the assertions look there after
 * the updates have settled. Calls are numbered in the order the read was made, so a count of calls
 * tells whether a visit, a reload, a retry or a return asked again. Tests that depend on back-off
 * or time away swap in a fake clock first and move it by hand; the others run on real time.
 */
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { presence } from "../../platform/__mocks__/AppPresence";
import { deferred, settle } from "../../testing/held";
import { renderInDrawer } from "../../testing/renderInDrawer";
import { ApiError } from "../http/ApiClient";
import { queryClient, retryRead } from "./queryClient";
import { RETURN_AFTER_MS } from "./useFreshLoads";
import { type Loaded, type ReadOptions, useRead } from "./useRead";

type Pending = ReturnType<typeof deferred<string>>;

/** Each call of the read gets its own held answer, answered by the test in any order. */
function heldRead() {
  // The signal is kept beside the answer so that a test can see whether the hook gave the request
  // up.
  const calls: (Pending & { signal: AbortSignal })[] = [];
  const read = jest.fn((signal: AbortSignal) => {
    const call = deferred<string>();
    calls.push({ ...call, signal });
    return call.promise;
  });
  return { read, calls };
}

let shown: Loaded<string>;

function renderProbe(options: Omit<ReadOptions<string>, "key"> & { key?: readonly unknown[] }) {
  function Probe() {
    // The default key comes before the spread, so a key in the options replaces it.
    shown = useRead({ key: ["probe"], ...options });
    // Busy wins over data here, so finding the data's text on screen also proves that the hook is
    // not busy.
    return <Text>{shown.busy ? "busy" : (shown.data ?? "nothing")}</Text>;
  }
  return renderInDrawer("DashboardView", Probe);
}

const networkDown = () => new ApiError({ kind: "network" });

// Back-off and time away are waited out on the test's clock; the cache's updates still come on
// microtasks.
const onTestClock = () => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick"] });
// Runs after the tests on real time too, where it changes nothing; without it a fake clock would
// carry over and hold up the timers of the next test.
afterEach(() => jest.useRealTimers());

test("first shown: one read; leaving and coming back asks nothing; a reload keeps the data shown", async () => {
  const { read, calls } = heldRead();
  const onData = jest.fn();
  const drawer = renderProbe({ read, when: "first-shown", onData });
  await settle();
  expect(shown.busy).toBe(true);
  await act(async () => calls[0]?.resolve("figures"));
  drawer.leave();
  drawer.open();
  await settle();
  // Still one read after leaving and coming back: with "first-shown" a visit alone asks nothing.
  expect(read).toHaveBeenCalledTimes(1);
  act(() => shown.reload());
  await settle();
  // Old data with `refreshing`, not `busy`: busy is kept for when there is nothing to show.
  expect(shown).toMatchObject({ data: "figures", busy: false, refreshing: true });
  await act(async () => calls[1]?.resolve("later"));
  expect(shown).toMatchObject({ data: "later", refreshing: false });
  // One call per answer. The return to the screen, which showed the held data again, adds none.
  expect(onData.mock.calls).toEqual([["figures"], ["later"]]);
});

test("every focus: a visit shows what is held, marked as refreshing, and reads again", async () => {
  const { read, calls } = heldRead();
  const drawer = renderProbe({ read, when: "every-focus" });
  await settle();
  await act(async () => calls[0]?.resolve("first"));
  drawer.leave();
  drawer.open();
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
  // The second read is unanswered at this point, so what is shown can only be the first answer.
  expect(shown).toMatchObject({ data: "first", busy: false, refreshing: true });
  expect(screen.getByText("first")).toBeOnTheScreen();
  await act(async () => calls[1]?.resolve("second"));
  expect(shown).toMatchObject({ data: "second", refreshing: false });
});

test("another key shows nothing of the one before; the old key's request is aborted", async () => {
  const { read, calls } = heldRead();
  let key = "a";
  function Probe() {
    shown = useRead({ key: ["probe", key], read, when: "first-shown" });
    return null;
  }
  const view = renderInDrawer("DashboardView", Probe);
  await settle();
  key = "b";
  view.open({});
  await settle();
  // No reader is left for "a" once the screen has moved to "b", so its request is aborted while
  // still pending.
  expect(calls[0]?.signal.aborted).toBe(true);
  expect(shown).toMatchObject({ data: undefined, busy: true });
  await act(async () => calls[1]?.resolve("of b"));
  key = "a";
  view.open({});
  await settle();
  // Nothing was held for "a": its read was given up.
  expect(shown).toMatchObject({ data: undefined, busy: true });
  // The three reads are "a", "b" and "a" again, as the aborted one left no answer to reuse.
  expect(read).toHaveBeenCalledTimes(3);
});

// The three cases break at different points: a rejected promise, an exception before any promise
// exists, and a TypeError while the answer is being shaped. All must end in the same state.
test.each([
  ["a failed call", () => Promise.reject(new ApiError({ kind: "status", status: 500, body: {} }))],
  ["a read that throws at once", () => JSON.parse("<html>") as Promise<string>],
  [
    "an answer that cannot be shaped",
    () => Promise.resolve({}).then((answer) => (answer as { a: { b: string } }).a.b),
  ],
])(
  "%s keeps the data, ends busy, reports the failure once and is not asked again",
  async (_, failing) => {
    const onFailure = jest.fn();
    onTestClock();
    // `reads` looks this variable up on each call, so the first read succeeds and the reload,
    // after the swap, fails with data already held.
    let read: () => Promise<string> = async () => "held";
    const reads = jest.fn(() => read());
    renderProbe({ read: reads, when: "first-shown", onFailure });
    await settle();
    read = failing;
    act(() => shown.reload());
    await settle();
    expect(shown).toMatchObject({ data: "held", busy: false, refreshing: false });
    expect(shown.failure?.kind).toMatch(/status|bad-answer/);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // A minute on the clock gives any retry with back-off the time to fire. The count stays at
    // two: the first read and the reload.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(reads).toHaveBeenCalledTimes(2);
  },
);

test("no answer: the failure shows at once, the read is asked again behind it, and an answer ends it", async () => {
  const { read, calls } = heldRead();
  const onFailure = jest.fn();
  onTestClock();
  renderProbe({ read, when: "first-shown", onFailure });
  await settle();
  await act(async () => calls[0]?.reject(networkDown()));
  // With nothing held, the failure is shown and busy ends although a retry is still to come, so
  // the user does not wait through the back-off.
  expect(shown).toMatchObject({ busy: false, failure: { kind: "network" }, data: undefined });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(read).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]?.reject(networkDown()));
  // Two attempts have failed by now, yet the failure is told once: the retries belong to the same
  // read.
  expect(onFailure).toHaveBeenCalledTimes(1);
  // The second wait is twice the first, 2000 ms after 1000, and only then does call 2 exist to be
  // answered.
  await act(async () => jest.advanceTimersByTime(2000));
  await act(async () => calls[2]?.resolve("back"));
  expect(shown).toMatchObject({ data: "back", failure: undefined });
});

// Each list holds the expected answer for 0, 1, 2 and so on failures before. A network failure
// gets three retries, four attempts in all; the other kinds are refused at the first.
test.each([
  [{ kind: "network" }, [true, true, true, false]],
  [{ kind: "status", status: 404, body: null }, [false]],
  [{ kind: "status", status: 401, body: null }, [false]],
  [{ kind: "bad-answer", status: 200 }, [false]],
  [{ kind: "ended" }, [false]],
] as const)("%j is asked again: %j", (failure, expected) => {
  const error = new ApiError(failure);
  expect(expected.map((_, n) => retryRead(n, error))).toEqual(expected);
  // An error that is no ApiError, such as one thrown while shaping an answer, is not retried
  // either.
  expect(retryRead(0, new Error("shaping"))).toBe(false);
});

test("the screen in view reads again on a return after more than a minute away, or when the network is back", async () => {
  const { read, calls } = heldRead();
  onTestClock();
  const drawer = renderProbe({ read, when: "first-shown" });
  await settle();
  await act(async () => calls[0]?.resolve("figures"));
  // The fake clock moves the current date along with the timers, so the time away can be measured
  // without waiting for it.
  const away = async (ms: number) => {
    act(() => presence.foreground(false));
    await act(async () => jest.advanceTimersByTime(ms));
    act(() => presence.foreground(true));
    await settle();
  };
  // A second short of the limit asks nothing, and a second over it, below, asks once. Each absence
  // is measured alone; the two are not added up.
  await away(RETURN_AFTER_MS - 1000);
  expect(read).toHaveBeenCalledTimes(1);
  await away(RETURN_AFTER_MS + 1000);
  expect(read).toHaveBeenCalledTimes(2);
  expect(shown).toMatchObject({ data: "figures", refreshing: true });
  await act(async () => calls[1]?.resolve("fresh"));
  act(() => presence.online(false));
  // Coming back online is enough by itself: no time has passed since the last return.
  act(() => presence.online(true));
  await settle();
  expect(read).toHaveBeenCalledTimes(3);
  // Out of view, neither asks anything.
  await act(async () => calls[2]?.resolve("fresher"));
  drawer.leave();
  await away(RETURN_AFTER_MS + 1000);
  act(() => presence.online(false));
  act(() => presence.online(true));
  await settle();
  expect(read).toHaveBeenCalledTimes(3);
});

test("a read dropped because its session ended shows, keeps and tells nothing", async () => {
  const { read, calls } = heldRead();
  const onData = jest.fn();
  const onFailure = jest.fn();
  renderProbe({ read, when: "first-shown", onData, onFailure });
  await settle();
  await act(async () => calls[0]?.resolve("held"));
  act(() => shown.reload());
  await settle();
  // The reload ends without an answer, and the data from before it stays with no failure set.
  await act(async () => calls[1]?.reject(new ApiError({ kind: "ended" })));
  expect(shown).toMatchObject({ data: "held", failure: undefined });
  expect(onData.mock.calls).toEqual([["held"]]);
  expect(onFailure).not.toHaveBeenCalled();
});

test("two screens reading one key share one request", async () => {
  const { read, calls } = heldRead();
  const seen: Loaded<string>[] = [];
  function Two() {
    seen[0] = useRead({ key: ["shared"], read, when: "first-shown" });
    seen[1] = useRead({ key: ["shared"], read, when: "first-shown" });
    return null;
  }
  renderInDrawer("DashboardView", Two);
  await settle();
  await act(async () => calls[0]?.resolve("one"));
  // The second hook joins the request of the first, and both get its answer.
  expect(read).toHaveBeenCalledTimes(1);
  expect(seen.map((s) => s.data)).toEqual(["one", "one"]);
  // The answer itself is held under the key as given, so other code using this cache can find it
  // there.
  expect(queryClient.getQueryData(["shared"])).toBe("one");
});

test("a read that failed with nothing held is asked again on the next visit", async () => {
  const { read, calls } = heldRead();
  const drawer = renderProbe({ read, when: "every-focus" });
  await settle();
  // A status failure is not retried by itself, so the second read counted below comes from the
  // visit alone.
  await act(async () => calls[0]?.reject(new ApiError({ kind: "status", status: 500, body: {} })));
  expect(shown).toMatchObject({ data: undefined, busy: false, failure: { kind: "status" } });
  drawer.leave();
  drawer.open();
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]?.resolve("now"));
  // The new answer also clears the failure left from the visit before.
  expect(shown).toMatchObject({ data: "now", failure: undefined });
});
