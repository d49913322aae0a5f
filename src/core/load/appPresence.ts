import { focusManager, onlineManager } from "@tanstack/react-query";

import { AppPresence } from "../../platform/AppPresence";

let leftAt: number | undefined;
let awayMs = 0;

/** How long the app was last away from the foreground, up to its return. */
export const lastAwayMs = (): number => awayMs;

let watching = false;

/**
 * Has the library learn of the foreground and the network from the platform's kit, once. Called
 * by every screen that reads before it listens, rather than when this module loads: a bundle that
 * loads modules on first use would leave the library on its own listeners until then.
 */
export function watchPresence(): void {
  if (watching) return;
  watching = true;
  focusManager.setEventListener((setFocused) =>
    AppPresence.onForeground((foreground) => {
      if (!foreground) leftAt ??= Date.now();
      else if (leftAt !== undefined) {
        awayMs = Date.now() - leftAt;
        leftAt = undefined;
      }
      setFocused(foreground);
    }),
  );
  onlineManager.setEventListener((setOnline) => AppPresence.onOnline(setOnline));
}
