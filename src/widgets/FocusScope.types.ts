import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface FocusScopeProps {
  /** Closed, the content is out of the Tab order and hidden from screen readers. */
  open: boolean;
  /** Escape pressed while the focus is inside. */
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
