/*
 * Lays out the head of a business page from one business record and two callbacks, keeping no
 * state of its own. Server text passes through shownLine before it is drawn, while labels come
 * from the active language's texts. Presses on the title row and the backup row go straight to the
 * parent, which owns what follows, and the parent's renaming flag disables the title row in the
 * meantime.
 */
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes } from "../core/theme";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";
import type { BusinessDetail } from "./BusinessRecords";

interface Props {
  business: BusinessDetail["business"];
  /** A rename is under way: the title waits for its answer. */
  renaming: boolean;
  onRename: () => void;
  onBackupTimes: () => void;
}

/** The business's title (pressed to rename it), address, category and backup times. */
export function BusinessRows({ business, renaming, onRename, onBackupTimes }: Props) {
  // Read inside the render, so a later render uses the texts that are active by then.
  const { X } = ActiveLang;
  return (
    <View style={styles.rows}>
      <PressableArea
        onClick={onRename}
        disabled={renaming}
        accessibilityLabel={`${X.AddNewCompanyName}: ${shownLine(business.title)}`}
        testID="BusinessView.rename"
        style={styles.row}
      >
        <View testID="BusinessView.title" style={styles.fill}>
          <TextLabel text={shownLine(business.title)} fontSize={FontSizes.Max} textAlign="auto" />
        </View>
        <Icon name="pencil" size={30} color={Colors.Gray} />
      </PressableArea>
      <View style={styles.row}>
        <Icon name="location" size={30} color={Colors.Gray} />
        <TextLabel
          text={shownLine(business.address)}
          fontSize={FontSizes.ExtraLarge}
          textAlign="auto"
          flex={1}
        />
      </View>
      <View style={styles.row}>
        <Icon name="briefcase" size={30} color={Colors.Gray} />
        <TextLabel text={shownLine(business.businessCategory?.title)} textAlign="auto" flex={1} />
      </View>
      <PressableArea
        onClick={onBackupTimes}
        accessibilityLabel={X.BackupTime}
        testID="BusinessView.backupTimes"
        style={styles.row}
      >
        <Icon name="cloud-upload" size={30} color={Colors.Gray} />
        <TextLabel text={X.BackupTime} textAlign="auto" />
        <Icon name="pencil" size={24} color={Colors.Gray} />
      </PressableArea>
    </View>
  );
}

/**
 * The title's box may shrink but does not grow: a long title gives way to the pencil, and a short
 * one keeps the pencil right behind it.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  fill: { flexShrink: 1 },
});
