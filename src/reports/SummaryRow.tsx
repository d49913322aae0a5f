/*
 * Shows one amount type of a day as a picture, a label and the dinar and dollar figures, each with
 * its change underneath. The texts and the content are made once and then wrapped in one of two
 * ways. With `movements` the row can be pressed and opens the list of movements behind its figure;
 * without it, it is a plain view.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { useTextColors } from "../widgets/useTextColors";
import { ChangeText } from "./ChangeText";
import type { ParamsOf } from "../core/routes";
import { ListPicture } from "../platform/ListPicture";
import { rowDinarText, rowDollarText, rowLabel, type SummaryFigures } from "./summaryRows";
import type { RowChange } from "./weekChange";

/**
 * Indexed by `opType`, so the order is fixed: 0 profit, 1 sales, 2 expenses, 3 purchases.
 */
const pictures = [
  require("../../assets/Daily/profit.png"),
  require("../../assets/Daily/sales.png"),
  require("../../assets/Daily/expenses.png"),
  require("../../assets/Daily/purchases.png"),
] as const;
const PICTURE = 58;

/** What a row needs to open the movements behind its figure. */
export interface RowMovements {
  /**
   * Also part of the test IDs, which keeps the rows of different businesses apart on one screen.
   */
  businessId: string;
  businessTitle: string;
  /** The day summary's date-time. */
  date: string;
}

/**
 * Both extras are optional and independent: a row may show changes without being pressable, and
 * the other way round.
 */
type Props = SummaryFigures & { movements?: RowMovements; change?: RowChange };

/** One amount type of a day: its picture, its label and the figure in both currencies. */
export function SummaryRow({ opType, dinar, dollar, label, movements, change }: Props) {
  const text = useTextColors();
  const title = rowLabel({ opType, label });
  const dinarText = rowDinarText(dinar);
  const dollarText = rowDollarText(dollar);
  // The dinar and the dollar change share this ID, so a lookup by it can find two elements in one
  // row.
  const changeID = movements ? `WeekChange.${movements.businessId}` : "WeekChange";
  const content: ReactNode = (
    <>
      <ListPicture source={pictures[opType]} width={PICTURE} height={PICTURE} />
      <Text style={styles.label}>{title}</Text>
      <View style={styles.figures}>
        <Text style={[styles.figure, { color: text.TextGreen }]}>{dinarText}</Text>
        <ChangeText text={change?.dinar} unseen={change?.unseen} testID={changeID} />
        <Text style={[styles.figure, { color: text.Primary }]}>{dollarText}</Text>
        <ChangeText text={change?.dollar} unseen={change?.unseen} testID={changeID} />
      </View>
    </>
  );
  // Returning here is allowed because the component's one hook has already run above.
  if (!movements) return <View style={styles.row}>{content}</View>;

  const open = () => {
    // The target view gets the day alone: "2026-06-17T00:00:00" is cut to its first ten
    // characters, "2026-06-17". `ParamsOf` ties the object to that route's parameters, so a
    // changed route shows up as a type error here.
    const params: ParamsOf<"BusinessTransactionsView"> = {
      id: movements.businessId,
      date: movements.date.slice(0, 10),
      opType,
      businessTitle: movements.businessTitle,
    };
    GlobalDrusk.Navigation.navigate("BusinessTransactionsView", params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`SummaryRow.${movements.businessId}.${opType}`}
      style={styles.row}
      onPress={open}
    >
      {content}
    </Pressable>
  );
}

/**
 * Pressable and plain rows share the `row` style and so line up with each other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Border,
    paddingHorizontal: 8,
  },
  label: {
    flex: 1,
    paddingHorizontal: 8,
    color: Colors.TextGray,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
  },
  // The changes under the figures wrap rather than squeeze the label out.
  figures: { flexShrink: 1, maxWidth: "60%" },
  figure: { textAlign: "right", fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
});
