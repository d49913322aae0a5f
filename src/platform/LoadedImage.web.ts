import { Image } from "react-native";

import type { LoadedImageKit } from "./LoadedImage.types";

export const LoadedImage = {
  // The browser's kit answers by callbacks only.
  sizeOf: (uri) =>
    new Promise((known, failed) =>
      Image.getSize(uri, (width, height) => known({ width, height }), failed),
    ),
} satisfies LoadedImageKit;
