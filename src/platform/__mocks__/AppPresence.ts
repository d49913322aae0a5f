import type { AppPresenceKit } from "../AppPresence.types";

// Kept on the global object: a test that imports this file by its own path reaches the same
// listeners as the mocked kit the app imports.
const shared = globalThis as {
  presenceListeners?: { foreground: Set<Listener>; online: Set<Listener> };
};
type Listener = (value: boolean) => void;
shared.presenceListeners ??= { foreground: new Set(), online: new Set() };
const { foreground, online } = shared.presenceListeners;

// In the foreground with a network, until a test says otherwise through `presence`.
export const AppPresence = {
  onForeground: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onOnline: (listener) => {
    online.add(listener);
    return () => online.delete(listener);
  },
} satisfies AppPresenceKit;

/** For tests: the app leaving or coming back to the foreground, the network going or coming. */
export const presence = {
  foreground: (value: boolean) => foreground.forEach((listener) => listener(value)),
  online: (value: boolean) => online.forEach((listener) => listener(value)),
};
