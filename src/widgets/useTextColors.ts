import { useSyncExternalStore } from "react";

import { Colors, MoreContrastTextColors, NormalTextColors, type TextColors } from "../core/theme";
import { Contrast } from "../platform/Contrast";

// One watch of the setting for the whole app, however many texts ask.
let more = false;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

const apply = (next: boolean): void => {
  if (next === more) return;
  more = next;
  listeners.forEach((listener) => listener());
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    stopWatching = Contrast.subscribe(apply);
    void Contrast.isMore().then(apply, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
  };
}

const snapshot = (): boolean => more;

/** The theme's text colours, or darker ones while the phone or browser asks for more contrast. */
export function useTextColors(): TextColors {
  return useSyncExternalStore(subscribe, snapshot, snapshot)
    ? MoreContrastTextColors
    : NormalTextColors;
}

/**
 * A button's fill under its white text: the theme's pink and green, darkened with the texts while
 * more contrast is asked for; any other colour as it is.
 */
export function useFillColor(color: string | undefined): string | undefined {
  const text = useTextColors();
  const darker: Partial<Record<string, string>> = {
    [Colors.Primary]: text.Primary,
    [Colors.Green]: text.Green,
  };
  return color === undefined ? undefined : (darker[color.toUpperCase()] ?? color);
}
