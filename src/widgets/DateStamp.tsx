import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { BottomRadius, Colors, FontSizes, Fonts, TopRadius } from "../core/theme";
import { dateStampText } from "./dateStampText";
import { useTextColors } from "./useTextColors";

interface Props {
  /** An ISO 8601 time, shown in local time. */
  date: string | Date;
  icon?: ReactNode;
  /** Rounds the bottom corners instead of the top ones. */
  dwon?: boolean;
  children?: ReactNode;
}

/** A light pink strip showing, from the end side, the icon, the date, the time and the content. */
export function DateStamp({ date, icon, dwon, children }: Props) {
  const { day, time } = dateStampText(date);
  const color = useTextColors().TextGray;
  return (
    <View style={[styles.strip, dwon ? BottomRadius : TopRadius]} testID="DateStamp">
      {icon}
      <Text style={[styles.text, { color }]}>{day}</Text>
      <Text style={[styles.text, { color }]}>{time}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reversed so that the first child stands at the end side.
  strip: {
    flexDirection: "row-reverse",
    alignItems: "center",
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: Colors.LightPink,
  },
  text: { fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
});
