import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, type ViewStyle } from "react-native";

import { Colors, FontSizes, Fonts, Shadow, type FontFamily } from "../core/theme";

interface Props {
  text?: string;
  onClick: () => void;
  /** The card's colour. */
  color?: string;
  textColor?: string;
  fontSize?: number;
  fontFamily?: FontFamily;
  radius?: number;
  margin?: number;
  /** Outer spacing above and below. */
  vertical?: number;
  /** Outer spacing at the sides. */
  horizontal?: number;
  pVertical?: number;
  pHorizontal?: number;
  flex?: number;
  flexGrow?: number;
  flexDirection?: ViewStyle["flexDirection"];
  /** How the text and the content line up across the card. */
  align?: ViewStyle["alignItems"];
  children?: ReactNode;
  /** For a card whose content says more than its text, such as an icon alone. */
  accessibilityLabel?: string;
  /** Announced as unavailable, and a press does nothing. */
  disabled?: boolean;
  testID?: string;
}

/** A raised card that is a button: its centred text, then its content. */
export function CardButton({
  text,
  onClick,
  color = Colors.White,
  textColor = "#707070",
  fontSize = FontSizes.Large,
  fontFamily = Fonts.bahij,
  radius,
  margin,
  vertical,
  horizontal,
  pVertical,
  pHorizontal,
  flex,
  flexGrow,
  flexDirection,
  align,
  children,
  accessibilityLabel,
  disabled = false,
  testID = "CardButton",
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={() => onClick()}
      style={[
        styles.card,
        {
          backgroundColor: color,
          borderRadius: radius,
          margin,
          marginVertical: vertical,
          marginHorizontal: horizontal,
          paddingVertical: pVertical,
          paddingHorizontal: pHorizontal,
          flex,
          flexGrow,
          flexDirection,
          alignItems: align,
        },
        disabled && styles.disabled,
      ]}
    >
      {text !== undefined && (
        <Text style={[styles.text, { color: textColor, fontSize, fontFamily }]}>{text}</Text>
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: Shadow,
  text: { textAlign: "center" },
  disabled: { opacity: 0.5 },
});
