/** The app's private persistent store of texts. */
export interface KeyValueStoreKit {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key the app has stored. */
  clear(): Promise<void>;
}
