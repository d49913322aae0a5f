import type { LoadedImageKit } from "./LoadedImage.types";

export const LoadedImage = {
  // The phones' load event carries the picture's size.
  sizeOf: (event) => event.nativeEvent.source,
} satisfies LoadedImageKit;
