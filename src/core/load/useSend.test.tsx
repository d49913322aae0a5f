/*
 * Drives useSend through a small screen whose action stays pending until the test answers it. A
 * test presses send through the probe, waits with settle so the action starts, may change the
 * subject or leave the screen, then resolves or rejects the held call and checks what was told.
 * Calls are kept in the order they were made, so answers can come late or out of order. The last
 * test pairs the hook with a paged read, to show a save making a list read again.
 */
import { act } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { deferred, settle } from "../../testing/held";
import { renderInDrawer } from "../../testing/renderInDrawer";
import { ApiError } from "../http/ApiClient";
import type { LoadWhen } from "./useFreshLoads";
import { usePagedRead } from "./usePagedRead";
import { type Sender, useSend } from "./useSend";

type Pending = ReturnType<typeof deferred<string>>;

/**
 * Filled in again on each draw of the screen, so read probe.sender afresh after an act: a copy
 * taken earlier keeps the busy value of its own draw.
 */
interface Probe {
  sender: Sender<[string]>;
  setSubject: (subject: string) => void;
}

/** A screen with one send action whose calls are each held until the test answers them. */
function renderSender(when?: LoadWhen) {
  // One entry for each time the action ran: calls[0] answers the first send, calls[1] the second.
  const calls: Pending[] = [];
  const action = jest.fn((_text: string) => {
    const call = deferred<string>();
    calls.push(call);
    return call.promise;
  });
  const onDone = jest.fn();
  const onFailure = jest.fn();
  const probe = {} as Probe;
  function Screen() {
    const [subject, setSubject] = useState("ticket-a");
    probe.sender = useSend(action, { subject, when, onDone, onFailure });
    probe.setSubject = setSubject;
    return <Text>{probe.sender.busy ? "busy" : "idle"}</Text>;
  }
  const drawer = renderInDrawer("TicketView", Screen);
  return { calls, action, onDone, onFailure, probe, drawer };
}

test("a second press while a send is under way sends nothing; once it has ended, the next one goes", async () => {
  const { calls, action, onDone, probe } = renderSender();
  act(() => probe.sender.send("first"));
  // The hook marks the send as under way in a ref, so this press is refused whether or not the
  // screen has drawn busy yet.
  act(() => probe.sender.send("second"));
  expect(probe.sender.busy).toBe(true);
  // The hook starts the action inside a promise, so it has not been called until pending promises
  // have run.
  await settle();
  expect(action.mock.calls).toEqual([["first"]]);
  await act(async () => calls[0]?.resolve("saved"));
  expect(probe.sender.busy).toBe(false);
  expect(onDone.mock.calls).toEqual([["saved", "first"]]);
  act(() => probe.sender.send("third"));
  await settle();
  expect(action.mock.calls).toEqual([["first"], ["third"]]);
});

test("the sender stays the same object while nothing about it changes", async () => {
  const { calls, probe } = renderSender();
  const first = probe.sender;
  // A new subject draws the screen again; the sender is still idle, so it is the same one.
  act(() => probe.setSubject("ticket-b"));
  expect(probe.sender).toBe(first);
  act(() => probe.sender.send("text"));
  // Busy is part of the sender, so a send makes a new object, while the send function inside it
  // stays the same one.
  expect(probe.sender).not.toBe(first);
  expect(probe.sender.send).toBe(first.send);
  await act(async () => calls[0]?.resolve("saved"));
});

test.each([
  ["a refusal", new ApiError({ kind: "status", status: 400, body: "no" }), "status"],
  ["no answer", new ApiError({ kind: "network" }), "network"],
  ["anything else thrown while sending", new Error("no owner"), "bad-answer"],
])("%s: the failure's kind is told, and the action is free again", async (_, error, kind) => {
  const { calls, onDone, onFailure, probe } = renderSender();
  act(() => probe.sender.send("text"));
  await settle();
  await act(async () => calls[0]?.reject(error));
  expect(onDone).not.toHaveBeenCalled();
  // The arguments of the send follow the failure, so a screen can tell which text was not sent.
  expect(onFailure.mock.calls).toEqual([[expect.objectContaining({ kind }), "text"]]);
  expect(probe.sender.busy).toBe(false);
});

test("a send dropped because its session ended is neither done (no Saved) nor failed", async () => {
  const { calls, onDone, onFailure, probe } = renderSender();
  act(() => probe.sender.send("text"));
  await settle();
  await act(async () => calls[0]?.reject(new ApiError({ kind: "ended" })));
  expect(onDone).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
});

