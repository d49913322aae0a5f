/*
 * Hands every call straight to expo-secure-store with its default options and keeps no copy, so a
 * failure there reaches the caller as a rejected promise.
 */
import * as ExpoSecureStore from "expo-secure-store";

import type { SecureStoreKit } from "./SecureStore.types";

export const SecureStore = {
  available: (): Promise<boolean> => ExpoSecureStore.isAvailableAsync(),
  read: (key: string): Promise<string | null> => ExpoSecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => ExpoSecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStoreKit;
