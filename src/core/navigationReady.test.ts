/*
 * Walks through the queue in a single test, because the ready flag lives in the module and stays
 * set once `navigationIsReady` has run.
 */
import { navigationIsReady, whenNavigationReady } from "./navigationReady";

test("what asks before the navigator is ready waits, in order, once; afterwards it runs at once", () => {
  const done: string[] = [];
  whenNavigationReady(() => done.push("first"));
  whenNavigationReady(() => done.push("second"));
  expect(done).toEqual([]);
  navigationIsReady();
  navigationIsReady();
  expect(done).toEqual(["first", "second"]);
  whenNavigationReady(() => done.push("later"));
  expect(done).toEqual(["first", "second", "later"]);
});
