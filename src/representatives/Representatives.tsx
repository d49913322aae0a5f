import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { isolatedLine, shownLine } from "../core/serverText";
import { Colors } from "../core/theme";
import { FloatingButtons, RoundButton } from "../widgets/FloatingButtons";
import { OptionSheet } from "../widgets/OptionSheet";
import { PagedList } from "../widgets/PagedList";
import { MarkCard } from "./MarkCard";
import { type Picker, RepresentativesHeader } from "./RepresentativesHeader";
import { accountIdOf } from "./representativeQueries";
import { useRepresentatives } from "./useRepresentatives";

/**
 * A business's representatives and what each may reach: the business's stores it may use and the
 * customer accounts it works with. The owner marks them and saves; the add and edit forms send the
 * owner back here, to the representatives read again, and the list says Done.
 */
export function Representatives() {
  const { X } = ActiveLang;
  const model = useRepresentatives();
  const [picker, setPicker] = useState<Picker>();
  // The list ends above the Save button, or it would cover the last accounts' check boxes.
  const [saveRoom, setSaveRoom] = useState(0);
  const togglePicker = (which: Picker) => setPicker((open) => (open === which ? undefined : which));
  const { accountsPage, granting } = model;

  return (
    <View style={styles.screen}>
      <PagedList
        testID="Representatives.list"
        data={model.accounts}
        renderItem={({ item }) => (
          <MarkCard
            id={item.id}
            text={[item.name, item.address].map(isolatedLine).filter(Boolean).join(" ")}
            detail={shownLine(item.phoneNumber)}
            checked={model.chosen.has(item.id)}
            onToggle={model.toggleAccount}
            testID={`Representatives.account.${item.id}`}
          />
        )}
        ListHeader={() => (
          <RepresentativesHeader model={model} picker={picker} togglePicker={togglePicker} />
        )}
        Key={accountIdOf}
        GetData={model.getData}
        canLoadMore={accountsPage.canLoadMore}
        busy={granting}
        // The accounts of another business, representative or search load under the pickers,
        // which stay in reach: the pull spinner shows for them as for a pull.
        isLoading={accountsPage.busy || accountsPage.refreshing}
        emptyText={X.ThereAreAccounts}
        endSpace={saveRoom}
      />
      {picker === "business" && (
        <OptionSheet
          items={model.businessOptions}
          selected={model.business?.value}
          onChange={model.chooseBusiness}
          open={() => setPicker(undefined)}
        />
      )}
      {picker === "representative" && (
        <OptionSheet
          items={model.repOptions}
          selected={model.rep?.value}
          onChange={(option) => model.chooseRep(option.value)}
          open={() => setPicker(undefined)}
        />
      )}
      <FloatingButtons onRoom={setSaveRoom}>
        {model.changed && picker === undefined && model.rep !== undefined && !granting && (
          <RoundButton
            text={X.Save}
            onClick={model.save}
            color={Colors.Green}
            disabled={model.saveDisabled}
            testID="Representatives.save"
          />
        )}
      </FloatingButtons>
      {model.confirm.element}
      {model.toast.element}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
