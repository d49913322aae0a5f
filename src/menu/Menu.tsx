/*
 * Draws the screen where the items of one restaurant are ticked for its public menu. `Menu`
 * settles which restaurant is shown and hands it to `RestaurantMenu`, which joins a searched,
 * paged item list, a reducer holding ticks and unsaved changes, and a sender that posts them. A
 * tap on a row or on All only dispatches to the reducer; the service hears of it when Save sends
 * the restaurant's pending entry. A successful save then dispatches `saved`, so that the reducer
 * can settle what was sent.
 */
import { useCallback, useReducer, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { isRestaurant } from "../core/businesses/businessList";
import { useBusinessOptions } from "../core/businesses/useBusinessOptions";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useSend } from "../core/load/useSend";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Clipboard } from "../platform/Clipboard";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import {
  FloatingButtons,
  RoundButton as FloatingButton,
  type RoundButtonProps,
} from "../widgets/FloatingButtons";
import { NoDataView } from "../widgets/NoDataView";
import { OptionSheet } from "../widgets/OptionSheet";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { SearchBar } from "../widgets/SearchBar";
import { searchTerm } from "../widgets/searchTerm";
import { useStatusToast } from "../widgets/useStatusToast";
import { MenuItemRow, type ShownMenuItem } from "./MenuItemRow";
import { isChecked, marksReducer, noChanges, noMarks, type PendingChanges } from "./menuMarks";
import { menuLink, saveErrorText } from "./menuParts";
import { useMenuItems } from "./menuQueries";
import { MenuService } from "./MenuService";

const idOf = (item: ShownMenuItem) => item.id;

/**
 * The restaurant's public menu: the owner marks the items it shows, saves the choice and copies
 * the page's link. Only restaurants are offered; without one there is nothing to choose.
 */
export function Menu() {
  const { X } = ActiveLang;
  const [picked, setPicked] = useState<Option<string>>();
  const restaurants = useBusinessOptions({ only: isRestaurant }, { when: "first-shown" });
  const options = restaurants.data ?? [];
  // Until the owner picks, the first option stands in: with A, B and C loaded A is shown, and
  // after B is picked B stays whatever the order of the options.
  const chosen = picked ?? options[0];

  // Tested before `chosen`, because the options are empty while loading and the no-data view would
  // show too early.
  if (restaurants.busy) return <BusySpinner />;
  if (!chosen) {
    return <NoDataView text={restaurants.failure ? X.AnErrorOccurred : X.ThereIsNoData} />;
  }
  return <RestaurantMenu options={options} chosen={chosen} onChoose={setPicked} />;
}

interface RestaurantMenuProps {
  options: readonly Option<string>[];
  chosen: Option<string>;
  onChoose: (option: Option<string>) => void;
}

function RestaurantMenu({ options, chosen, onChoose }: RestaurantMenuProps) {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const restaurant = chosen.value;
  // Holds the submitted term, not each keystroke, as a new value asks for another list. It is kept
  // when the restaurant changes.
  const [search, setSearch] = useState("");
  const [pickerOpen, setPickerOpen] = useState(false);
  // The list ends above the floating buttons, or they would cover the last rows' check boxes.
  const [buttonsRoom, setButtonsRoom] = useState(0);
  // `noMarks` is passed as the initialiser, so React builds the empty maps once instead of on each
  // render.
  const [marks, dispatch] = useReducer(marksReducer<ShownMenuItem>, undefined, noMarks);
  const items = useMenuItems(restaurant, search, {
    when: "first-shown",
    onFailure: () => toast.error(X.AnErrorOccurred),
  });
  // `dispatch` keeps its identity, so only the restaurant can change this callback. A new function
  // on each render would defeat the `memo` of the rows.
  const itemClicked = useCallback(
    (item: ShownMenuItem) => dispatch({ type: "toggle", restaurant, item }),
    [restaurant],
  );

  const saver = useSend(
    (sent: PendingChanges) => MenuService.updateItems(restaurant, sent.added, sent.deleted),
    {
      subject: restaurant,
      onDone: (_, sent) => {
        // Passes what was posted, not what is pending now, as the owner can tap during the save.
        // Say i1 of group g1 is off the menu, ticked, sent as `added: { g1: ["i1"] }`, then
        // unticked before the answer: pending is empty by then, and `saved` turns it into
        // `deleted: ["i1"]` for the next save.
        dispatch({ type: "saved", restaurant, sent, items: items.items });
        toast.done(X.TheItemsAppearingInTheListHaveBeenUpdated);
      },
      // Nothing is dispatched here, so the pending changes stay and Save can send them again.
      onFailure: (failure) => toast.error(saveErrorText(failure)),
    },
  );
  const copyLink = () =>
    Clipboard.copyText(menuLink(restaurant)).then(
      () => toast.done(X.Copied),
      () => toast.error(X.Error),
    );

  const header = () => (
    <View>
      <View style={styles.row}>
        {options.length > 1 && (
          <>
            <Text style={styles.label}>{X.Company}</Text>
            <CardButton
              text={shownLine(chosen.title)}
              onClick={() => setPickerOpen((open) => !open)}
              flex={1}
              vertical={6}
              testID="Menu.restaurant"
            />
          </>
        )}
        <CardButton
          text={X.CopyLink}
          onClick={copyLink}
          variant="green"
          flex={options.length > 1 ? undefined : 1}
          vertical={6}
          pHorizontal={14}
          testID="Menu.copyLink"
        />
      </View>
      <View style={styles.search}>
        <SearchBar
          placeholder={X.ItemName}
          defaultTrimValue={search}
          onSubmit={(submitted) => setSearch(searchTerm(submitted))}
        />
      </View>
    </View>
  );
  // The option sheet takes the place of the floating buttons while it is open. All ticks the
  // loaded items if at least one is unticked, else unticks them: with two of three ticked, one
  // press gives three and the next gives none.
  return (
    <View style={styles.screen}>
      <PagedList
        testID="Menu.list"
        {...fromPagedLoad(items, X.ThereIsNoItems)}
        renderItem={({ item }) => (
          <MenuItemRow item={item} checked={isChecked(marks, item)} itemClicked={itemClicked} />
        )}
        ListHeader={header}
        Key={idOf}
        endSpace={buttonsRoom}
      />
      {pickerOpen ? (
        <OptionSheet
          items={options}
          selected={restaurant}
          onChange={onChoose}
          open={setPickerOpen}
        />
      ) : (
        <FloatingButtons onRoom={setButtonsRoom}>
          <RoundButton
            text={X.Save}
            onClick={() => saver.send(marks.pending[restaurant] ?? noChanges)}
            disabled={saver.busy}
            testID="Menu.save"
          />
          <RoundButton
            text={X.All}
            onClick={() => dispatch({ type: "all", restaurant, items: items.items })}
            testID="Menu.all"
          />
        </FloatingButtons>
      )}
      {toast.element}
    </View>
  );
}

function RoundButton(props: Omit<RoundButtonProps, "color">) {
  // The colour comes after the spread, so it wins over one in `props`; the `Omit` keeps callers
  // from passing it.
  return <FloatingButton {...props} color="#D33650" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center", gap: 8, marginHorizontal: 10, marginTop: 10 },
  label: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
  search: { marginHorizontal: 10, marginTop: 10 },
});
