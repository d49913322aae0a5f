import { Asset } from "expo-asset";

import type { ListPictureProps } from "./ListPicture.types";

// Each shipped picture's address, looked up once rather than on every draw of every row.
const addresses = new Map<number, string>();
const addressOf = (asset: number): string => {
  const known = addresses.get(asset);
  if (known !== undefined) return known;
  const { uri } = Asset.fromModule(asset);
  addresses.set(asset, uri);
  return uri;
};

/**
 * A plain img element. The browser kit's image view tracks its loading in state and measures
 * itself after every resize, which forced a layout per picture while a long list drew its rows.
 */
export function ListPicture({ source, width, height, radius, label, testID }: ListPictureProps) {
  return (
    <img
      src={typeof source === "number" ? addressOf(source) : source.uri}
      alt={label ?? ""}
      data-testid={testID}
      draggable={false}
      style={{ width, height, borderRadius: radius, objectFit: "cover", flexShrink: 0 }}
    />
  );
}
