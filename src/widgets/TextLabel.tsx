/*
 * Draws one text whose colour, size, alignment and font fall back to defaults.
 */
import { Text, type TextStyle } from "react-native";

import { FontSizes, Fonts, type FontFamily } from "../core/theme";

interface Props {
  text: string;
  flex?: number;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle["textAlign"];
  fontFamily?: FontFamily;
  /** Vertical spacing. */
  Py?: number;
  /** Horizontal spacing. */
  Px?: number;
}

/** One text with the app's usual look unless told otherwise. */
export function TextLabel({
  text,
  flex,
  color = "#707070",
  fontSize = FontSizes.Large,
  textAlign = "center",
  fontFamily = Fonts.bahij,
  Py,
  Px,
}: Props) {
  // flex and the two paddings have no default: left out, they stay undefined and set nothing, so
  // the label takes its natural size.
  return (
    <Text
      style={{
        flex,
        color,
        fontSize,
        textAlign,
        fontFamily,
        paddingVertical: Py,
        paddingHorizontal: Px,
      }}
    >
      {text}
    </Text>
  );
}
