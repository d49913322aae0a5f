import { ActivityIndicator } from "react-native";

import { a11yTexts } from "../core/lang/a11yTexts";
import { Colors } from "../core/theme";

export function BusySpinner() {
  return (
    <ActivityIndicator
      size="large"
      color={Colors.Primary}
      accessibilityLabel={a11yTexts().Loading}
      testID="BusySpinner"
    />
  );
}
