import { type ReactElement, useCallback } from "react";
import { FlatList, RefreshControl, type ListRenderItem } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { PagedLoad } from "../core/load/usePagedRead";
import { BusySpinner } from "./BusySpinner";
import { DeferredRow } from "./DeferredRow";
import { NoDataView } from "./NoDataView";

interface Props<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Called on every draw of the list, so it draws and holds no hooks of its own. */
  ListHeader?: () => ReactElement | null;
  /** true reloads from the start, false fetches the next page. */
  GetData: (reload: boolean) => void;
  canLoadMore: boolean;
  /** The busy spinner stands in the list's place, its header's too: a first load, say. */
  busy: boolean;
  /**
   * The pull spinner over the rows held. A list whose pull reloads under the busy spinner leaves
   * it out.
   */
  isLoading?: boolean;
  Key: (item: T) => string;
  emptyText?: string;
  testID?: string;
  /** Room below the last row, so that buttons floating over the list's end leave it in view. */
  endSpace?: number;
  /** A Tab stop of its own, for a list whose rows take no focus: else the keyboard cannot scroll it. */
  focusable?: boolean;
  /**
   * About the height of a row, for a list whose rows are costly to draw: each row is then drawn
   * after a box of this height has taken its place.
   */
  rowHeight?: number;
  /** Rows drawn with the list itself, before the rest come in batches; a batch by default. */
  firstRows?: number;
}

// Rows are drawn in small batches so that no batch holds the screen for long while scrolling, and
// only about five screens' worth above and below the view are kept drawn.
const BATCH = 10;
const WINDOW = 11;

/**
 * A scrolling list that reloads when pulled down and asks for more near its end; while busy, only
 * the busy spinner.
 */
export function PagedList<T>({
  data,
  renderItem,
  ListHeader,
  GetData,
  canLoadMore,
  busy,
  isLoading = false,
  Key,
  emptyText,
  testID = "PagedList",
  endSpace = 0,
  focusable,
  rowHeight,
  firstRows = BATCH,
}: Props<T>) {
  const drawRow = useCallback<ListRenderItem<T>>(
    (info) =>
      rowHeight === undefined ? (
        renderItem(info)
      ) : (
        <DeferredRow height={rowHeight} now={info.index < BATCH}>
          {renderItem(info)}
        </DeferredRow>
      ),
    [renderItem, rowHeight],
  );
  if (busy) return <BusySpinner />;
  return (
    <FlatList
      testID={testID}
      focusable={focusable}
      data={data}
      renderItem={drawRow}
      keyExtractor={(item) => Key(item)}
      contentContainerStyle={endSpace > 0 ? { paddingBottom: endSpace } : undefined}
      // Drawn as an element, not as a component, so the header's own state (such as a search
      // bar's text) survives the screen's re-renders.
      ListHeaderComponent={ListHeader?.()}
      ListEmptyComponent={<NoDataView text={emptyText} />}
      ListFooterComponent={canLoadMore ? <BusySpinner /> : null}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (canLoadMore) GetData(false);
      }}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => GetData(true)} />}
    />
  );
}

/**
 * The inputs a list loaded a page at a time takes from its load: its rows, its paging, the busy
 * spinner for a first load and the pull spinner for a pull. An empty list says why it is empty:
 * `emptyText` for an answer with nothing, an error for a failed load.
 */
export function fromPagedLoad<T>(load: PagedLoad<T>, emptyText: string) {
  return {
    data: load.items,
    GetData: load.getData,
    canLoadMore: load.canLoadMore,
    busy: load.busy,
    isLoading: load.refreshing,
    emptyText: load.failure ? ActiveLang.X.AnErrorOccurred : emptyText,
  };
}
