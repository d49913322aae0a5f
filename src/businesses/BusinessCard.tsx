/*
 * Draws one business as a pressable card with its title, address and category, and opens the
 * detail screen through the global navigator. The server's texts go through shownLine before they
 * are drawn. Being memoised, a card is drawn again only when it is given another business object,
 * so a record changed in place would keep its old texts on screen.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import type { BusinessRecord } from "../core/records/Business";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";

interface Props {
  business: BusinessRecord;
}

/** One business of the list; a press opens its detail. */
export const BusinessCard = memo(function BusinessCard({ business }: Props) {
  // Passes the title as it came, not the shownLine form drawn on the card.
  const open = () =>
    GlobalDrusk.Navigation.navigate("BusinessView", { id: business.id, title: business.title });
  // The category may be missing; shownLine then receives undefined.
  return (
    <PressableArea onClick={open} testID={`BusinessCard.${business.id}`}>
      <CardBox horizontal={16} vertical={12} mVertical={6} mHorizontal={12} radius={12}>
        <TextLabel
          text={shownLine(business.title)}
          fontSize={FontSizes.ExtraLarge}
          textAlign="auto"
        />
        <View style={styles.row}>
          <Icon name="navigate" size={24} color={Colors.TextGray} />
          <TextLabel text={shownLine(business.address)} textAlign="auto" />
        </View>
        <View style={styles.row}>
          <Icon name="briefcase" size={24} color={Colors.TextGray} />
          <TextLabel text={shownLine(business.businessCategory?.title)} textAlign="auto" />
        </View>
      </CardBox>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 6 },
});
