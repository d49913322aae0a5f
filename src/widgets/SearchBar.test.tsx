/*
 * Drives a rendered `SearchBar` through its testIDs and compares the whole call list of a mock
 * `onSubmit`, so a submission too many fails a test just as a missing one does. The grouped
 * gesture tests replay the order in which focus, pointer, press and blur events reach the bar,
 * since that order decides which submissions count as repeats. The last group checks the length
 * limit, both through the bar and on `fitSearch` alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { arOwn, kurdOwn } from "../core/lang/ownTexts";
import { SearchBar } from "./SearchBar";
import { fitSearch, SEARCH_MOST, searchTerm } from "./searchTerm";

/**
 * Looked up again at each call, so the props read are those of the latest render.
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
  // The prop only seeds the state on the first render, so a new value leaves what the box holds
  // untouched.
  view.rerender(<SearchBar onSubmit={jest.fn()} defaultTrimValue="coffee" />);
  expect(box().props.value).toBe("tea");
});

describe("one gesture, one submission", () => {
  const icon = () => screen.getByTestId("SearchBar.search");
  // The focus must come first: the icon's pointerDown records whether the box is focused, and
  // without it the press would count as a gesture of its own and submit a second time after the
  // blur.
  const typeIn = (text: string) => {
    fireEvent(box(), "focus");
    fireEvent.changeText(box(), text);
  };

  test.each([
    {
      name: "pressing the icon while typing: the press takes the focus, whose blur submits first",
      gesture: () => {
        fireEvent(icon(), "pointerDown");
        fireEvent(box(), "blur");
        fireEvent.press(icon());
      },
    },
    {
      name: "pressing the icon while typing on a phone that keeps the keyboard up, which blurs later",
      // Here the press submits "sugar" and the late blur finds the same text already submitted, so
      // it is dropped.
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
    // The blur has already ended the editing, so this press starts on an unfocused box and clears
    // the remembered text before submitting.
    fireEvent(icon(), "pointerDown");
    fireEvent.press(icon());
    fireEvent(box(), "focus");
    fireEvent(box(), "blur");
    typeIn("salt");
    fireEvent(box(), "submitEditing");
    // In order: the blur, the separate press, the blur after a fresh focus with unchanged text,
    // and the search key after typing "salt".
    expect(onSubmit.mock.calls).toEqual([["sugar"], ["sugar"], ["sugar"], ["salt"]]);
  });
});

describe("at most SEARCH_MOST characters", () => {
  const letters = "ب".repeat(30_000);
  // The chosen language outlives a single test, so it is put back for the next one.
  afterEach(() => chooseLanguage("0"));

  test.each([
    ["0", arOwn],
    ["1", kurdOwn],
  ])(
    "a paste of 30,000 letters is cut to 100, submitted so, and the line says why (language %s)",
    (language, own) => {
      chooseLanguage(language);
      const onSubmit = jest.fn();
      render(<SearchBar onSubmit={onSubmit} />);
      expect(box().props.maxLength).toBe(SEARCH_MOST);
      expect(screen.queryByTestId("SearchBar.limit")).toBeNull();
      fireEvent.changeText(box(), letters);
      fireEvent(box(), "submitEditing");
      expect(onSubmit.mock.calls).toEqual([[letters.slice(0, 100)]]);
      expect(screen.getByTestId("SearchBar.limit")).toHaveTextContent(
        `${own.SearchAtMost} 100 ${own.SearchLetters}`,
      );
      // One letter below the limit is enough for the note to go.
      fireEvent.changeText(box(), letters.slice(0, 99));
      expect(screen.queryByTestId("SearchBar.limit")).toBeNull();
    },
  );

  test("a text longer than that given at first is cut too", () => {
    render(<SearchBar onSubmit={jest.fn()} defaultTrimValue={letters} />);
    expect(box().props.value).toBe(letters.slice(0, 100));
    expect(screen.getByTestId("SearchBar.limit")).toBeTruthy();
  });

  test("a cut through a two-unit letter drops its first half, which no request could carry", () => {
    // The emoji takes units 100 and 101, so a plain cut at 100 would keep half of it; 99 letters
    // remain. After 98 letters it ends exactly at 100 and stays whole.
    expect(fitSearch(`${"a".repeat(99)}😀b`)).toBe("a".repeat(99));
    expect(fitSearch(`${"a".repeat(98)}😀b`)).toBe(`${"a".repeat(98)}😀`);
    expect(fitSearch("milk")).toBe("milk");
  });
});
