/*
 * Draws one account movement as a card in three bands: the operation with its date, a two-column
 * table of amount and balance, and the description. The figures go through one formatter bound to
 * the movement's own currency, while the service's texts pass through the serverText helpers
 * before they are drawn. The component is memoized on its single prop, so a list that renders
 * again with the same movement object need not draw the card again.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { movementAmountText } from "../core/movementAmountText";
import { isolatedLine, shownText } from "../core/serverText";
import { BottomRadius, Colors, FontSizes, Fonts, TopRadius } from "../core/theme";
import { DateStamp } from "../widgets/DateStamp";
import { Icon } from "../widgets/Icon";
import { ImageFrame } from "../widgets/ImageFrame";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import type { AccountTransaction } from "./AccountsRecords";

/** One movement of an account: what and when, its amount and the balance it left, and why. */
export const TransactionBlock = memo(function TransactionBlock({
  movement,
}: {
  movement: AccountTransaction;
}) {
  // Read while rendering, not at import, so the labels come from the language active when the card
  // is drawn.
  const { X } = ActiveLang;
  const text = useTextColors();
  // Amount and balance share this so they can't differ in currency: with currencyId 1, -250 is
  // written "250 - د.ع " and 1000 "1,000 د.ع ".
  const money = (value: number) =>
    movementAmountText({ amount: value, currencyId: movement.currencyId });
  return (
    <View style={styles.block} testID="TransactionBlock">
      <View style={[styles.head, TopRadius]}>
        {/* One text, so the blank after the colon stays wherever the line is broken or drawn. */}
        <Text style={[styles.big, styles.kind, { color: Colors.MiddelGray }]}>
          {"العملية: "}
          <Text style={{ color: text.MiddelGreen }}>{isolatedLine(movement.opType)}</Text>
        </Text>
        <DateStamp
          date={movement.date}
          icon={<Icon name="calendar-outline" size={16} color={text.TextGray} />}
        />
      </View>
      <ImageFrame>
        <View style={styles.row}>
          <TextLabel
            text={X.TheAmount}
            fontSize={FontSizes.XLarge}
            color={text.TextGray}
            flex={1}
          />
          <View style={styles.divider} />
          <TextLabel text={X.Balance} fontSize={FontSizes.XLarge} color={text.TextGray} flex={1} />
        </View>
        <View style={[styles.row, styles.figures]}>
          <TextLabel text={money(movement.amount)} color={text.MiddelGreen} flex={1} Py={6} />
          <View style={styles.divider} />
          <TextLabel text={money(movement.balance)} color={text.Primary} flex={1} Py={6} />
        </View>
      </ImageFrame>
      <View style={[styles.description, BottomRadius]}>
        <Text style={styles.descriptionText}>{shownText(movement.description)}</Text>
      </View>
    </View>
  );
});

/**
 * Headings and figures line up because both rows split their width the same way: two cells of flex
 * 1 around a divider one unit wide. Changing one row's cells alone would shift its divider from
 * the other's.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginVertical: 8 },
  head: {
    flexDirection: "row",
    alignItems: "center",
    paddingStart: 10,
    backgroundColor: Colors.LightPink,
  },
  big: { fontFamily: Fonts.bahij, fontSize: FontSizes.XLarge },
  kind: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  figures: {
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.Border,
  },
  divider: { width: 1, alignSelf: "stretch", backgroundColor: Colors.Border },
  description: { padding: 8, backgroundColor: Colors.DescriptionBG },
  descriptionText: {
    textAlign: "auto",
    alignSelf: "flex-start",
    color: Colors.DescriptionText,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
  },
});
