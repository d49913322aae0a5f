/*
 * Draws one movement as a card: the amount on top, and below it a tinted block with the
 * description and the time tag. movementLines and movementAmountText prepare the wording, and both
 * tints come from the caller, so the card itself knows nothing of amount types. It is memoized, so
 * it is drawn again only when a prop or something its hooks read changes.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { movementAmountText } from "../core/movementAmountText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { CardBox } from "../widgets/CardBox";
import { ImageFrame } from "../widgets/ImageFrame";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import { DateTag } from "./DateTag";
import { movementLines, type Movement } from "./movementParts";

interface Props {
  movement: Movement;
  /** The light and the strong tint of the amount type the movements belong to. */
  bg: string;
  dateBg: string;
}

/** One movement of a business's day: its amount, what it was and when. */
export const MovementCard = memo(function MovementCard({ movement, bg, dateBg }: Props) {
  // The first part is the heading put before the colon, the second the text after it.
  const [first, second] = movementLines(movement);
  const text = useTextColors();
  // Zero counts as positive and is drawn green.
  const color = movement.amount >= 0 ? text.TextGreen : text.Primary;
  return (
    <CardBox mVertical={8} mHorizontal={10} radius={8}>
      <ImageFrame flexDirection="row" alignItems="center">
        <TextLabel text={ActiveLang.X.TheAmount} fontSize={FontSizes.ExtraLarge} Px={12} Py={8} />
        <View style={styles.divider} />
        <TextLabel text={movementAmountText(movement)} color={color} flex={1} />
      </ImageFrame>
      <View style={[styles.block, { backgroundColor: bg }]} testID="MovementCard.tint">
        <Text style={[styles.description, { color: text.TextGray }]}>
          {`${first} :`} {second}
        </Text>
        <DateTag date={movement.date} tint={dateBg} />
      </View>
    </CardBox>
  );
});

/**
 * The divider has no height of its own and needs the stretch, because its row centres its
 * children. The block's lower corners repeat the card's radius of 8.
 */
const styles = StyleSheet.create({
  divider: { width: 1, alignSelf: "stretch", marginVertical: 8, backgroundColor: Colors.Border },
  block: { padding: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  description: {
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    marginBottom: 6,
  },
});
