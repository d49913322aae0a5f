import { I18nManager } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

// On the phones, as in the app: the drawer swipes through gesture-handler, under its root.
export const Root = GestureHandlerRootView;

export function layRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
