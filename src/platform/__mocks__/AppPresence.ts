import type { AppPresenceKit } from "../AppPresence.types";

const foreground = new Set<(foreground: boolean) => void>();
const online = new Set<(online: boolean) => void>();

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
