import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStoreKit } from "./KeyValueStore.types";

/** AsyncStorage on the phones; in the browser it keeps its texts in localStorage. */
export const KeyValueStore = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
} satisfies KeyValueStoreKit;
