import { StyleSheet, Text } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { FontSizes, Fonts } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { MoneyRow } from "../widgets/MoneyRow";
import { useTextColors } from "../widgets/useTextColors";
import type { DayFigures } from "./ReportRecords";

/** The day's figures over all businesses, above their cards. */
export function TotalsCard({ totals }: { totals: DayFigures }) {
  const { X } = ActiveLang;
  const text = useTextColors();
  const rows = [
    [X.Profit, totals.profitInIQD, totals.profitInUSD],
    [X.Sale, totals.saleInIQD, totals.saleInUSD],
    [X.Expense, totals.expenseInIQD, totals.expenseInUSD],
    [X.Purchases, totals.purchasesInIQD, totals.purchasesInUSD],
  ] as const;
  return (
    <CardBox mVertical={8} mHorizontal={10} horizontal={10} vertical={8} radius={8}>
      <Text style={[styles.heading, { color: text.Primary }]}>{X.TotalAmount}</Text>
      {rows.map(([title, dinar, dollar]) => (
        <MoneyRow key={title} title={title} amountDinar={dinar ?? 0} amountDollar={dollar ?? 0} />
      ))}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  heading: {
    alignSelf: "flex-start",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.XLarge,
  },
});
