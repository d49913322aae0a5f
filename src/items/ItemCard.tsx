/*
 * Draws one catalogue item as a card: a tinted strip with name and business on top, then quantity
 * and both prices beside a picture. The item comes with its prices already turned into texts and
 * its picture's address worked out by `prepareItem`, so the card only lays them out. It is
 * memoised on the item object, so a list that draws again with the same objects does not redraw
 * its cards.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes } from "../core/theme";
import { ListPicture } from "../platform/ListPicture";
import { CardBox } from "../widgets/CardBox";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import type { Item } from "./ItemService";
import { NoImageBox } from "./NoImageBox";

/**
 * Width and height alike; with the body's padding of 8 above and below, a card with a picture has
 * a body at least 126 high.
 */
const PICTURE = 110;

/** About a card's height in a phone's window. */
export const ITEM_CARD_HEIGHT = 247;

/** One item: its name and business, its quantity and prices, and its picture. */
export const ItemCard = memo(function ItemCard({ item }: { item: Item }) {
  const text = useTextColors();
  const { X } = ActiveLang;
  // The value may be null or undefined for a quantity, and is an empty text for a price that lacks
  // its currency or amount. The title is drawn in each case, so the layout stays the same.
  const figure = (title: string, value: string | null | undefined, part: string) => (
    <View style={styles.figure} testID={`ItemCard.${item.id}.${part}`}>
      <TextLabel text={title} fontSize={FontSizes.Medium} />
      <TextLabel text={shownLine(value)} color={text.TextGray} />
    </View>
  );
  return (
    <View testID={`ItemCard.${item.id}`}>
      <CardBox mVertical={8} mHorizontal={10} radius={8}>
        <View style={styles.strip}>
          <TextLabel text={shownLine(item.name)} color={text.Primary} textAlign="auto" />
          <TextLabel
            text={shownLine(item.businessTitle)}
            fontSize={FontSizes.Medium}
            textAlign="auto"
          />
        </View>
        <View style={styles.body}>
          <View style={styles.details}>
            <View style={styles.quantity}>
              {figure(X.Quantity, item.quantityWithFill, "quantity")}
            </View>
            <View style={styles.prices}>
              {figure(X.PurchasingPrice, item.buyPriceWithCurrency, "buy")}
              {figure(X.SellingPrice, item.sellPriceWithCurrency, "sell")}
            </View>
          </View>
          {item.uri ? (
            <ListPicture
              source={{ uri: item.uri }}
              width={PICTURE}
              height={PICTURE}
              radius={6}
              label={shownLine(item.name)}
              testID={`ItemCard.${item.id}.picture`}
            />
          ) : (
            <NoImageBox />
          )}
        </View>
      </CardBox>
    </View>
  );
});

/**
 * The strip's top corners repeat the card's radius of 8. `details` takes the width the picture
 * leaves, and the two prices share it equally through `figure`.
 */
const styles = StyleSheet.create({
  strip: {
    alignItems: "flex-start",
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopStartRadius: 8,
    borderTopEndRadius: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Border,
    backgroundColor: Colors.LightPink,
  },
  body: { flexDirection: "row", alignItems: "center", padding: 8, gap: 8 },
  details: { flex: 1 },
  quantity: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Border },
  prices: { flexDirection: "row" },
  figure: { flex: 1, paddingVertical: 4 },
});
