import { StyleSheet, View } from "react-native";

import { Colors, FontSizes } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { MoneyRow } from "../widgets/MoneyRow";
import { ReadFailed } from "../widgets/ReadFailed";
import type { AccountTotals } from "./AccountsRecords";
import { totalsRows } from "./accountsParts";

interface Props {
  /** Nothing until read: the rows stand empty meanwhile. */
  totals: AccountTotals | undefined;
  /** The read failed: the card says so in place of the rows. */
  failed: boolean;
}

/** What is owed to the businesses, what they owe, and the net of the two, per currency. */
export function AccountTotalsCard({ totals, failed }: Props) {
  return (
    <CardBox mVertical={8} mHorizontal={10} horizontal={10} vertical={4} radius={8}>
      {failed && !totals ? (
        <ReadFailed testID="AccountTotalsCard.failed" style={styles.failed} />
      ) : (
        totalsRows(totals).map((row, n) => (
          <View key={row.title} testID={`AccountTotalsCard.${n}`}>
            <MoneyRow
              title={row.title}
              amountDinar={row.dinar}
              amountDollar={row.dollar}
              flex={0.9}
              // The net is set off from the two it is made of.
              Extra={n === 2 && styles.net}
            />
          </View>
        ))
      )}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  net: { borderTopWidth: 1, borderTopColor: Colors.Border },
  failed: { textAlign: "center", fontSize: FontSizes.Large, paddingVertical: 12 },
});
