/*
 * Draws one owner as a row, with the picture or an icon on one side and name and phone number on
 * the other. It only displays: there is nothing to press and no state.
 */
import { Image, StyleSheet, View } from "react-native";

import { HubAPI } from "../core/http/clients";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Shadow } from "../core/theme";
import { Icon } from "../widgets/Icon";
import { TextLabel } from "../widgets/TextLabel";
import type { BusinessOwner } from "./BusinessRecords";
import { ownerName } from "./ownerName";

interface Props {
  owner: BusinessOwner;
}

/** One owner of a business: picture, name and phone number. */
export function OwnerCard({ owner }: Props) {
  // `owner.image` is appended to the hub's origin, so it has to be a path there and not a full
  // address. A null or empty one gives the icon, which at size 60 matches the picture's width and
  // keeps the texts aligned from card to card.
  return (
    <View style={styles.card} testID={`BusinessView.owner.${owner.id}`}>
      {owner.image ? (
        <Image source={{ uri: HubAPI.origin + owner.image }} style={styles.picture} />
      ) : (
        <Icon name="person-circle" size={60} color={Colors.MiddelGray} />
      )}
      <View style={styles.text}>
        <TextLabel text={ownerName(owner)} fontSize={FontSizes.XLarge} textAlign="auto" />
        <TextLabel text={shownLine(owner.phoneNumber)} textAlign="auto" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Shadow,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 10,
    marginVertical: 5,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1 },
});
