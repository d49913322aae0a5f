import { memo } from "react";

import { shownLine } from "../core/serverText";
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
      label={`${shownLine(item.name)} ${shownLine(item.sellPriceWithCurrency)}`}
      checked={checked}
      testID={`MenuItemRow.${item.id}`}
      onPress={() => itemClicked(item)}
    >
      <TextLabel
        // Each on a line of its own, so neither needs an isolate.
        text={`${shownLine(item.name)}\n${shownLine(item.sellPriceWithCurrency)}`}
        color={text.TextGray}
        fontSize={FontSizes.XLarge}
        textAlign="auto"
      />
    </CheckCard>
  );
});
