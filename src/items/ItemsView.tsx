import { useCallback, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useBusinessOptions } from "../core/businesses/useBusinessOptions";
import { plainDigits } from "../core/formatNumber";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { timeAgo } from "../core/timeAgo";
import type { CameraPermission } from "../platform/Camera.types";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { OptionSheet } from "../widgets/OptionSheet";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { PressableArea } from "../widgets/PressableArea";
import { ReadFailed } from "../widgets/ReadFailed";
import { SearchBar } from "../widgets/SearchBar";
import { searchTerm } from "../widgets/searchTerm";
import { useStatusToast } from "../widgets/useStatusToast";
import { useTextColors } from "../widgets/useTextColors";
import { BarcodeScanView } from "./BarcodeScanView";
import { cameraRefusal, chosenSort, unsorted } from "./catalogueParts";
import { ITEM_CARD_HEIGHT, ItemCard } from "./ItemCard";
import { type SearchTerm, sameSearch, searchText } from "./itemQuery";
import type { Item } from "./ItemService";
import { type ItemFilters, useItemCount, useItems, useItemsLastUpdate } from "./itemsQueries";

const idOf = (item: Item) => item.id;
const renderItem = ({ item }: { item: Item }) => <ItemCard item={item} />;

type Sheet = "sort" | "business";

/**
 * The items of the owner's businesses, searched by name or by a scanned barcode, sorted, and
 * narrowed to one business, under their count and that business's last update. What is shown is
 * always for the filters in force: what was read for earlier ones is not shown under new ones,
 * even when the new ones' reads fail.
 */
export function ItemsView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const text = useTextColors();
  const [search, setSearch] = useState<SearchTerm>("");
  // A text the box submits again (it does on every blur) searches nothing again.
  const searchFor = (term: SearchTerm) =>
    setSearch((held) => (sameSearch(held, term) ? held : term));
  const [sort, setSort] = useState(unsorted);
  // The owner's choice; until there is one, the first option (none before the list comes).
  const [picked, setPicked] = useState<Option<string>>();
  const [sheet, setSheet] = useState<Sheet>();
  const [scanning, setScanning] = useState(false);
  // A failed read leaves no picker: the items of every business are shown.
  const businesses = useBusinessOptions({ all: "" }, { when: "first-shown" });
  const options = businesses.data ?? [];
  const business = picked ?? options[0];
  const businessId = business?.value ?? "";
  const filters: ItemFilters = { businessId, search, sort: sort.value };
  const items = useItems(filters, {
    when: "first-shown",
    onFailure: () => toast.error(X.AnErrorOccurred),
  });
  // Counted again after every page that comes, for the filters in force. A failed count says so
  // on its line unless one is held for these filters; a failed last update leaves no line.
  const count = useItemCount(filters);
  const lastUpdate = useItemsLastUpdate(businessId, { when: "first-shown" });
  // A scan searches again even for the code already searched: its items are read afresh.
  const scanned = (term: SearchTerm) => {
    if (sameSearch(search, term)) items.getData(true);
    else setSearch(term);
  };

  const { error } = toast;
  const refused = useCallback((why: CameraPermission) => error(cameraRefusal(why)), [error]);
  const toggle = (which: Sheet) => setSheet((open) => (open === which ? undefined : which));

  const header = () => (
    <View>
      <View style={styles.search}>
        <SearchBar
          placeholder={X.ItemName}
          defaultTrimValue={searchText(search)}
          onSubmit={(submitted) => searchFor(searchTerm(submitted))}
        >
          <PressableArea
            onClick={() => setScanning(true)}
            accessibilityLabel={ActiveLang.X.ScanBarcode}
            testID="ItemsView.scan"
          >
            <Icon name="barcode-outline" size={32} color={Colors.Gray} />
          </PressableArea>
        </SearchBar>
      </View>
      <Text style={[styles.line, { color: text.TextGray }]} testID="ItemsView.count">
        {` ${X.TotalNumberOfItems}: `}
        {count.data !== undefined ? (
          <Text testID="ItemsView.countFigure">{plainDigits(count.data)}</Text>
        ) : (
          // Until it is read, no figure: a 0 would be read as one.
          count.failure && <ReadFailed testID="ItemsView.countFailed" />
        )}
      </Text>
      {lastUpdate.data && (
        <Text style={[styles.line, { color: text.TextGray }]} testID="ItemsView.lastUpdate">
          {`${X.LastUpdate} ${timeAgo(lastUpdate.data.updatedAt)}`}
        </Text>
      )}
      <View style={styles.buttons}>
        <CardButton
          text={sort.title}
          fontSize={FontSizes.XLarge}
          flex={1}
          radius={8}
          onClick={() => toggle("sort")}
          testID="ItemsView.sort"
        />
        {options.length > 1 && business && (
          <CardButton
            text={shownLine(business.title)}
            fontSize={FontSizes.XLarge}
            flex={1}
            radius={8}
            onClick={() => toggle("business")}
            testID="ItemsView.business"
          />
        )}
      </View>
    </View>
  );

  const closeSheet = () => setSheet(undefined);
  return (
    <View style={styles.screen}>
      {scanning && !items.busy ? (
        <BarcodeScanView setSearch={scanned} setShown={setScanning} onRefused={refused} />
      ) : (
        <PagedList
          testID="ItemsView.list"
          // Its busy spinner stands in place of the scanner too, while new filters' items load.
          {...fromPagedLoad(items, X.ThereIsNoItems)}
          renderItem={renderItem}
          rowHeight={ITEM_CARD_HEIGHT}
          ListHeader={header}
          Key={idOf}
        />
      )}
      {sheet === "sort" && (
        <OptionSheet
          items={ActiveLang.sorts}
          selected={sort.value}
          onChange={(option) => setSort(chosenSort(option))}
          open={closeSheet}
        />
      )}
      {sheet === "business" && (
        <OptionSheet items={options} selected={businessId} onChange={setPicked} open={closeSheet} />
      )}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 10, marginTop: 10 },
  line: {
    alignSelf: "flex-start",
    marginHorizontal: 10,
    marginTop: 6,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Medium,
  },
  buttons: { flexDirection: "row", gap: 10, marginHorizontal: 10, marginVertical: 8 },
});
