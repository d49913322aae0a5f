import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { isolatedLine, shownLine } from "../core/serverText";
import { Colors, FontSizes } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import type { ShapedAccount } from "./AccountsRecords";

export type CurrencyId = 1 | 2;

interface Props {
  account: ShapedAccount;
  /** One callback for every card, so that a card draws again only when its account changes. */
  onOpen: (account: ShapedAccount, currencyId: CurrencyId) => void;
}

/** About a card's height in a phone's window, with a phone number and an address. */
export const ACCOUNT_CARD_HEIGHT = 250;

/**
 * An account: who it is, then its dinar and its dollar balance, each opening its movements. The
 * card is plain white: the container picture's corner discs and border would show stretched and
 * doubled on a card this tall.
 */
export const AccountCard = memo(function AccountCard({ account, onOpen }: Props) {
  const text = useTextColors();
  const { X } = ActiveLang;
  const half = (currencyId: CurrencyId, amount = "", state = "", color: string) => {
    const testID = `AccountCard.${account.id}.${currencyId === 1 ? "dinar" : "dollar"}`;
    // No balance in this currency: the half keeps its room, with nothing to draw or press.
    if (amount === "" && state === "") return <View style={styles.half} testID={testID} />;
    return (
      <PressableArea
        onClick={() => onOpen(account, currencyId)}
        style={styles.half}
        accessibilityLabel={[
          shownLine(account.name),
          currencyId === 1 ? X.Dinar : X.Dollar,
          amount,
          state,
        ]
          .filter(Boolean)
          .join(" ")}
        testID={testID}
      >
        <TextLabel text={amount} color={color} Py={2} />
        <TextLabel text={state} Py={2} />
      </PressableArea>
    );
  };
  return (
    <CardBox mVertical={8} mHorizontal={10} radius={8}>
      <View style={styles.who}>
        <TextLabel
          text={shownLine(account.name)}
          color={text.Primary}
          fontSize={FontSizes.XLarge}
          textAlign="auto"
        />
        <TextLabel text={shownLine(account.businessTitle)} color={text.Primary} textAlign="auto" />
        {account.phoneNumber !== undefined && (
          <TextLabel
            text={shownLine(account.phoneNumber)}
            fontSize={FontSizes.Medium}
            textAlign="auto"
          />
        )}
        {account.address !== undefined && (
          <TextLabel
            text={`العنوان: ${isolatedLine(account.address)}`}
            fontSize={FontSizes.Medium}
            textAlign="auto"
          />
        )}
      </View>
      <View style={styles.halves}>
        {half(1, account.iqdAmount, account.iqdState, text.Green)}
        <View style={styles.divider} />
        {half(2, account.usdAmount, account.usdState, text.Primary)}
      </View>
    </CardBox>
  );
});

const styles = StyleSheet.create({
  who: { padding: 10, alignItems: "flex-start" },
  halves: {
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Border,
  },
  half: { flex: 1, paddingVertical: 8, minHeight: 56 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.Border },
});
