import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, type ViewStyle } from "react-native";

import { Colors, FontSizes, Fonts, Shadow, type FontFamily } from "../core/theme";
import { useFillColor } from "./useTextColors";

/** The card's colours: a white card with grey text unless a variant fills it. */
const variants = {
  plain: { color: Colors.White, textColor: "#707070" },
  primary: { color: Colors.Primary, textColor: Colors.White },
  green: { color: Colors.Green, textColor: Colors.White },
} as const;

interface Size {
  fontSize?: number;
  radius?: number;
  vertical?: number;
  pVertical?: number;
}

/** The sizes the screens repeat. */
const shapes = {
  /** A form's own button, under its boxes. */
  large: { fontSize: FontSizes.XLarge, radius: 18, vertical: 16, pVertical: 12 },
  /** A button on a line of its own. */
  block: { radius: 12, vertical: 8, pVertical: 10 },
  /** A button placed by its row or sheet. */
  tile: { radius: 10, pVertical: 10 },
} satisfies Record<string, Size>;

interface Props {
  text?: string;
  onClick: () => void;
  /** The card's colours; `color` and `textColor` win over them. */
  variant?: keyof typeof variants;
  /**
   * One of the repeated sizes; `fontSize`, `radius`, `vertical` and `pVertical` win over it.
   * Without one, the card is as tight as its text and square.
   */
  shape?: keyof typeof shapes;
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

/**
 * A raised card that is a button: its centred text, then its content. A pink or green card
 * darkens with the texts when more contrast is asked for, so its white text stays readable.
 */
export function CardButton({
  text,
  onClick,
  variant = "plain",
  shape,
  color = variants[variant].color,
  textColor = variants[variant].textColor,
  fontSize,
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
  const size: Size = shape ? shapes[shape] : {};
  const fill = useFillColor(color);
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
          backgroundColor: fill,
          borderRadius: radius ?? size.radius,
          margin,
          marginVertical: vertical ?? size.vertical,
          marginHorizontal: horizontal,
          paddingVertical: pVertical ?? size.pVertical,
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
        <Text
          style={[
            styles.text,
            {
              color: textColor,
              fontSize: fontSize ?? size.fontSize ?? FontSizes.Large,
              fontFamily,
            },
          ]}
        >
          {text}
        </Text>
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
