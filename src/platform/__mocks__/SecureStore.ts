/*
 * Keeps values in one Map for the whole module, so what one test writes stays readable by later
 * tests until it is removed or the module is loaded afresh.
 */
import type { SecureStoreKit } from "../SecureStore.types";

// In-memory Keychain for tests.
const items = new Map<string, string>();

export const SecureStore = {
  available: jest.fn(async () => true),
  read: jest.fn(async (key: string) => items.get(key) ?? null),
  write: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  remove: jest.fn(async (key: string) => void items.delete(key)),
} satisfies SecureStoreKit;
