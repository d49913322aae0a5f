import { ActivityIndicator } from "react-native";

import { Colors } from "../core/theme";

export function BusySpinner() {
  return <ActivityIndicator size="large" color={Colors.Primary} testID="BusySpinner" />;
}
