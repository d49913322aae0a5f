import { launchImageLibraryAsync } from "expo-image-picker";

import type { PickedPicture } from "./PicturePicker.types";

/** Opens the library for one picture; `address` tells where its name is read from. */
export async function pickPicture(
  address: (asset: { uri: string; fileName?: string | null }) => string,
): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ["images"], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, address: address(asset), file: asset.file ?? null };
}
