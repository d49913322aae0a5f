import type { ImageLoadEventData, NativeSyntheticEvent } from "react-native";

/** A picture's own size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** What a loaded picture tells of itself. */
export interface LoadedImageKit {
  /** The size of the picture an `Image`'s load event is for, when the platform says it. */
  sizeOf(event: NativeSyntheticEvent<ImageLoadEventData>): PictureSize | undefined;
}
