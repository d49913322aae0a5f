/*
 * Drives the reducer behind a representative's marks by folding lists of actions over a starting
 * state, without rendering a screen. Most checks compare the whole resulting state, so a field
 * changed by accident fails as surely as a wrong list. They cover the owner's own marks, answers
 * that arrive for a representative, the reset on switching, and the two save flags. The last one
 * checks the ordering of the account list on its own.
 */
import {
  chosenFirst,
  noPermissions,
  type Permissions,
  type PermissionsAction,
  permissionsReducer,
} from "./permissions";

/**
 * The id "r1" matters: the reducer drops loads, grants and failures whose `repId` differs from the
 * state's. `more` is spread last, so a test's own values win.
 */
const held = (more: Partial<Permissions> = {}): Permissions => ({
  ...noPermissions,
  repId: "r1",
  ...more,
});
const run = (state: Permissions, ...actions: PermissionsAction[]) =>
  actions.reduce(permissionsReducer, state);

describe("marking accounts", () => {
  // Each row lists only the fields that should differ from its start. In the last row the answer
  // a, b, c loses b, which is on the removal list, and gains n from `added`, giving a, c, n. In
  // the "choose all" row, two loaded against one chosen is what selects choosing; equal counts
  // would clear the marks instead.
  test.each<[string, Partial<Permissions>, PermissionsAction[], Partial<Permissions>]>([
    [
      "an unchosen one joins the chosen and leaves the removal list",
      { chosen: ["a"], removal: ["b"] },
      [{ type: "toggleAccount", id: "b" }],
      { chosen: ["a", "b"], added: ["b"], removal: [], accountsChanged: true },
    ],
    [
      "a chosen one leaves them and goes on the removal list once",
      { chosen: ["a", "b"], added: ["b"] },
      [
        { type: "toggleAccount", id: "b" },
        { type: "toggleAccount", id: "b" },
        { type: "toggleAccount", id: "b" },
      ],
      { chosen: ["a"], added: [], removal: ["b"], accountsChanged: true },
    ],
    [
      "choose all: exactly the loaded ones, which leave the removal list",
      { chosen: ["x"], removal: ["a", "z"] },
      [{ type: "all", loaded: ["a", "b"] }],
      { chosen: ["a", "b"], added: ["a", "b"], removal: ["z"], accountsChanged: true },
    ],
    [
      "un-choose all (as many chosen as loaded): the loaded ones that were chosen are withdrawn",
      { chosen: ["a", "x"], added: ["x"], removal: ["z"] },
      [{ type: "all", loaded: ["a", "b"] }],
      { chosen: [], added: [], removal: ["z", "a"], accountsChanged: true },
    ],
    [
      "a grant by search chooses the loaded ones without a change to save",
      { chosen: ["x"], removal: ["a"] },
      [{ type: "granted", repId: "r1", loaded: ["a", "b"] }],
      { chosen: ["a", "b"], added: ["a", "b"], removal: [], accountsChanged: false },
    ],
    [
      "the representative's accounts, read again, replace the chosen ones",
      { chosen: ["a"] },
      [{ type: "chosenLoaded", repId: "r1", accountIds: ["c", "d", "c"] }],
      { chosen: ["c", "d"] },
    ],
    [
      "the owner's marks since, saved or not, stay over the accounts read again",
      { chosen: ["a", "n"], added: ["n"], removal: ["b"] },
      [{ type: "chosenLoaded", repId: "r1", accountIds: ["a", "b", "c"] }],
      { chosen: ["a", "c", "n"] },
    ],
  ])("%s", (_, before, actions, after) => {
    // `after` is laid over `before`, so a field that a row leaves out of `after` must come through
    // unchanged.
    expect(run(held(before), ...actions)).toEqual(held({ ...before, ...after }));
  });
});

test("stores: a held one is withdrawn, another appended", () => {
  expect(
    run(
      held({ storeIds: ["s1", "s2"] }),
      { type: "toggleStore", id: "s1" },
      { type: "toggleStore", id: "s3" },
    ),
  ).toEqual(held({ storeIds: ["s2", "s3"], storesChanged: true }));
});

test.each<[string, PermissionsAction]>([
  ["stores", { type: "storesLoaded", repId: "r2", storeIds: ["s9"] }],
  ["accounts", { type: "chosenLoaded", repId: "r2", accountIds: ["a9"] }],
  ["a grant", { type: "granted", repId: "r2", loaded: ["a9"] }],
  ["a failed save", { type: "failed", repId: "r2", what: "accounts" }],
])("%s about a representative no longer chosen change nothing", (_, action) => {
  const state = held({ chosen: ["a"], storeIds: ["s1"] });
  // `toBe` asks for the very same object, not an equal copy: React can skip a render when a
  // reducer returns the state it was given.
  expect(permissionsReducer(state, action)).toBe(state);
});

test("another representative starts unmarked, with nothing to save, its stores not yet loaded", () => {
  const state = held({
    ...run(held(), { type: "storesLoaded", repId: "r1", storeIds: ["s"] }),
    chosen: ["a"],
    added: ["a"],
    removal: ["b"],
    accountsChanged: true,
  });
  // Makes sure the flag was really on, so that the reset below has something to turn off.
  expect(state.storesLoaded).toBe(true);
  expect(permissionsReducer(state, { type: "representative", repId: "r2" })).toEqual({
    ...noPermissions,
    repId: "r2",
  });
});

test("a save turns off only what it sends; a failure turns its own flag on again", () => {
  const changed = held({ storesChanged: true, accountsChanged: true });
  const sent = run(changed, { type: "sent", what: "stores" });
  expect(sent).toMatchObject({ storesChanged: false, accountsChanged: true });
  // Only the stores flag had gone off, so turning it on again restores the starting state exactly.
  expect(run(sent, { type: "failed", repId: "r1", what: "stores" })).toEqual(changed);
});

test("chosen accounts first; each group keeps the order loaded", () => {
  const rows = ["a", "b", "c", "d"].map((id) => ({ id }));
  // The set names d before b, yet b comes first: the order is taken from the rows, never from the
  // set.
  expect(chosenFirst(rows, new Set(["d", "b"])).map(({ id }) => id)).toEqual(["b", "d", "a", "c"]);
  expect(chosenFirst(rows, new Set()).map(({ id }) => id)).toEqual(["a", "b", "c", "d"]);
});
