import type { SecureStoreKit } from "./SecureStore.types";

/** Browsers have no secure store: the app keeps its secrets in the ordinary store there. */
const unavailable = (): Promise<never> =>
  Promise.reject(new Error("The secure store needs the phone."));

export const SecureStore = {
  available: (): Promise<boolean> => Promise.resolve(false),
  read: unavailable,
  write: unavailable,
  remove: unavailable,
} satisfies SecureStoreKit;
