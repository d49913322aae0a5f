/*
 * Tests PagedList in its three states: rows, empty and busy. renderList supplies a two-row list
 * that a test changes through overrides, and returns the GetData mock, whose argument tells a
 * reload (true) from a request for the next page (false). The last test uses a small stateful
 * screen instead, because it needs a real redraw.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { RefreshControl, Text } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { PagedList } from "./PagedList";
import { SearchBar } from "./SearchBar";

interface Row {
  id: number;
  name: string;
}

/**
 * The overrides are spread last, so they win over the defaults. A test that passes its own GetData
 * would leave the returned mock uncalled.
 */
function renderList(props: Partial<Parameters<typeof PagedList<Row>>[0]> = {}) {
  const GetData = jest.fn();
  render(
    <PagedList<Row>
      testID="BusinessesView.list"
      data={[
        { id: 1, name: "Erbil" },
        { id: 2, name: "Duhok" },
      ]}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      Key={(item) => String(item.id)}
      GetData={GetData}
      canLoadMore
      busy={false}
      isLoading={false}
      {...props}
    />,
  );
  return GetData;
}

/**
 * Calls the refresh control's handler directly in place of a pull gesture; act lets any state
 * change it causes be drawn before the next line.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test("draws every element with the header above them", () => {
  renderList({ ListHeader: () => <Text>header</Text> });
  expect(screen.getByText("header")).toBeTruthy();
  expect(screen.getByText("Erbil")).toBeTruthy();
  expect(screen.getByText("Duhok")).toBeTruthy();
  expect(screen.queryByTestId("NoDataView")).toBeNull();
});

test("an empty list shows the no-data view and its text, keeps its header and still refreshes", () => {
  const GetData = renderList({
    data: [],
    canLoadMore: false,
    emptyText: "no businesses",
    // The header is a function returning an element, which the list calls itself on each draw.
    ListHeader: () => <Text>header</Text>,
  });
  expect(screen.getByTestId("NoDataView")).toBeTruthy();
  expect(screen.getByText("no businesses")).toBeTruthy();
  expect(screen.getByText("header")).toBeTruthy();
  pullToRefresh();
  // Refreshing does not depend on canLoadMore, which is false here; only reaching the end does.
  expect(GetData).toHaveBeenCalledWith(true);
});

test("an empty list without its own text says there is no data", () => {
  // canLoadMore keeps its default of true here, so the empty view has to appear even with the
  // footer spinner below it.
  renderList({ data: [] });
  expect(screen.getByText(ActiveLang.X.ThereIsNoData)).toBeTruthy();
});

test("while busy only the busy spinner shows, in place of the rows, the header and the list", () => {
  renderList({ busy: true, ListHeader: () => <Text>header</Text> });
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  // The whole FlatList is gone, not just its rows, so its scroll position is not kept through a
  // busy spell.
  expect(screen.queryByTestId("BusinessesView.list")).toBeNull();
  expect(screen.queryByText("header")).toBeNull();
  expect(screen.queryByText("Erbil")).toBeNull();
});

test("the refresh indicator follows isLoading and a pull reloads from the start", () => {
  const GetData = renderList({ isLoading: true });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  pullToRefresh();
  // Comparing the full call list also proves that drawing with isLoading set asks for nothing by
  // itself.
  expect(GetData.mock.calls).toEqual([[true]]);
});

test.each([
  { canLoadMore: true, calls: [[false]], spinner: true },
  { canLoadMore: false, calls: [], spinner: false },
])("reaching the end with canLoadMore $canLoadMore", ({ canLoadMore, calls, spinner }) => {
  const GetData = renderList({ canLoadMore });
  fireEvent(screen.getByTestId("BusinessesView.list"), "onEndReached");
  expect(GetData.mock.calls).toEqual(calls);
  // busy is false here, so a spinner found can only be the list's footer.
  expect(screen.queryByTestId("BusySpinner") !== null).toBe(spinner);
});

test("a search bar in the header keeps its text when the screen draws again", () => {
  function Screen() {
    const [count, setCount] = useState(0);
    return (
      <PagedList<Row>
        data={[]}
        renderItem={() => null}
        Key={(item) => String(item.id)}
        GetData={() => setCount(count + 1)}
        canLoadMore={false}
        busy={false}
        isLoading={false}
        ListHeader={() => <SearchBar onSubmit={() => undefined} />}
      />
    );
  }
  render(<Screen />);
  fireEvent.changeText(screen.getByTestId("SearchBar.input"), "milk");
  pullToRefresh();
  expect(screen.getByTestId("SearchBar.input").props.value).toBe("milk");
});
