import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";
import { movementTime } from "./movementParts";

interface Props {
  date: string;
  tint: string;
}

/** When a movement happened, on a small tag at the end of its row. */
export function DateTag({ date, tint }: Props) {
  return (
    <View style={[styles.tag, { backgroundColor: tint }]}>
      <Ionicons name="calendar-outline" size={16} color={Colors.TextGray} />
      <Text style={styles.text}>{movementTime(date)}</Text>
    </View>
  );
}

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
  text: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Medium },
});
