import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";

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
 * Both are read afresh each time, so callers may pass new closures on every draw. Outside a
 * navigator (a sheet drawn over a screen, say) there is no focus: it loads once per key.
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
  const navigation = useContext(NavigationContext);
  const keyText = JSON.stringify(key ?? null);
  const everyFocus = when === "every-focus" && navigation !== undefined;

  useEffect(() => {
    if (!everyFocus || !navigation) {
      latest.current.start();
      return;
    }
    // The navigator also announces the focus the screen has when it is first drawn: one load.
    let inView = false;
    const enter = () => {
      if (inView) return;
      inView = true;
      latest.current.start();
    };
    const leave = () => {
      if (!inView) return;
      inView = false;
      latest.current.stop();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener("focus", enter);
    const offBlur = navigation.addListener("blur", leave);
    return () => {
      offFocus();
      offBlur();
      // A new key while in view: the load under way is for the old one.
      leave();
    };
  }, [everyFocus, navigation, keyText]);
}
