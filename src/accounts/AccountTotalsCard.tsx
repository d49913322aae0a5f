import { StyleSheet, View } from "react-native";

import { Colors } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { MoneyRow } from "../widgets/MoneyRow";
import type { AccountTotals } from "./AccountsRecords";
import { totalsRows } from "./accountsParts";

/** What is owed to the businesses, what they owe, and the net of the two, per currency. */
export function AccountTotalsCard({ totals }: { totals: AccountTotals | undefined }) {
  return (
    <CardBox mVertical={8} mHorizontal={10} horizontal={10} vertical={4} radius={8}>
      {totalsRows(totals).map((row, n) => (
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
      ))}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  net: { borderTopWidth: 1, borderTopColor: Colors.Border },
});
