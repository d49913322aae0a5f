import { StyleSheet, Text } from "react-native";

import { FontSizes, Fonts } from "../core/theme";
import { useTextColors } from "../widgets/useTextColors";

interface Props {
  text: string | undefined;
  /** A stand-in holding the line's room while the comparison is read. */
  unseen?: boolean;
  testID: string;
}

/** Under a figure, how it compares with a week before; nothing without an earlier record. */
export function ChangeText({ text, unseen = false, testID }: Props) {
  const color = useTextColors().TextGray;
  if (text === undefined) return null;
  return (
    <Text
      style={[styles.change, { color }, unseen && styles.unseen]}
      aria-hidden={unseen}
      testID={unseen ? `Reserved.${testID}` : testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  change: { textAlign: "right", fontFamily: Fonts.bahij, fontSize: FontSizes.Small },
  unseen: { opacity: 0 },
});
