/*
 * Drives the bar through its icon, box and clear button and checks what reaches onSubmit. The
 * tests compare the whole list of calls, so a repeated submission fails them just as a wrong text
 * does. The gesture tests replay the order in which press, focus and blur events arrive, since the
 * bar decides from that order whether a submission is new or a repeat.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SearchBar } from "./SearchBar";
import { searchTerm } from "./searchTerm";

/**
 * Looked up afresh at each use, so the props read are those of the latest render.
 */
const box = () => screen.getByTestId("SearchBar.input");

test("the clear button empties the box and submits the word that screens read as no search", () => {
  const onSubmit = jest.fn();
  render(<SearchBar onSubmit={onSubmit} defaultTrimValue="milk" />);
  fireEvent.press(screen.getByTestId("SearchBar.clear"));
  expect(onSubmit.mock.calls).toEqual([["clear"]]);
  expect(box().props.value).toBe("");
  expect(screen.queryByTestId("SearchBar.clear")).toBeNull();
  expect(searchTerm("clear")).toBe("");
  expect(searchTerm("milk")).toBe("milk");
});

test("the clear button shows only while the box holds text", () => {
  render(<SearchBar onSubmit={jest.fn()} />);
  expect(screen.queryByTestId("SearchBar.clear")).toBeNull();
  fireEvent.changeText(box(), "m");
  expect(screen.getByTestId("SearchBar.clear")).toBeTruthy();
});

// Neither case sends a focus event first: the typed text alone makes the submission new.
test.each([
  { how: "the search icon", submit: () => fireEvent.press(screen.getByTestId("SearchBar.search")) },
  { how: "ending the editing", submit: () => fireEvent(box(), "blur") },
])("$how submits the box's text", ({ submit }) => {
  const onSubmit = jest.fn();
  render(<SearchBar onSubmit={onSubmit} />);
  fireEvent.changeText(box(), "sugar");
  submit();
  expect(onSubmit.mock.calls).toEqual([["sugar"]]);
});

test("defaultTrimValue fills the box only when the bar is first shown", () => {
  const view = render(<SearchBar onSubmit={jest.fn()} defaultTrimValue="tea" />);
  expect(box().props.value).toBe("tea");
  // The text is state seeded on the first render, so a changed default is ignored afterwards.
  view.rerender(<SearchBar onSubmit={jest.fn()} defaultTrimValue="coffee" />);
  expect(box().props.value).toBe("tea");
});

describe("one gesture, one submission", () => {
  const icon = () => screen.getByTestId("SearchBar.search");
  const typeIn = (text: string) => {
    // The focus must come first: the icon's pointerDown records whether the box was focused at
    // that moment.
    fireEvent(box(), "focus");
    fireEvent.changeText(box(), text);
  };

  test.each([
    {
      name: "pressing the icon while typing: the press takes the focus, whose blur submits first",
      // pointerDown marks the press as part of the editing, the blur submits "sugar", and the
      // press then finds the same text already submitted.
      gesture: () => {
        fireEvent(icon(), "pointerDown");
        fireEvent(box(), "blur");
        fireEvent.press(icon());
      },
    },
    {
      name: "pressing the icon while typing on a phone that keeps the keyboard up, which blurs later",
      // Here the press submits and the late blur is the repeat.
      gesture: () => {
        fireEvent(icon(), "pointerDown");
        fireEvent.press(icon());
        fireEvent(box(), "blur");
      },
    },
    {
      name: "the keyboard's search key: it submits, then the box loses the focus",
      gesture: () => {
        fireEvent(box(), "submitEditing");
        fireEvent(box(), "blur");
      },
    },
  ])("$name", ({ gesture }) => {
    const onSubmit = jest.fn();
    render(<SearchBar onSubmit={onSubmit} />);
    typeIn("sugar");
    gesture();
    expect(onSubmit.mock.calls).toEqual([["sugar"]]);
  });

  test("a later press asks again, and so does the next editing of the box", () => {
    const onSubmit = jest.fn();
    render(<SearchBar onSubmit={onSubmit} />);
    typeIn("sugar");
    fireEvent(box(), "blur");
    fireEvent(icon(), "pointerDown");
    fireEvent.press(icon());
    fireEvent(box(), "focus");
    fireEvent(box(), "blur");
    typeIn("salt");
    fireEvent(box(), "submitEditing");
    // In order: the blur, a press begun on an unfocused box, a focus and blur with the text
    // unchanged, then the search key with "salt".
    expect(onSubmit.mock.calls).toEqual([["sugar"], ["sugar"], ["sugar"], ["salt"]]);
  });
});
