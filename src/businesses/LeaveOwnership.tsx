import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors } from "../core/theme";
import { CardButton } from "../widgets/CardButton";
import { TextLabel } from "../widgets/TextLabel";

interface Props {
  /** The owner's leaving is under way: the button waits for its answer. */
  leaving: boolean;
  onLeave: () => void;
}

/** Giving up the ownership of a business that has other owners, with its warning. */
export function LeaveOwnership({ leaving, onLeave }: Props) {
  const { X } = ActiveLang;
  return (
    <View style={styles.leave}>
      <TextLabel text={X.CancelOwnerShip} color={Colors.Primary} textAlign="auto" />
      <TextLabel text={X.AddOwnerWorning} textAlign="auto" />
      <CardButton
        text={X.CancelOwnerShip}
        onClick={onLeave}
        disabled={leaving}
        variant="primary"
        shape="block"
        testID="BusinessView.cancelOwnership"
      />
    </View>
  );
}

const styles = StyleSheet.create({ leave: { marginTop: 16 } });
