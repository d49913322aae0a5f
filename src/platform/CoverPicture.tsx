import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import type { CoverPictureProps } from "./CoverPicture.types";
import { coverSize, type Size } from "./coverSize";

/**
 * At the picture's own shape, as large as covering the box takes, from its top start corner; the
 * box cuts the rest.
 */
export function CoverPicture({ source, shape }: CoverPictureProps) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={({ nativeEvent }) => setBox(nativeEvent.layout)}
      pointerEvents="none"
    >
      <Image source={source} style={[styles.picture, coverSize(box, shape)]} />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { position: "absolute", top: 0, start: 0 } });
