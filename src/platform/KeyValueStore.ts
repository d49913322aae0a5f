import AsyncStorage from "@react-native-async-storage/async-storage";

/** The app's private persistent store of texts (AsyncStorage; localStorage in the browser). */
export const KeyValueStore = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
