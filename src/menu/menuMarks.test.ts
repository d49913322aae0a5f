/*
 * Checks the functions that turn check marks into changes to save, and the reducer that holds
 * them, with plain data and no rendering. The tests go from the mark of one item, through All, to
 * what stays pending after a save, and end with sequences of reducer actions.
 */
import {
  afterSave,
  allMarked,
  type MarksAction,
  marked,
  marksReducer,
  type MenuItem,
  noChanges,
  noMarks,
  type PendingChanges,
} from "./menuMarks";

const item = (id: string, onMenu: boolean, groupId = "g1"): MenuItem => ({ id, groupId, onMenu });
/**
 * The sequences below must reuse these very objects, since the reducer keeps its marks by object
 * and takes a copy for another record.
 */
const off = item("a", false);
const on = item("b", true);

test.each<[string, MenuItem, boolean, object]>([
  [
    "checked, not on the menu: added under its group",
    off,
    true,
    { added: { g1: ["x", "a"] }, deleted: ["y"] },
  ],
  ["unchecked, on the menu: deleted", on, false, { added: { g1: ["x"] }, deleted: ["y", "b"] }],
  [
    "unchecked, not on the menu: leaves its group",
    item("x", false),
    false,
    { added: {}, deleted: ["y"] },
  ],
  [
    "checked, on the menu: leaves the deleted",
    item("y", true),
    true,
    { added: { g1: ["x"] }, deleted: [] },
  ],
  // Reloaded, it is on the menu now while the earlier change still stands: never in both lists.
  [
    "unchecked, on the menu and still in the added: only deleted",
    item("x", true),
    false,
    { added: {}, deleted: ["y", "x"] },
  ],
  [
    "checked, off the menu and still in the deleted: only added",
    item("y", false),
    true,
    { added: { g1: ["x", "y"] }, deleted: [] },
  ],
])("%s", (_, target, checked, after) => {
  // Every case starts with x waiting to be added and y to be deleted, so the result shows what the
  // target changes as well as what it leaves alone.
  expect(marked({ added: { g1: ["x"] }, deleted: ["y"] }, target, checked)).toEqual(after);
});

test("a group keeps its other items when one leaves it; an item is added once", () => {
  const pending = { added: { g1: ["a", "c"] }, deleted: [] };
  expect(marked(pending, off, false)).toEqual({ added: { g1: ["c"] }, deleted: [] });
  // Item a is in g1 already, so marking it again gives an equal list and not a second a.
  expect(marked(pending, off, true)).toEqual(pending);
});

describe("All", () => {
  // Item c is in a group of its own, so the added ids have to be split by group.
  const items = [off, on, item("c", false, "g2")];
  test("checked: exactly those not on the menu added", () => {
    expect(allMarked(items, true)).toEqual({ added: { g1: ["a"], g2: ["c"] }, deleted: [] });
  });
  test("unchecked: those on the menu taken off it", () => {
    // Items a and c are not on the menu, so unchecking them leaves nothing to send.
    expect(allMarked(items, false)).toEqual({ added: {}, deleted: ["b"] });
  });
});

describe("after a save", () => {
  // Only deleted ids need this lookup, because the added ones are sent under their group.
  const groupOf = (id: string) => (id === "z" ? undefined : "g1");
  test.each<[string, PendingChanges, PendingChanges, PendingChanges]>([
    [
      "nothing changed meanwhile: nothing pending",
      { added: { g1: ["a"] }, deleted: ["b"] },
      { added: { g1: ["a"] }, deleted: ["b"] },
      noChanges,
    ],
    [
      "a change made meanwhile stays",
      { added: { g1: ["a"] }, deleted: [] },
      { added: { g1: ["a", "c"] }, deleted: ["d"] },
      { added: { g1: ["c"] }, deleted: ["d"] },
    ],
    [
      "an added item unchecked meanwhile is taken off again",
      { added: { g1: ["a"] }, deleted: [] },
      noChanges,
      { added: {}, deleted: ["a"] },
    ],
    [
      "a deleted item checked meanwhile is put back",
      { added: {}, deleted: ["b"] },
      noChanges,
      { added: { g1: ["b"] }, deleted: [] },
    ],
  ])("%s", (_, sent, now, after) => {
    // In the third case a was sent but is no longer pending, so it was unchecked meanwhile. The
    // save has put it on the menu, and taking it off is now a deletion.
    expect(afterSave(sent, now, groupOf)).toEqual(after);
  });
});

describe("the screen's marks", () => {
  // Each call replays its actions from a fresh state, so nothing carries over from one run to the
  // next.
  const run = (...actions: MarksAction<MenuItem>[]) => actions.reduce(marksReducer, noMarks());
  const toggle = (target: MenuItem): MarksAction<MenuItem> => ({
    type: "toggle",
    restaurant: "r1",
    item: target,
  });
  const saved = (sent: PendingChanges): MarksAction<MenuItem> => ({
    type: "saved",
    restaurant: "r1",
    sent,
    items: [off, on],
  });

  test("a tap checks and another unchecks; nothing is left pending", () => {
    const once = run(toggle(off));
    expect(once.checks.get(off)).toBe(true);
    expect(once.pending.r1).toEqual({ added: { g1: ["a"] }, deleted: [] });
    // The second tap empties g1, and an empty group loses its key, which is why the result equals
    // noChanges exactly.
    expect(run(toggle(off), toggle(off)).pending.r1).toEqual(noChanges);
  });

  test("one restaurant's changes are not another's; reloaded records take the menu's marks", () => {
    const state = run(toggle(on));
    expect(state.pending.r1?.deleted).toEqual(["b"]);
    expect(state.pending.r2).toBeUndefined();
    // The copy has the same content, but a Map finds its keys by identity, so it has no mark, just
    // like a record brought by a reload.
    expect(state.checks.get({ ...on })).toBeUndefined();
  });

  // What was saved is the menu: undoing a saved mark is a change of its own.
  test.each<[string, MenuItem, PendingChanges, PendingChanges]>([
    [
      "check, save, uncheck: taken off",
      off,
      { added: { g1: ["a"] }, deleted: [] },
      { added: {}, deleted: ["a"] },
    ],
    [
      "uncheck, save, check: put back",
      on,
      { added: {}, deleted: ["b"] },
      { added: { g1: ["b"] }, deleted: [] },
    ],
  ])("%s", (_, target, sent, second) => {
    // The record of `off` still says onMenu false after the save; the reducer's `saved` map
    // overrides it with true. Without that, the next toggle would find nothing to take off and
    // leave no change.
    const afterFirst = run(toggle(target), saved(sent));
    expect(afterFirst.pending.r1).toEqual(noChanges);
    expect(run(toggle(target), saved(sent), toggle(target)).pending.r1).toEqual(second);
  });
});
