import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useBusinessOptions } from "../core/businesses/useBusinessOptions";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { CardButton } from "../widgets/CardButton";
import { OptionSheet } from "../widgets/OptionSheet";
import { fromPagedLoad, PagedList } from "../widgets/PagedList";
import { useStatusToast } from "../widgets/useStatusToast";
import { NotificationCard } from "./NotificationCard";
import { ALL_BUSINESSES, requestedBusiness } from "./notificationParts";
import type { NotificationRecord } from "./NotificationRecords";
import { useNotifications } from "./notificationsQueries";

const idOf = (notification: NotificationRecord) => notification.id;
const renderItem = ({ item }: { item: NotificationRecord }) => (
  <NotificationCard notification={item} />
);

/**
 * The owner's notifications, a page at a time, of every business or of the one chosen. The screen
 * stays alive for the run: opening it again shows what it held, a pull reads it again.
 */
export function NotificationsView() {
  const { X } = ActiveLang;
  const toast = useStatusToast();
  const [picked, setPicked] = useState<Option<string>>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Without the businesses there is no picker: the notifications of all of them are shown.
  // An owner with one business or none gets no picker.
  const options = useBusinessOptions({ all: ALL_BUSINESSES, pickFrom: 2 }, { when: "first-shown" });
  const choices = options.data ?? [];
  const chosen = picked ?? choices[0];
  const businessId = requestedBusiness(chosen);
  // Keyed on what is asked, so that the picker's first choice (all businesses, as before it came)
  // asks nothing again. Another business's list never shows under this one's name, even when
  // this one's fails; a failed pull or next page keeps what was held, and says so.
  const notifications = useNotifications(businessId, {
    when: "first-shown",
    onFailure: () => toast.error(X.AnErrorOccurred),
  });

  const header = () =>
    chosen ? (
      <CardButton
        text={shownLine(chosen.title)}
        onClick={() => setSheetOpen((open) => !open)}
        horizontal={10}
        vertical={8}
        testID="NotificationsView.business"
      />
    ) : null;

  return (
    <View style={styles.screen}>
      <PagedList
        testID="NotificationsView.list"
        {...fromPagedLoad(notifications, X.ThereIsNoData)}
        renderItem={renderItem}
        ListHeader={header}
        Key={idOf}
      />
      {sheetOpen && chosen && (
        <OptionSheet
          items={choices}
          selected={chosen.value}
          onChange={setPicked}
          open={setSheetOpen}
        />
      )}
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
