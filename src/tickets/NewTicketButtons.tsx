/*
 * Lays out Save and Cancel side by side in equal widths and passes each press straight to the
 * caller, which does the checking and the asking.
 */
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { CardButton } from "../widgets/CardButton";

interface Props {
  onSave: () => void;
  onCancel: () => void;
}

/** Under the new ticket: send it, or drop it after asking. */
export function NewTicketButtons({ onSave, onCancel }: Props) {
  const { X } = ActiveLang;
  // The test id doubles as the React key, so the two must differ; `as const` keeps each variant a
  // literal type rather than a plain string.
  const buttons = [
    { text: X.Save, onClick: onSave, variant: "green", testID: "NewTicketView.save" },
    { text: X.Cancel, onClick: onCancel, variant: "primary", testID: "NewTicketView.cancel" },
  ] as const;
  return (
    <View style={styles.buttons}>
      {buttons.map(({ text, onClick, variant, testID }) => (
        <CardButton
          key={testID}
          text={text}
          onClick={onClick}
          variant={variant}
          shape="tile"
          testID={testID}
          flex={1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: "row", gap: 10, padding: 10 } });
