import { AccessibilityInfo, type View } from "react-native";

/** Puts the screen reader's focus on the element, so it says where the owner now is. */
export function moveFocus(element: View | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, "focus");
}

/**
 * The browser's focus can fall to the page when its control is drawn anew; the phones' screen
 * readers find their own place on the new screen, so nothing is done here.
 */
export function refocusIfLost(_testID: string): void {}
