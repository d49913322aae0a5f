/*
 * Tests OptionSheet through what it draws and what it reports. renderSheet writes the sheet's
 * calls to onChange and open into one log, so a test can check their order as well as their
 * content. The slide is tested apart, by moving the fake clock and reading the sheet's bottom
 * offset.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { Option } from "../core/Option";
import { Colors } from "../core/theme";
import { OptionSheet } from "./OptionSheet";

/**
 * Three items, which also fixes the slide's starting offset; the empty value checks that a falsy
 * value is still treated as a real option.
 */
const items = [
  { value: "sellDesc", title: "Highest price first" },
  { value: "sellAsc", title: "Lowest price first" },
  { value: "", title: "Cancel" },
];

// The slide runs only where a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With false, onChange is passed as undefined, as if the owner had left it out.
 */
function renderSheet(withOnChange = true) {
  const calls: string[] = [];
  const onChange = (item: Option<string>) => calls.push(`onChange ${item.value}/${item.title}`);
  const open = jest.fn((isOpen: boolean) => calls.push(`open ${isOpen}`));
  render(
    <OptionSheet
      items={items}
      selected="sellDesc"
      open={open}
      onChange={withOnChange ? onChange : undefined}
    />,
  );
  return calls;
}

test("one row per item, the selected one in Primary", () => {
  renderSheet();
  expect(screen.getByText("Highest price first")).toHaveStyle({ color: Colors.Primary });
  expect(screen.getByText("Lowest price first")).toHaveStyle({ color: "#000" });
  // The id ends in a bare dot because the Cancel item's value is the empty string.
  expect(screen.getByTestId("OptionSheet.option.")).toBeTruthy();
});

test.each([
  {
    name: "another option reports it, then closes",
    press: "sellAsc",
    withOnChange: true,
    calls: ["onChange sellAsc/Lowest price first", "open false"],
  },
  {
    name: "the Cancel item (empty value) is a choice like any other",
    press: "",
    withOnChange: true,
    calls: ["onChange /Cancel", "open false"],
  },
  {
    name: "the selected option only closes",
    press: "sellDesc",
    withOnChange: true,
    calls: ["open false"],
  },
  {
    name: "without onChange it only closes",
    press: "sellAsc",
    withOnChange: false,
    calls: ["open false"],
  },
])("pressing: $name", ({ press, withOnChange, calls }) => {
  const log = renderSheet(withOnChange);
  fireEvent.press(screen.getByTestId(`OptionSheet.option.${press}`));
  // The array comparison is ordered: the choice has to be reported before the sheet asks to be
  // closed.
  expect(log).toEqual(calls);
});

test("a dialog over a dimmed screen: a press on the dimmed area closes it, choosing nothing", () => {
  const log = renderSheet();
  // The modal itself carries the role; the browser names it a dialog and holds the focus in it.
  const dialog = screen.UNSAFE_getByProps({ role: "dialog" });
  // Looked up inside the dialog, so this fails if the sheet is ever drawn outside the modal.
  expect(dialog.findByProps({ testID: "OptionSheet" })).toBeTruthy();
  fireEvent(screen.getByTestId("OptionSheet.backdrop"), "responderRelease");
  expect(log).toEqual(["open false"]);
});

test("the marked option is announced as checked", () => {
  renderSheet();
  expect(screen.getByRole("radio", { name: "Highest price first" })).toBeChecked();
  expect(screen.getByRole("radio", { name: "Lowest price first" })).not.toBeChecked();
});

test("slides up from 50 units per item below the edge to the edge over 300 ms", () => {
  renderSheet();
  // Three rows at -50 each: -150 before the clock has moved.
  expect(screen.getByTestId("OptionSheet")).toHaveStyle({ bottom: -150 });
  // Half of the 300 ms slide. Only a range is checked, since the exact midpoint depends on the
  // easing curve.
  act(() => jest.advanceTimersByTime(150));
  const halfway = screen.getByTestId("OptionSheet").props.style.bottom;
  expect(halfway).toBeGreaterThan(-150);
  expect(halfway).toBeLessThan(0);
  // 350 ms in all, a little past the end of the slide, so the final offset is settled.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId("OptionSheet")).toHaveStyle({ bottom: 0 });
});
