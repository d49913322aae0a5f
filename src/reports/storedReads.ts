import { queryClient } from "../core/load/queryClient";
import { type StoreKey, storeData } from "../core/store";

/** The cache's key for a value the reports keep in the device's store. */
export const storedKey = (name: StoreKey) => ["stored", name] as const;

/**
 * Stores `value` and holds it as the read of `name` at once: a screen drawn again later shows what
 * was last chosen, not what was read before the choice.
 */
export function storeHeld(name: StoreKey, value: unknown): Promise<void> {
  queryClient.setQueryData(storedKey(name), value);
  return storeData(name, value);
}
