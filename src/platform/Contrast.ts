import { AccessibilityInfo } from "react-native";

import type { ContrastKit } from "./Contrast.types";

// iOS calls it "Increase Contrast" (darker system colours), Android "high-contrast text"; each
// platform answers false for the other's setting.
export const Contrast = {
  isMore: async () => {
    const [darker, highText] = await Promise.all([
      AccessibilityInfo.isDarkerSystemColorsEnabled(),
      AccessibilityInfo.isHighTextContrastEnabled(),
    ]);
    return darker || highText;
  },
  subscribe: (listener) => {
    const subscriptions = [
      AccessibilityInfo.addEventListener("darkerSystemColorsChanged", listener),
      AccessibilityInfo.addEventListener("highTextContrastChanged", listener),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
} satisfies ContrastKit;
