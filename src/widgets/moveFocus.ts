import { AccessibilityInfo, type View } from "react-native";

/** Puts the screen reader's focus on the element, so it says where the owner now is. */
export function moveFocus(element: View | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, "focus");
}
