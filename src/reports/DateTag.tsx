/*
 * Draws a calendar icon and a movement's time on a small tinted tag. The caller supplies the tint,
 * the icon and text share one grey from the current text colours, and movementTime turns the date
 * string into the text shown.
 */
import { StyleSheet, Text, View } from "react-native";

import { FontSizes, Fonts } from "../core/theme";
import { Icon } from "../widgets/Icon";
import { useTextColors } from "../widgets/useTextColors";
import { movementTime } from "./movementParts";

interface Props {
  date: string;
  tint: string;
}

/** When a movement happened, on a small tag at the end of its row. */
export function DateTag({ date, tint }: Props) {
  const color = useTextColors().TextGray;
  return (
    <View style={[styles.tag, { backgroundColor: tint }]}>
      <Icon name="calendar-outline" size={16} color={color} />
      <Text style={[styles.text, { color }]}>{movementTime(date)}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the tag as wide as its content.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: "flex-end",
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  text: { fontFamily: Fonts.bahij, fontSize: FontSizes.Medium },
});
