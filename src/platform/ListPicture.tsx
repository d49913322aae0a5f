/*
 * Draws the picture with React Native's own Image, which takes both a bundled picture's number and
 * an object with a uri.
 */
import { Image } from "react-native";

import type { ListPictureProps } from "./ListPicture.types";

/** The phone's own image view. */
export function ListPicture({ source, width, height, radius, label, testID }: ListPictureProps) {
  // Without a label the role stays undefined too.
  return (
    <Image
      source={source}
      style={{ width, height, borderRadius: radius }}
      accessibilityRole={label === undefined ? undefined : "image"}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
