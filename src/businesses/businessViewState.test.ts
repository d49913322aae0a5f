/*
 * Runs the business screen's reducer once per action from the same held state and compares the
 * whole result, so a field changed by mistake fails as well as one left unchanged.
 */
import { type BusinessViewAction, businessViewReducer } from "./businessViewState";

/**
 * Each field starts filled, since clearing one that was already empty would prove nothing.
 */
const held = {
  phone: "0750",
  asked: "0750",
  renamed: { id: "b1", title: "New" },
  unsent: { id: "b1", title: "Tried" },
};

test.each<[string, BusinessViewAction, Partial<typeof held>]>([
  ["typing keeps the look-up", { type: "typed", phone: "07501" }, { phone: "07501" }],
  ["a search holds the number looked up", { type: "ask", phone: "0751" }, { asked: "0751" }],
  ["emptying the box forgets the look-up", { type: "typed", phone: "" }, { phone: "", asked: "" }],
  [
    "a new visit empties the box and shows the hub's title, but keeps a failed title",
    { type: "focused" },
    { phone: "", asked: "", renamed: undefined },
  ],
  [
    "a taken title is no longer offered again",
    { type: "renamed", to: { id: "b1", title: "Newer" } },
    { renamed: { id: "b1", title: "Newer" }, unsent: undefined },
  ],
  [
    "a failed title leaves the shown one",
    { type: "renameFailed", to: { id: "b1", title: "Other" } },
    { unsent: { id: "b1", title: "Other" } },
  ],
])("%s", (_name, action, changed) => {
  // `changed` is laid over the held state; a key given as undefined there expects that field to be
  // cleared.
  expect(businessViewReducer(held, action)).toEqual({ ...held, ...changed });
});
