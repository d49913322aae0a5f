import {
  allMarked,
  type MarksState,
  marked,
  marksReducer,
  type MenuItem,
  noChanges,
} from "./menuMarks";

const item = (id: string, onMenu: boolean, groupId = "g1"): MenuItem => ({ id, groupId, onMenu });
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
])("%s", (_, target, checked, after) => {
  expect(marked({ added: { g1: ["x"] }, deleted: ["y"] }, target, checked)).toEqual(after);
});

test("a group keeps its other items when one leaves it; an item is added once", () => {
  const pending = { added: { g1: ["a", "c"] }, deleted: [] };
  expect(marked(pending, off, false)).toEqual({ added: { g1: ["c"] }, deleted: [] });
  expect(marked(pending, off, true)).toEqual(pending);
});

describe("All", () => {
  const items = [off, on, item("c", false, "g2")];
  test("with one unchecked: every item checked, exactly those not on the menu added", () => {
    const checked = new Set(["b", "c"]);
    expect(allMarked(items, (entry) => checked.has(entry.id))).toEqual({
      checked: true,
      pending: { added: { g1: ["a"], g2: ["c"] }, deleted: [] },
    });
  });
  test("with every item checked: all unchecked, those on the menu taken off it", () => {
    expect(allMarked(items, () => true)).toEqual({
      checked: false,
      pending: { added: {}, deleted: ["b"] },
    });
  });
});

describe("the screen's marks", () => {
  const start: MarksState<MenuItem> = { checks: new Map(), pending: {} };
  test("a tap checked and another unchecks; nothing is left pending", () => {
    const once = marksReducer(start, { type: "toggle", restaurant: "r1", item: off });
    expect(once.checks.get(off)).toBe(true);
    expect(once.pending.r1).toEqual({ added: { g1: ["a"] }, deleted: [] });
    const twice = marksReducer(once, { type: "toggle", restaurant: "r1", item: off });
    expect(twice.pending.r1).toEqual(noChanges);
  });
  test("one restaurant's changes are not another's; reloaded records take the menu's marks", () => {
    const state = marksReducer(start, { type: "toggle", restaurant: "r1", item: on });
    expect(state.pending.r1?.deleted).toEqual(["b"]);
    expect(state.pending.r2).toBeUndefined();
    const reloaded = { ...on };
    expect(state.checks.get(reloaded)).toBeUndefined();
  });
});
