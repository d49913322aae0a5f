import { useRef } from "react";
import type { View } from "react-native";

/**
 * Where a dialog hears Escape; the phones have no such key (their back button reaches the modal's
 * `onRequestClose`), so here the view is only named.
 */
export function useEscapeKey(_onEscape: () => void) {
  return useRef<View>(null);
}
