import { useEffectEvent, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import type { FocusScopeProps } from "./FocusScope.types";

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// A dialog over the scope (such as the logout question) has the keys to itself.
const inDialog = (element: Element | null): boolean =>
  element?.closest('[aria-modal="true"]') != null;

/**
 * Closed, the content is inert: out of the Tab order and the accessibility tree. Open, it takes
 * the focus (its selected entry, else its first control), keeps Tab and Shift+Tab inside, closes
 * on Escape, and gives the focus back to whatever had it before.
 */
export function FocusScope({ open, onEscape, style, children, testID }: FocusScopeProps) {
  const ref = useRef<View>(null);
  const escape = useEffectEvent(onEscape);

  useLayoutEffect(() => {
    // In the browser every drawn view is its DOM element.
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) return;
    scope.inert = !open;
    if (!open) return;
    const opener = document.activeElement;
    const tabbables = () => Array.from(scope.querySelectorAll<HTMLElement>(TABBABLE));
    (scope.querySelector<HTMLElement>('[aria-selected="true"]') ?? tabbables()[0])?.focus();

    const onKey = (event: KeyboardEvent) => {
      const focused = document.activeElement;
      if (inDialog(focused)) return;
      if (event.key === "Escape") return escape();
      if (event.key !== "Tab") return;
      const all = tabbables();
      const edge = event.shiftKey ? all[0] : all.at(-1);
      if (focused && scope.contains(focused) && focused !== edge) return;
      event.preventDefault();
      (event.shiftKey ? all.at(-1) : all[0])?.focus();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || scope.contains(focused);
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open]);

  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={!open}>
      {children}
    </View>
  );
}
