/*
 * Draws a notification as a card that switches between a short summary and its full details,
 * coloured by whether it is read. The card's state keeps the fold and read marks together with the
 * record they were made for, and each render uses them only if that record is still the one in the
 * props. A press replaces the whole state and sends no request.
 */
import { memo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { isolatedLine, shownLine, shownText } from "../core/serverText";
import { Colors, FontSizes } from "../core/theme";
import { timeAgo } from "../core/timeAgo";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import type { NotificationRecord } from "./NotificationRecords";
import { shortTitle } from "./notificationParts";

interface Marks {
  /**
   * The record that the marks belong to, compared by identity: another object with the same id
   * counts as a new record.
   */
  of: NotificationRecord;
  unfolded: boolean;
  read: boolean;
}

/**
 * One notification, folded to its short title until pressed. Pressing also draws it as read on
 * this phone only; a reload brings fresh records, and with them the service's own read state.
 */
export const NotificationCard = memo(function NotificationCard({
  notification,
}: {
  notification: NotificationRecord;
}) {
  const { X } = ActiveLang;
  const text = useTextColors();
  const [held, setMarks] = useState<Marks>({ of: notification, unfolded: false, read: false });
  // Worked out during render, so a new record is never drawn with the old marks, as it would be
  // for a moment if an effect reset them. After a press on a record, a fresh copy with a null
  // `readAt` shows folded and unread.
  const marks =
    held.of === notification ? held : { of: notification, unfolded: false, read: false };
  // Either source is enough; a null, missing or empty `readAt` counts as unread.
  const read = marks.read || Boolean(notification.readAt);
  const title = notification.title ?? "";
  // Blank for a notification without a readable time, which then shows no date at all.
  const when = timeAgo(notification.createdAt ?? "", new Date(), X.DateLocale);
  const line = (value: string | null | undefined, color = text.TextGray) => (
    <TextLabel
      text={value ?? ""}
      color={color}
      fontSize={FontSizes.Medium}
      textAlign="auto"
      Py={2}
    />
  );

  // The press starts from `marks`, not `held`, so the first press on a fresh record unfolds it.
  // Folding again leaves it read.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: marks.unfolded }}
      testID={`NotificationCard.${notification.id}`}
      onPress={() => setMarks({ of: notification, unfolded: !marks.unfolded, read: true })}
      style={[styles.card, read ? styles.read : styles.unread]}
    >
      {marks.unfolded ? (
        <View>
          {line(shownLine(title), text.Primary)}
          {line(shownLine(notification.category))}
          {line(shownLine(notification.businessTitle))}
          {line(shownText(notification.text))}
          {when !== "" && line(when)}
        </View>
      ) : (
        <View>
          {line(`${isolatedLine(shortTitle(shownLine(title)))}...`, text.Primary)}
          <View style={styles.row}>
            {line(`${X.More}...`)}
            {when !== "" && line(when)}
          </View>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, padding: 10, borderRadius: 8 },
  read: { backgroundColor: Colors.White },
  unread: {
    backgroundColor: Colors.blueNotification,
    borderWidth: 1,
    borderColor: Colors.NotificationBorder,
  },
  row: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
});
