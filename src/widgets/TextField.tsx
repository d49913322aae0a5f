import { TextInput, type KeyboardTypeOptions } from "react-native";

import { Colors } from "../core/theme";
import { fieldStyles } from "./fieldLook";

interface Props {
  value: string;
  onChange: (text: string) => void;
  /** The on-screen keyboard, for instance "numeric". */
  type?: KeyboardTypeOptions;
  placeholder?: string;
  /** Names the box for screen readers when it has no placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A bordered text box with right-aligned text. */
export function TextField({
  value,
  onChange,
  type,
  placeholder,
  accessibilityLabel,
  testID = "TextField",
}: Props) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
      style={[fieldStyles.border, fieldStyles.text]}
      value={value}
      onChangeText={onChange}
      keyboardType={type}
      placeholder={placeholder}
      placeholderTextColor={Colors.Gray}
    />
  );
}
