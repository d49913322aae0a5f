import { NavigationContext } from "@react-navigation/native";
import { focusManager, onlineManager } from "@tanstack/react-query";
import { useContext, useEffect, useRef } from "react";

import { lastAwayMs, watchPresence } from "./appPresence";

/**
 * When a screen reads: "first-shown" when it is created (drawer screens live for the whole run)
 * and when its key changes; "every-focus" on each visit as well.
 */
export type LoadWhen = "first-shown" | "every-focus";

/** Why a screen reads afresh: shown for a subject, visited again, back in front, back online. */
export type FreshCause = "start" | "visit" | "return" | "online";

/** Away from the foreground for longer than this, the screen in view reads again on return. */
export const RETURN_AFTER_MS = 60_000;

/**
 * Calls `fresh` at the moments a screen reads afresh: when it is shown for a key, on every visit
 * for "every-focus", and, while it is the screen in view, when the app returns to the foreground
 * after more than a minute away or when the network comes back. Outside a navigator (a sheet drawn
 * over a screen) the screen is in view as long as it is drawn. `fresh` is read afresh each time.
 */
export function useFreshLoads(when: LoadWhen, keyText: string, fresh: (cause: FreshCause) => void) {
  const latest = useRef(fresh);
  useEffect(() => {
    latest.current = fresh;
  });
  const navigation = useContext(NavigationContext);
  const everyFocus = when === "every-focus" && navigation !== undefined;

  useEffect(() => {
    watchPresence();
    latest.current("start");
    const inView = () => navigation?.isFocused() ?? true;
    const offFocus = focusManager.subscribe((focused) => {
      if (focused && lastAwayMs() > RETURN_AFTER_MS && inView()) latest.current("return");
    });
    const offOnline = onlineManager.subscribe((online) => {
      if (online && inView()) latest.current("online");
    });
    // The navigator also announces the focus the screen has when it is first drawn: no second read.
    let left = false;
    const offBlur = everyFocus ? navigation?.addListener("blur", () => (left = true)) : undefined;
    const offVisit = everyFocus
      ? navigation?.addListener("focus", () => {
          if (!left) return;
          left = false;
          latest.current("visit");
        })
      : undefined;
    return () => {
      offFocus();
      offOnline();
      offBlur?.();
      offVisit?.();
    };
  }, [everyFocus, navigation, keyText]);
}
