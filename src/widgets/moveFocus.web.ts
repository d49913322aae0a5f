import type { View } from "react-native";

/** Puts the keyboard's and the screen reader's focus on the element. */
export function moveFocus(element: View | null): void {
  // In the browser every drawn view is its DOM element.
  (element as unknown as HTMLElement | null)?.focus();
}
