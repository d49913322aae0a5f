import { TextInput, type KeyboardTypeOptions } from "react-native";

import { fieldStyles } from "./fieldLook";
import { useTextColors } from "./useTextColors";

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
  const placeholderColor = useTextColors().Gray;
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
      style={[fieldStyles.border, fieldStyles.text]}
      value={value}
      onChangeText={onChange}
      keyboardType={type}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
    />
  );
}
