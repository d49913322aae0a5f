import { KeyValueStore } from "../platform/KeyValueStore";
import { SecureStore } from "../platform/SecureStore";
import { SystemAlert } from "../platform/SystemAlert";

/** Every key the app keeps on the phone. */
const storeKeys = [
  "Language",
  "token",
  "owner",
  "pushToken",
  "ShowChart",
  "ChartOptions",
  "keptReads",
] as const;
export type StoreKey = (typeof storeKeys)[number];

// The session token goes to the Keychain / Keystore where the device has one.
const secretKeys: ReadonlySet<StoreKey> = new Set(["token"]);

interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

async function backendFor(key: StoreKey): Promise<TextStore> {
  if (secretKeys.has(key) && (await SecureStore.available().catch(() => false))) return SecureStore;
  return KeyValueStore;
}

/** Writes the value as JSON. A failed write is shown to the owner and not passed on. */
export async function storeData(key: StoreKey, value: unknown): Promise<void> {
  try {
    await (await backendFor(key)).write(key, JSON.stringify(value ?? null));
  } catch (error) {
    SystemAlert.showAlert(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The stored value, or undefined for nothing: a missing key, a stored number or null, a text
 * that is not valid JSON, or a failed read.
 */
export async function getData(key: StoreKey): Promise<unknown> {
  try {
    const text = await (await backendFor(key)).read(key);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    return typeof value === "number" || value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

async function clearSecrets(keep: readonly StoreKey[]): Promise<void> {
  if (!(await SecureStore.available().catch(() => false))) return;
  const removed = [...secretKeys].filter((key) => !keep.includes(key));
  await Promise.all(removed.map((key) => SecureStore.remove(key)));
}

// The ordinary store emptied, or, when keys are kept, every other key of the app removed from it.
async function clearOrdinary(keep: readonly StoreKey[]): Promise<void> {
  if (keep.length === 0) return KeyValueStore.clear();
  const removed = storeKeys.filter((key) => !keep.includes(key));
  await Promise.all(removed.map((key) => KeyValueStore.remove(key)));
}

/**
 * Removes every key the app has stored, in both stores, but those in `keep`. Each store is cleared
 * whatever the other does, so that a failing Keychain leaves no owner record or session behind in
 * the ordinary store; the first failure is passed on once both were tried.
 */
export async function clearData(keep: readonly StoreKey[] = []): Promise<void> {
  const results = await Promise.allSettled([clearSecrets(keep), clearOrdinary(keep)]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) throw failed.reason;
}

/** The stored text under the key, or undefined when it holds anything else. */
export async function getText(key: StoreKey): Promise<string | undefined> {
  const value = await getData(key);
  return typeof value === "string" ? value : undefined;
}
