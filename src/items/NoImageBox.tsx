/*
 * Draws a small grey box with a camera icon above a line in the active language saying there is no
 * image; it takes no props, so it carries nothing of the item it stands for.
 */
import { StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Icon } from "../widgets/Icon";
import { useTextColors } from "../widgets/useTextColors";

/** Where an item without a picture would show one. */
export function NoImageBox() {
  const text = useTextColors();
  return (
    <View style={styles.box} testID="NoImageBox">
      <Icon name="camera" size={75} color={Colors.Gray} />
      <Text style={[styles.text, { color: text.TextGray }]}>{ActiveLang.X.TheresNoImage}</Text>
    </View>
  );
}

/**
 * The background is fixed here, whereas the text colour comes from useTextColors at each render.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: 110,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    padding: 4,
    borderRadius: 6,
    backgroundColor: "#F3F4F6",
  },
  text: { textAlign: "center", fontFamily: Fonts.bahij, fontSize: FontSizes.Medium },
});
