import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

interface Props {
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the press does, for screen readers; the content is often only an icon. */
  accessibilityLabel?: string;
  /** Announced as unavailable, and a press does nothing. */
  disabled?: boolean;
  testID?: string;
}

/** A touch area around its content, with no visual feedback. */
export function PressableArea({
  onClick,
  style,
  children,
  accessibilityLabel,
  disabled = false,
  testID = "PressableArea",
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      style={style}
      onPress={() => onClick()}
    >
      {children}
    </Pressable>
  );
}
