/*
 * Draws a labelled check box that keeps no state of its own. A press only calls `onClick`; the
 * mark changes when the parent renders the row again with another `checked`.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";
import { Icon } from "./Icon";

interface Props {
  onClick: () => void;
  checked: boolean;
  /**
   * Both the visible text and the name a screen reader gives the row.
   */
  title: string;
  testID?: string;
}

/** A check box followed by its title; the row dims slightly while pressed. */
export function CheckRow({ onClick, checked, title, testID = "CheckRow" }: Props) {
  // The whole row is the press target, so tapping the title counts too.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onClick()}
    >
      <Icon
        name={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={24}
        color={Colors.Primary}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  title: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
});
