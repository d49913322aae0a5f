import { createElement } from "react";
import type { WebViewProps } from "react-native-webview";

/**
 * The phones' web view has no page in tests: an element that keeps its props, whose handlers a
 * test calls as the page would (`fireEvent(view, "message", …)`).
 */
export function WebView(props: WebViewProps) {
  return createElement("RNCWebView", props);
}
