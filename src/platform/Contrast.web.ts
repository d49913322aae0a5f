/*
 * Reads the contrast preference from a media query and passes on its changes.
 */
import type { ContrastKit } from "./Contrast.types";

const query = (): MediaQueryList => window.matchMedia("(prefers-contrast: more)");

/** The browser's `prefers-contrast: more`, which follows the system's high-contrast setting. */
export const Contrast = {
  isMore: () => Promise.resolve(query().matches),
  subscribe: (listener) => {
    // Kept for the unsubscribe, which must remove the listener from the object it was added to.
    const list = query();
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener("change", onChange);
    return () => list.removeEventListener("change", onChange);
  },
} satisfies ContrastKit;
