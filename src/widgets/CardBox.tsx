/*
 * Wraps its children in a card whose spacing and corners the caller sets. The fixed look comes
 * first in the style list and the given sizes after it; a size left out stays undefined and adds
 * nothing.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Colors, Shadow } from "../core/theme";

interface Props {
  /** Inner spacing at the sides. */
  horizontal?: number;
  /** Inner spacing above and below. */
  vertical?: number;
  /**
   * Outer spacing above and below; `mHorizontal` is for the sides.
   */
  mVertical?: number;
  mHorizontal?: number;
  radius?: number;
  children?: ReactNode;
}

/** A white raised container. */
export function CardBox({ horizontal, vertical, mVertical, mHorizontal, radius, children }: Props) {
  return (
    <View
      style={[
        styles.card,
        {
          paddingHorizontal: horizontal,
          paddingVertical: vertical,
          marginVertical: mVertical,
          marginHorizontal: mHorizontal,
          borderRadius: radius,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...Shadow, backgroundColor: Colors.White },
});
