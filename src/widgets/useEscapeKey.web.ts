import { useEffect, useEffectEvent, useRef } from "react";
import type { View } from "react-native";

/**
 * Escape inside the returned view calls `onEscape` and goes no further: the drawer under a dialog
 * also closes on Escape, and the key is the dialog's alone.
 */
export function useEscapeKey(onEscape: () => void) {
  const ref = useRef<View>(null);
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    // In the browser every drawn view is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.stopPropagation();
      escape();
    };
    node?.addEventListener("keyup", onKeyUp);
    return () => node?.removeEventListener("keyup", onKeyUp);
  }, []);
  return ref;
}
