import { StyleSheet, Text } from "react-native";

import { FontSizes, Fonts } from "../core/theme";
import { useTextColors } from "../widgets/useTextColors";

/** Under a figure, how it compares with a week before; nothing without an earlier record. */
export function ChangeText({ text, testID }: { text: string | undefined; testID: string }) {
  const color = useTextColors().TextGray;
  if (text === undefined) return null;
  return (
    <Text style={[styles.change, { color }]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  change: { textAlign: "right", fontFamily: Fonts.bahij, fontSize: FontSizes.Small },
});
