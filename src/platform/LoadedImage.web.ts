import type { LoadedImageKit } from "./LoadedImage.types";

export const LoadedImage = {
  // In the browser the load event is the page's own, from the picture element that was loaded.
  sizeOf: (event) => {
    const picture = (event.nativeEvent as unknown as Event).target;
    return picture instanceof HTMLImageElement
      ? { width: picture.naturalWidth, height: picture.naturalHeight }
      : undefined;
  },
} satisfies LoadedImageKit;
