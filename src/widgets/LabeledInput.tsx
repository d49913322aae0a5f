/*
 * Stacks a caption over a text box and keeps no state: the value comes from the parent, and
 * TextField gets the parent's onChange as it is.
 */
import { Text, View, type KeyboardTypeOptions } from "react-native";

import { fieldCaption, fieldStyles } from "./fieldLook";
import { TextField } from "./TextField";

interface Props {
  label?: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  type?: KeyboardTypeOptions;
  testID?: string;
}

/** A caption above a text box whose placeholder is the same caption. */
export function LabeledInput({
  label,
  placeholder,
  value,
  onChange,
  type,
  testID = "LabeledInput.input",
}: Props) {
  // Worked out once, so the text above the box and the placeholder inside it cannot differ.
  const caption = fieldCaption(label, placeholder);
  return (
    <View>
      <Text style={fieldStyles.caption}>{caption}</Text>
      <TextField
        value={value}
        onChange={onChange}
        type={type}
        placeholder={caption}
        testID={testID}
      />
    </View>
  );
}
