import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";
import { dinarText, dollarText } from "./moneyRowText";
import { useTextColors } from "./useTextColors";

interface Props {
  title: string;
  /** Not known: nothing is shown for it. */
  amountDinar: number | undefined;
  amountDollar: number | undefined;
  /** Adds to the row's own look. */
  Extra?: StyleProp<ViewStyle>;
  /** The title's width weight against each amount's 1. */
  flex?: number;
}

/** One row: a title, then the dinar and the dollar amount. */
export function MoneyRow({ title, amountDinar, amountDollar, Extra, flex = 1 }: Props) {
  const text = useTextColors();
  return (
    <View style={[styles.row, Extra]}>
      <Text style={[styles.title, { flex }]}>{title}</Text>
      <Text style={[styles.amount, { color: text.Green }]}>{dinarText(amountDinar)}</Text>
      <Text style={[styles.amount, { color: text.Primary }]}>{dollarText(amountDollar)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  title: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
  amount: { flex: 1, textAlign: "right", fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
});
