/*
 * The caller owns the text: it comes in as value and edits go out through onChange, while the
 * component itself keeps only whether the characters are shown. That one flag drives the masking,
 * the eye's icon and its spoken label, so the three change together. The eye is drawn only while
 * value is not empty.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors } from "../core/theme";
import { Icon } from "./Icon";
import { fieldCaption, fieldStyles } from "./fieldLook";
import { useTextColors } from "./useTextColors";

interface Props {
  label?: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  /** Names the box; its eye button is named after it with ".eye". */
  testID?: string;
}

/** A captioned password box whose eye button shows or hides the characters. */
export function PasswordField({ label, placeholder, value, onChange, testID }: Props) {
  // Starts masked. Emptying the box removes the eye but leaves this flag alone, so text typed
  // after that appears unmasked if it was unmasked before.
  const [shown, setShown] = useState(false);
  // An empty label counts as none: label "" with placeholder "PIN" gives "PIN", which also names
  // the box for screen readers.
  const caption = fieldCaption(label, placeholder);
  const placeholderColor = useTextColors().Gray;
  return (
    <View>
      <Text style={fieldStyles.caption}>{caption}</Text>
      <View style={[fieldStyles.border, styles.row]}>
        <TextInput
          accessibilityLabel={caption}
          testID={testID ?? "PasswordField.input"}
          style={[fieldStyles.text, styles.input]}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {value !== "" && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? ActiveLang.X.HidePassword : ActiveLang.X.ShowPassword}
            testID={testID ? `${testID}.eye` : "PasswordField.eye"}
            style={styles.eye}
            onPress={() => setShown((was) => !was)}
          >
            <Icon name={shown ? "eye-outline" : "eye-off-outline"} size={22} color={Colors.Gray} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  input: { flex: 1 },
  eye: { paddingHorizontal: 10 },
});
