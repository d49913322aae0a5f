import type { ListPictureProps } from "./ListPicture.types";
import { assetAddress } from "./assetAddress.web";

/**
 * A plain img element. The browser kit's image view tracks its loading in state and measures
 * itself after every resize, which forced a layout per picture while a long list drew its rows.
 */
export function ListPicture({ source, width, height, radius, label, testID }: ListPictureProps) {
  return (
    <img
      src={typeof source === "number" ? assetAddress(source) : source.uri}
      alt={label ?? ""}
      data-testid={testID}
      draggable={false}
      style={{ width, height, borderRadius: radius, objectFit: "cover", flexShrink: 0 }}
    />
  );
}
