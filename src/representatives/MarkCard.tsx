import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Colors, FontSizes } from "../core/theme";
import { Icon } from "../widgets/Icon";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";

interface Props {
  id: string;
  /** The card's main line, in the extra-large size. */
  text: string;
  /** A line under it, when there is one. */
  detail?: string;
  checked: boolean;
  /** One callback for every card, so that a card draws again only when its texts or mark change. */
  onToggle: (id: string) => void;
  testID: string;
}

/** A store or an account that the representative may be given: its texts and a check box. */
export const MarkCard = memo(function MarkCard({
  id,
  text,
  detail,
  checked,
  onToggle,
  testID,
}: Props) {
  const colors = useTextColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={detail ? `${text} ${detail}` : text}
      aria-checked={checked}
      testID={testID}
      onPress={() => onToggle(id)}
      style={[styles.card, checked ? styles.checked : styles.unchecked]}
    >
      <View style={styles.texts}>
        <TextLabel
          text={text}
          color={colors.TextGray}
          fontSize={FontSizes.XLarge}
          textAlign="auto"
        />
        {detail ? <TextLabel text={detail} color={colors.TextGray} textAlign="auto" /> : null}
      </View>
      <Icon
        name={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={26}
        color={Colors.Primary}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
  },
  checked: { backgroundColor: Colors.repsActive },
  unchecked: { backgroundColor: Colors.White, borderWidth: 1, borderColor: "#65D1CE" },
  texts: { flex: 1 },
});
