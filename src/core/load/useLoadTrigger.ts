import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

/**
 * When a screen loads: "first-shown" when it is created (drawer screens live for the whole run)
 * and when its key changes; "every-focus" each time it comes into view, its answers dropped and
 * its spinner back as soon as it loses focus.
 */
export type LoadWhen = "first-shown" | "every-focus";

/** A key that changes when the things a load depends on change; compared as text. */
export type LoadKey = string | number | boolean | undefined | readonly LoadKey[];

/**
 * Runs `start` at the moments that `when` names, and `stop` when a focused screen leaves view.
 * Both are read afresh each time, so callers may pass new closures on every draw.
 */
export function useLoadTrigger(
  when: LoadWhen,
  key: LoadKey,
  start: () => void,
  stop: () => void,
): void {
  const latest = useRef({ start, stop });
  useEffect(() => {
    latest.current = { start, stop };
  });
  const keyText = JSON.stringify(key ?? null);
  const everyFocus = when === "every-focus";

  useEffect(() => {
    if (!everyFocus) latest.current.start();
  }, [everyFocus, keyText]);

  useFocusEffect(
    useCallback(() => {
      if (!everyFocus) return;
      latest.current.start();
      return () => latest.current.stop();
      // A new key is a new load: the focus effect runs again for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [everyFocus, keyText]),
  );
}
