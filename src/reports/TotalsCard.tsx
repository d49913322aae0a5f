/*
 * Shows the day's totals over all businesses as one money row per amount type, with a button that
 * shares them as text. Rows come from `totalsRows`, and a change is matched to its row by position
 * alone. The text to share is built when the button is pressed, from the totals and day of the
 * latest render.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { Sender } from "../core/load/useSend";
import { FontSizes, Fonts } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { MoneyRow } from "../widgets/MoneyRow";
import { useTextColors } from "../widgets/useTextColors";
import { ChangeText } from "./ChangeText";
import { dayShareText, totalsRows, totalsShareRows } from "./dayShareText";
import type { DayFigures } from "./ReportRecords";
import { ShareButton } from "./ShareButton";
import type { RowChange } from "./weekChange";

/**
 * `changes` must follow the order of `totalsRows`: the entry at index 1 is printed under the
 * second row. While it is undefined, or has no entry for a row, that row stands without a change
 * line.
 */
interface Props {
  /**
   * The card is memoized on a shallow comparison, so new figures must come as a new object;
   * changing this one in place would not redraw the card.
   */
  totals: DayFigures;
  /** The day the businesses' figures stand on, YYYY-MM-DD. */
  day: string;
  /** Each row's change against the businesses' figures of a week before, once known. */
  changes: RowChange[] | undefined;
  /**
   * While this sender is busy the share button is disabled.
   */
  sharing: Sender<[string]>;
}

/** The day's figures over all businesses, above their cards. */
export const TotalsCard = memo(function TotalsCard({ totals, day, changes, sharing }: Props) {
  const { X } = ActiveLang;
  const text = useTextColors();
  // Row titles serve as React keys and so must differ from one another. Under a row, an empty
  // first column stands below the title, which puts the dinar and dollar changes below their own
  // amounts.
  return (
    <CardBox mVertical={8} mHorizontal={10} horizontal={10} vertical={8} radius={8}>
      <View style={styles.top}>
        <Text style={[styles.heading, { color: text.Primary }]}>{X.TotalAmount}</Text>
        <ShareButton
          name={X.TotalAmount}
          text={() => dayShareText(X.TotalAmount, day, totalsShareRows(totals))}
          sharing={sharing}
          testID="DayShare.totals"
        />
      </View>
      {totalsRows(totals).map(([title, dinar, dollar], at) => (
        <View key={title}>
          <MoneyRow title={title} amountDinar={dinar} amountDollar={dollar} />
          {changes?.[at] && (
            // Under each amount, in the columns of the row above.
            <View style={styles.changes}>
              <View style={styles.column} />
              <View style={styles.column}>
                <ChangeText
                  text={changes[at]?.dinar}
                  unseen={changes[at]?.unseen}
                  testID="WeekChange.totals"
                />
              </View>
              <View style={styles.column}>
                <ChangeText
                  text={changes[at]?.dollar}
                  unseen={changes[at]?.unseen}
                  testID="WeekChange.totals"
                />
              </View>
            </View>
          )}
        </View>
      ))}
    </CardBox>
  );
});

/**
 * Three columns of equal flex share the width of the change line; dropping the empty one would
 * shift both changes to the left.
 */
const styles = StyleSheet.create({
  top: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  heading: {
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.XLarge,
  },
  changes: { flexDirection: "row", gap: 4 },
  column: { flex: 1 },
});
