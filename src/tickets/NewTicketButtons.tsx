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
  return (
    <View style={styles.buttons}>
      <CardButton
        text={X.Save}
        onClick={onSave}
        variant="green"
        shape="tile"
        testID="NewTicketView.save"
        flex={1}
      />
      <CardButton
        text={X.Cancel}
        onClick={onCancel}
        variant="primary"
        shape="tile"
        testID="NewTicketView.cancel"
        flex={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: "row", gap: 10, padding: 10 } });
