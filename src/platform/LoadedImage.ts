/*
 * Answers a picture's own size through the promise form of Image.getSize.
 */
import { Image } from "react-native";

import type { LoadedImageKit } from "./LoadedImage.types";

export const LoadedImage = {
  sizeOf: (uri) => Image.getSize(uri),
} satisfies LoadedImageKit;
