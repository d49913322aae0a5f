/** Keychain / Keystore for secrets; `available` is false where the device offers neither. */
export interface SecureStoreKit {
  available(): Promise<boolean>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
