import { memo } from "react";

import { FontSizes } from "../core/theme";
import { CheckCard } from "../widgets/CheckCard";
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
    <CheckCard
      label={`${item.name} ${item.sellPriceWithCurrency}`}
      checked={checked}
      testID={`MenuItemRow.${item.id}`}
      onPress={() => itemClicked(item)}
    >
      <TextLabel
        text={`${item.name}\n${item.sellPriceWithCurrency}`}
        color={text.TextGray}
        fontSize={FontSizes.XLarge}
        textAlign="auto"
      />
    </CheckCard>
  );
});
