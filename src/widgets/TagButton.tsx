import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { Fonts } from "../core/theme";
import { useFillColor } from "./useTextColors";

interface Props {
  text: string;
  onClick: () => void;
  /** Adds to the tag's look, a background or an alignment; the tag's own look wins. */
  Tstyle?: StyleProp<TextStyle>;
  /** Announced as unavailable, and a press does nothing. */
  disabled?: boolean;
  testID?: string;
}

/** A small pressable label in white text; a pink or green fill darkens when more contrast is asked for. */
export function TagButton({
  text,
  onClick,
  Tstyle,
  disabled = false,
  testID = "TagButton",
}: Props) {
  const given = StyleSheet.flatten(Tstyle)?.backgroundColor;
  const fill = useFillColor(typeof given === "string" ? given : undefined);
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      style={[
        Tstyle,
        fill !== undefined && { backgroundColor: fill },
        styles.tag,
        disabled && styles.disabled,
      ]}
      onPress={() => onClick()}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    color: "#FFF",
    fontSize: 16,
    fontFamily: Fonts.bahij,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  disabled: { opacity: 0.5 },
});
