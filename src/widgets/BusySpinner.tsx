/*
 * Shows a large spinner whose label is read from the active language's texts at each render.
 */
import { ActivityIndicator } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors } from "../core/theme";

export function BusySpinner() {
  return (
    <ActivityIndicator
      size="large"
      color={Colors.Primary}
      accessibilityLabel={ActiveLang.X.Loading}
      testID="BusySpinner"
    />
  );
}
