import type { PictureSize } from "../platform/LoadedImage.types";

/**
 * A photo page's height: the photo's own shape at the page's width, never taller than `most`.
 * Until the photo's size is known (or when it has none) the page is square.
 */
export function photoPageHeight(width: number, most: number, photo?: PictureSize): number {
  const shape = photo && photo.width > 0 && photo.height > 0 ? photo.height / photo.width : 1;
  return Math.round(Math.min(most, width * shape));
}
