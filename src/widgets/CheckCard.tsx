import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Colors } from "../core/theme";
import { Icon } from "./Icon";

interface Props {
  /** What a screen reader says for the card, besides its state. */
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** The card's texts, before the check box. */
  children: ReactNode;
}

/** A card that is one check box as a whole: its texts, the box at the end, tinted when checked. */
export function CheckCard({ label, checked, onPress, testID, children }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
      onPress={onPress}
      style={[styles.card, checked ? styles.checked : styles.unchecked]}
    >
      <View style={styles.texts}>{children}</View>
      <Icon
        name={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={26}
        color={Colors.Primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
  },
  checked: { backgroundColor: Colors.repsActive },
  unchecked: {
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.NotificationBorder,
  },
  texts: { flex: 1 },
});
