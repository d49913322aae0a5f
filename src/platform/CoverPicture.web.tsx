import type { CoverPictureProps } from "./CoverPicture.types";
import { assetAddress } from "./assetAddress.web";

/**
 * A plain img element, which the browser paints as soon as the picture is in: no layout to wait
 * for, and none of the browser kit's image view, which shows a picture only once its own load
 * callback has run. The page preloads the header's picture, so it comes with the first frame.
 * The shape is the file's own; the browser keeps it.
 */
export function CoverPicture({ source }: CoverPictureProps) {
  return (
    <img
      src={assetAddress(source)}
      alt=""
      aria-hidden
      draggable={false}
      // The top start corner of a right-to-left page.
      style={{
        position: "absolute",
        top: 0,
        right: 0,
        width: "100%",
        height: "100%",
        objectFit: "cover",
        objectPosition: "right top",
        pointerEvents: "none",
      }}
    />
  );
}
