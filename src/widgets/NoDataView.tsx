/*
 * Fills the place of missing content with a picture as wide as the window and a centred line of
 * text below it.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { FontSizes, Fonts } from "../core/theme";

const picture = require("../../assets/img/NoData.png");
// The picture is 600 × 400.
const PICTURE_RATIO = 600 / 400;

interface Props {
  /**
   * Left out, the active language's ThereIsNoData stands in; an empty string counts as given and
   * shows as blank.
   */
  text?: string;
}

/** The no-data picture across the screen, with a red text under it. */
export function NoDataView({ text }: Props) {
  // The height follows from the width: 390 wide gives 390 / 1.5 = 260 high.
  const { width } = useWindowDimensions();
  return (
    <View testID="NoDataView">
      <Image
        source={picture}
        style={{ width, height: width / PICTURE_RATIO }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{text ?? ActiveLang.X.ThereIsNoData}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: "center", fontFamily: Fonts.bahij, fontSize: FontSizes.Max, color: "#F83A3A" },
});