test("an action that throws before it returns a promise fails the same way", async () => {
  const onFailure = jest.fn();
  const probe = {} as { sender: Sender<[]> };
  function Screen() {
    probe.sender = useSend(
      (): Promise<void> => {
        // Thrown synchronously: the hook calls the action from a then callback, which turns the
        // throw into a rejection.
        throw new ApiError({ kind: "bad-input" });
      },
      { onFailure },
    );
    return null;
  }
  renderInDrawer("TicketView", Screen);
  act(() => probe.sender.send());
  await settle();
  expect(onFailure.mock.calls).toEqual([[{ kind: "bad-input" }]]);
  expect(probe.sender.busy).toBe(false);
});

type Change = (t: ReturnType<typeof renderSender>) => void;
/**
 * Changing the subject runs the cleanup of the hook's effect, which releases the send under way.
 */
const newSubject: Change = ({ probe }) => act(() => probe.setSubject("ticket-b"));
const leave: Change = ({ drawer }) => drawer.leave();

/**
 * Each row holds a name, the screen's load mode, the change made while the call is held, and
 * whether the answer is then dropped. Each is run with a success and with a failure, so three rows
 * give six tests.
 */
const rows: [string, LoadWhen | undefined, Change, boolean][] = [
  ["a new subject drops the answer", undefined, newSubject, true],
  ["leaving a screen that loads on every visit drops the answer", "every-focus", leave, true],
  ["leaving a screen that lives on keeps it", "first-shown", leave, false],
];
test.each(
  rows.flatMap(([name, ...rest]) => [
    [`${name}: a success`, ...rest, true] as const,
    [`${name}: a failure`, ...rest, false] as const,
  ]),
)("%s", async (_, when, change, dropped, succeeds) => {
  const t = renderSender(when);
  act(() => t.probe.sender.send("text"));
  await settle();
  change(t);
  // Free again at once when dropped: the new subject can be sent for.
  expect(t.probe.sender.busy).toBe(!dropped);
  await act(async () =>
    succeeds ? t.calls[0]?.resolve("late") : t.calls[0]?.reject(new Error("late")),
  );
  const told = succeeds ? t.onDone : t.onFailure;
  expect(told).toHaveBeenCalledTimes(dropped ? 0 : 1);
  // Free in both cases: a dropped send was released by the change, a kept one is settled by its
  // answer.
  expect(t.probe.sender.busy).toBe(false);
});

test("after a new subject, a send for it goes at once and only its answer is applied", async () => {
  const t = renderSender();
  act(() => t.probe.sender.send("for a"));
  await settle();
  newSubject(t);
  act(() => t.probe.sender.send("for b"));
  await settle();
  expect(t.action.mock.calls).toEqual([["for a"], ["for b"]]);
  // Answered in reverse order. The first send has number 1, the new subject raises the counter to
  // 2 and the second send takes 3, so the late answer to number 1 no longer matches.
  await act(async () => t.calls[1]?.resolve("b saved"));
  await act(async () => t.calls[0]?.resolve("a saved"));
  expect(t.onDone.mock.calls).toEqual([["b saved", "for b"]]);
});

test("a save freshens what it made out of date: the list shown is read again from its first page only", async () => {
  const offsets: number[] = [];
  const readPage = jest.fn(async (offset: number) => {
    offsets.push(offset);
    // A full page of 25 rows with ids that run on from the offset: 0 to 24, then 25 to 49.
    return Array.from({ length: 25 }, (_, n) => ({ id: `${offset + n}` }));
  });
  const save = jest.fn(async () => "saved");
  const probe = {} as { list: ReturnType<typeof usePagedRead<{ id: string }>>; sender: Sender<[]> };
  function Screen() {
    probe.list = usePagedRead({ key: ["tickets", "list"], readPage, idOf, when: "first-shown" });
    // The key is only the beginning of the list's own key, which is enough to have that list read
    // again.
    probe.sender = useSend(save, { freshens: () => [["tickets"]] });
    return null;
  }
  renderInDrawer("OwnerTicketsView", Screen);
  await settle();
  act(() => probe.list.getData(false));
  await settle();
  expect(offsets).toEqual([0, 25]);
  act(() => probe.sender.send());
  await settle();
  expect(offsets).toEqual([0, 25, 0]);
  // Back to one page: the 25 rows read at offset 25 are no longer held after the list starts over.
  expect(probe.list.items).toHaveLength(25);
});

const idOf = (row: { id: string }) => row.id;
