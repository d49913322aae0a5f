/*
 * Tests the glyph table first on its own, with a loader per test, and then through the lazy screen
 * and the Icon, which share the app's single table. Promises held open by the test decide when the
 * later glyphs arrive or fail, so the state in between can be checked.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { deferred, settle } from "../testing/held";
import { glyphTable, type LaterIconPaths } from "./glyphs";
import { Icon } from "./Icon";
import { laterIconPaths } from "./laterIconPaths";
import { lazyView } from "./lazyView";
import { loadLaterIcons } from "./laterIconsLoader";

// As in the browser: the glyphs the start leaves out are fetched when first needed.
jest.mock("./laterIconsLoader", () => ({ loadedLaterIcons: undefined, loadLaterIcons: jest.fn() }));
/**
 * Returns undefined unless a test queues a promise, so each test that draws must queue one before
 * rendering.
 */
const fetchLater = jest.mocked(loadLaterIcons);

describe("the glyph table", () => {
  test("has the start's glyphs at hand and fetches the others once, telling who waits", async () => {
    const held = deferred<LaterIconPaths>();
    const load = jest.fn(() => held.promise);
    const table = glyphTable(undefined, load);
    const arrived = jest.fn();
    table.subscribe(arrived);
    expect(table.pathOf("notifications")?.d).toMatch(/^M/);
    expect(table.pathOf("search")).toBeUndefined();
    // The second call comes while the first is pending and gets the same promise, hence one load
    // and one notice to the listener.
    const [first, second] = [table.fetchLater(), table.fetchLater()];
    held.resolve(laterIconPaths);
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(table.pathOf("search")).toBe(laterIconPaths.search);
  });

  test("forgets a failed fetch, so the next one tries again", async () => {
    const load = jest
      .fn<Promise<LaterIconPaths>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(laterIconPaths);
    const table = glyphTable(undefined, load);
    // The rejection reaches the caller and also clears the pending promise; otherwise the next
    // call would get the same failure again.
    await expect(table.fetchLater()).rejects.toThrow("offline");
    await table.fetchLater();
    expect(load).toHaveBeenCalledTimes(2);
    expect(table.pathOf("star")).toBe(laterIconPaths.star);
  });
});

// The app's own table, shared by every Icon and lazy screen: these two run in this order.
test("a lazily fetched screen waits for the later glyphs too, and offers to try again when they fail", async () => {
  const glyphsHeld = deferred<LaterIconPaths>();
  fetchLater.mockReturnValueOnce(glyphsHeld.promise);
  const Lazy = lazyView(() => Promise.resolve(() => <Text testID="Shown">shown</Text>));
  render(<Lazy />);
  await settle();
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  // This failure leaves the shared table empty with nothing pending, which the next test relies
  // on.
  await act(async () => glyphsHeld.reject(new Error("offline")));
  expect(screen.getByTestId("LazyView.retry")).toBeOnTheScreen();
});

// Needs a table still without the later glyphs. Once they arrive here the table keeps them, so a
// test placed after this one would find nothing left to wait for.
test("an Icon drawn before the later glyphs keeps its place and fills in when they arrive", async () => {
  const glyphsHeld = deferred<LaterIconPaths>();
  fetchLater.mockReturnValueOnce(glyphsHeld.promise);
  render(<Icon name="search" size={20} color="red" testID="Glyph" />);
  // Screen readers pass over a glyph.
  const glyph = () => screen.getByTestId("Glyph", { includeHiddenElements: true });
  // Nothing is drawn inside yet, but the width of 20 is already taken, so the layout around it
  // need not shift.
  expect(glyph().children).toHaveLength(0);
  expect(glyph()).toHaveStyle({ width: 20 });
  await act(async () => glyphsHeld.resolve(laterIconPaths));
  expect(glyph().children).toHaveLength(1);
});
