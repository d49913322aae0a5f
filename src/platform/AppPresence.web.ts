/*
 * Maps browser events to two yes-or-no signals; neither reports the present state on subscribing,
 * only later changes.
 */
import type { AppPresenceKit } from "./AppPresence.types";

/** The page's visibility, and the browser's `online` and `offline` events. */
export const AppPresence = {
  onForeground: (listener) => {
    // The event carries no state, so it is read from the document.
    const onChange = () => listener(document.visibilityState === "visible");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
  onOnline: (listener) => {
    // Named handlers, because `removeEventListener` needs the same function that was added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  },
} satisfies AppPresenceKit;
