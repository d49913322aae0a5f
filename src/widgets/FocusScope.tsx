import { View } from "react-native";

import type { FocusScopeProps } from "./FocusScope.types";

/**
 * Content that is either out of reach (closed) or the only thing screen readers reach (open).
 * Phones have no Tab key or Escape; their back button is the navigator's business.
 */
export function FocusScope({ open, style, children, testID }: FocusScopeProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityViewIsModal={open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? "auto" : "no-hide-descendants"}
    >
      {children}
    </View>
  );
}
