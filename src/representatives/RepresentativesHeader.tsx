/*
 * Draws what scrolls above the accounts: who is being marked, the stores they may use, and the
 * search with its bulk buttons. It keeps no state of its own. The model supplies the data and
 * handlers, while the parent holds which picker is open, so a press here goes up through
 * togglePicker and the parent shows the matching option sheet. The add and edit buttons leave
 * through the app's navigation, passing ids that the forms build their requests from.
 */
import { StyleSheet, Text, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";
import { SearchBar } from "../widgets/SearchBar";
import { searchTerm } from "../widgets/searchTerm";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import { MarkCard } from "./MarkCard";
import { businessLine } from "./representativeOptions";
import type { RepresentativesModel } from "./useRepresentatives";

/**
 * One value stands for both pickers, so two option sheets can't be open at once. It also ends the
 * button's testID, as in Representatives.business.
 */
export type Picker = "business" | "representative";

interface Props {
  model: RepresentativesModel;
  /**
   * Undefined means neither picker is open.
   */
  picker: Picker | undefined;
  /**
   * The parent closes the picker when the open one is passed again, and switches to the other
   * otherwise.
   */
  togglePicker: (which: Picker) => void;
}

/** Above the accounts: the business and representative in force, the stores, the search. */
export function RepresentativesHeader({ model, picker, togglePicker }: Props) {
  const { X } = ActiveLang;
  const { business, rep, search } = model;
  // In a style array the later entry wins, so the colour from the hook replaces the one in
  // styles.heading. The hook is called here, outside the conditional parts below, because hooks
  // must run in the same order on each render.
  const heading = [styles.heading, { color: useTextColors().TextGray }];
  // The button takes the active colour while its own sheet is open.
  const pickerButton = (which: Picker, text: string) => (
    <CardButton
      text={text}
      onClick={() => togglePicker(which)}
      color={picker === which ? Colors.repsActive : Colors.White}
      flex={1}
      vertical={6}
      testID={`Representatives.${which}`}
    />
  );
  // The search button passes model.granting as disabled, so it can't be pressed again while a
  // grant is running. Choose all leaves the default, false.
  const greenButton = (text: string, onClick: () => void, testID: string, disabled = false) => (
    <CardButton
      text={text}
      onClick={onClick}
      variant="green"
      vertical={6}
      pHorizontal={12}
      disabled={disabled}
      testID={testID}
    />
  );

  // With two or more businesses the name is a picker button; with one or none there is nothing to
  // choose, so it is plain text. Titles go through shownLine for display, but the add form is
  // handed the raw title. The edit form gets only the id and reads the record itself. The search
  // compared with "" is the submitted one, after searchTerm, not what is being typed.
  return (
    <View style={styles.header}>
      {model.businessOptions.length > 1 ? (
        <View style={styles.row}>
          <Text style={styles.label}>{X.Company}</Text>
          {pickerButton("business", shownLine(business?.title))}
        </View>
      ) : (
        <TextLabel text={businessLine(business?.title, X)} textAlign="auto" Py={6} />
      )}
      {rep && business && (
        <View style={styles.row}>
          <Text style={styles.label}>{X.ThisRepresentative}</Text>
          {pickerButton("representative", shownLine(rep.title))}
          <PressableArea
            onClick={() =>
              GlobalDrusk.Navigation.navigate("AddNewRepresentatives", {
                id: business.value,
                title: business.title,
              })
            }
            accessibilityLabel={`${X.AddNewReps} ${shownLine(business.title)}`}
            testID="Representatives.add"
            style={[styles.iconButton, styles.addButton]}
          >
            <Icon name="add" size={24} color={Colors.Green} />
          </PressableArea>
          <PressableArea
            onClick={() => GlobalDrusk.Navigation.navigate("EditRepresentative", { id: rep.id })}
            accessibilityLabel={`${X.EditDelegateInformation} ${shownLine(rep.title)}`}
            testID="Representatives.edit"
            style={[styles.iconButton, styles.editButton]}
          >
            <Icon name="pencil" size={22} color={Colors.Primary} />
          </PressableArea>
        </View>
      )}
      <Text style={heading}>{X.HavePermisionForStor}</Text>
      {model.storesLoading && <BusySpinner />}
      {model.stores.length > 0 && (
        <View testID="Representatives.stores" style={styles.stores}>
          {model.stores.map((store) => (
            <MarkCard
              key={store.id}
              id={store.id}
              text={shownLine(store.title)}
              checked={model.storeMarks.has(store.id)}
              onToggle={model.toggleStore}
              testID={`Representatives.store.${store.id}`}
            />
          ))}
        </View>
      )}
      <Text style={heading}>{X.WorkWith}</Text>
      <SearchBar
        placeholder={X.SerchByPhoneNameOrAddres}
        defaultTrimValue={search}
        onSubmit={(submitted) => model.setSearch(searchTerm(submitted))}
      />
      <View style={styles.row}>
        {greenButton(model.chooseAllText, model.chooseAll, "Representatives.chooseAll")}
        {search !== "" &&
          rep !== undefined &&
          greenButton(
            X.ChoseAsSearchResult,
            () => void model.grantBySearch(),
            "Representatives.bySearch",
            model.granting,
          )}
      </View>
    </View>
  );
}

/**
 * The stores' margin of -10 cancels the header's paddingHorizontal of 10, leaving 0 at each side,
 * so the two numbers must change together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 10, gap: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  label: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
  heading: {
    color: Colors.TextGray,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    marginTop: 10,
    textAlign: "auto",
  },
  // The cards line up with the accounts' below, which have no header padding.
  stores: { marginHorizontal: -10 },
  iconButton: { borderWidth: 1.5, borderRadius: 8, padding: 6 },
  addButton: { borderColor: Colors.Green },
  editButton: { borderColor: Colors.Primary },
});
