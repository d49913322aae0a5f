/*
 * Lays out the screen of one business and keeps no state itself: useBusinessView supplies the
 * values to draw and the handlers passed down to the parts. A spinner or the no-data view takes
 * the place of the page while the model is loading or has no screen parameters. The backup sheet,
 * the confirm element and the toast element are siblings of the ScrollView, so they don't scroll
 * away with the page.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes } from "../core/theme";
import { BusySpinner } from "../widgets/BusySpinner";
import { NoDataView } from "../widgets/NoDataView";
import { TextLabel } from "../widgets/TextLabel";
import { BackupTimesSheet } from "./BackupTimesSheet";
import { BusinessRows } from "./BusinessRows";
import { FoundOwnerCard } from "./FoundOwnerCard";
import { LeaveOwnership } from "./LeaveOwnership";
import { OwnerCard } from "./OwnerCard";
import { PhoneSearchInput } from "./PhoneSearchInput";
import { useBusinessView } from "./useBusinessView";

/** One business: its title, backup times and owners; adding a co-owner and leaving it. */
export function BusinessView() {
  const { X } = ActiveLang;
  // Stays above the early returns: React needs the same hooks to run in the same order on every
  // render.
  const model = useBusinessView();
  // As a constant, `offered` keeps its narrowed type inside the onAdd closure below, which a
  // property read from `model` would not.
  const { business, owners, offered } = model;

  if (model.loading) return <BusySpinner />;
  if (model.missing) return <NoDataView />;
  // After a failed read `business` is undefined and `owners` is empty: the rows, the owner cards
  // and the leave section drop out, while the phone box and the pull to reload stay.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="BusinessView.page"
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        // A visit reads the business again over what is shown: the pull spinner says so.
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.reload} />}
      >
        {business ? (
          <BusinessRows
            business={business}
            renaming={model.renaming}
            onRename={model.rename}
            onBackupTimes={model.openBackup}
          />
        ) : null}
        <TextLabel text={X.Owners} fontSize={FontSizes.ExtraLarge} textAlign="auto" Py={8} />
        {owners.map((owner) => (
          <OwnerCard key={owner.id} owner={owner} />
        ))}
        <TextLabel text={X.AddOwner} fontSize={FontSizes.Max} textAlign="auto" Py={8} />
        <PhoneSearchInput
          value={model.phone}
          onChange={model.changePhone}
          onSubmit={model.searchOwner}
        />
        {offered ? (
          <FoundOwnerCard
            owner={offered}
            onAdd={() => model.addOwner(offered)}
            adding={model.adding}
          />
        ) : null}
        {owners.length > 1 ? (
          <LeaveOwnership leaving={model.leaving} onLeave={model.giveUpOwnership} />
        ) : null}
      </ScrollView>
      {model.backupOpen ? (
        <BackupTimesSheet businessId={model.id} save={model.backupSave} close={model.closeBackup} />
      ) : null}
      {model.confirm.element}
      {model.toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 16, paddingBottom: 40 },
});
