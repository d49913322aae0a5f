import { View } from "react-native";

// In the browser, as in the app: a plain root, and the document's own direction.
export const Root = View;

export function layRightToLeft(): void {
  document.documentElement.dir = "rtl";
}
