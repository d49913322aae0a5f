import { focusManager, onlineManager } from "@tanstack/react-query";

import { AppPresence } from "../../platform/AppPresence";

let leftAt: number | undefined;
let awayMs = 0;

/** How long the app was last away from the foreground, up to its return. */
export const lastAwayMs = (): number => awayMs;

// The library learns of the foreground and the network from the platform's kit, as soon as a
// screen reads (the services alone, as the stand-in's tests load them, need no device).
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
