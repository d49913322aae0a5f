import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Colors, FontSizes } from "../core/theme";
import { Icon } from "../widgets/Icon";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import type { MenuItem } from "./menuMarks";

export interface ShownMenuItem extends MenuItem {
  name: string;
  sellPriceWithCurrency: string;
}

interface Props {
  item: ShownMenuItem;
  checked: boolean;
  /** One callback for every card, so that a card draws again only when its item or mark changes. */
  itemClicked: (item: ShownMenuItem) => void;
}

/** An item of the restaurant, its name and price, with the check box that puts it on the menu. */
export const MenuItemRow = memo(function MenuItemRow({ item, checked, itemClicked }: Props) {
  const text = useTextColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${item.name} ${item.sellPriceWithCurrency}`}
      aria-checked={checked}
      testID={`MenuItemRow.${item.id}`}
      onPress={() => itemClicked(item)}
      style={[styles.card, checked ? styles.checked : styles.unchecked]}
    >
      <View style={styles.texts}>
        <TextLabel
          text={`${item.name}\n${item.sellPriceWithCurrency}`}
          color={text.TextGray}
          fontSize={FontSizes.XLarge}
          textAlign="auto"
        />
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
  checked: { backgroundColor: "#B0E5E3" },
  unchecked: { backgroundColor: Colors.White, borderWidth: 1, borderColor: "#65D1CE" },
  texts: { flex: 1 },
});
