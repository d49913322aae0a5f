import { Asset } from "expo-asset";

// Each shipped picture's address, looked up once rather than on every draw of every row.
const addresses = new Map<number, string>();

/** Where the browser finds a picture shipped with the app (its `require`). */
export function assetAddress(asset: number): string {
  const known = addresses.get(asset);
  if (known !== undefined) return known;
  const { uri } = Asset.fromModule(asset);
  addresses.set(asset, uri);
  return uri;
}
