/*
 * Draws the account that a phone look-up found, with a warning and the button that adds it. It
 * keeps no state: the parent decides when the card shows, sends the add and reports through
 * `adding` that it is under way. The name appears twice, once as the heading and once inside the
 * warning.
 */
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { isolatedLine, shownLine } from "../core/serverText";
import { Colors, FontSizes, Shadow } from "../core/theme";
import { CardButton } from "../widgets/CardButton";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import type { BusinessOwner } from "./BusinessRecords";
import { ownerName } from "./ownerName";

interface Props {
  owner: BusinessOwner;
  /**
   * Takes no argument: the parent binds the owner it offered, so the card can't hand over another
   * one.
   */
  onAdd: () => void;
  /** The add is under way: the button waits for its answer. */
  adding: boolean;
}

/** The account found by phone, offered as a new co-owner with a warning of what it may reach. */
export function FoundOwnerCard({ owner, onAdd, adding }: Props) {
  const { X } = ActiveLang;
  const text = useTextColors();
  // Here the name stands in the middle of a sentence, so it goes through isolatedLine, unlike in
  // the heading.
  const warning = ` ${X.Worning} ${isolatedLine(ownerName(owner))} ${X.AccsesToAllThingInCompany}`;
  return (
    <View style={styles.card} testID="BusinessView.foundOwner">
      <TextLabel text={ownerName(owner)} fontSize={FontSizes.XLarge} textAlign="auto" />
      <TextLabel text={shownLine(owner.phoneNumber)} textAlign="auto" />
      <TextLabel text={X.AddOwner} textAlign="auto" />
      <TextLabel text={warning} color={text.Primary} textAlign="auto" />
      <CardButton
        text={X.Add}
        onClick={onAdd}
        disabled={adding}
        variant="green"
        shape="block"
        testID="BusinessView.addOwner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Shadow,
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
  },
});
