import type { ReactNode } from "react";
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  TextInput,
  View,
} from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";

interface Props {
  picture: ImageSourcePropType;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  masked?: boolean;
  /** Drawn after the box, such as the password's eye. */
  children?: ReactNode;
}

/** One box of the sign-in form: its small picture, then the text box. */
export function LoginRow({
  picture,
  value,
  onChange,
  placeholder,
  testID,
  keyboardType,
  masked,
  children,
}: Props) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={masked}
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    marginVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Border,
  },
  picture: { width: 35, height: 35 },
  input: {
    flex: 1,
    // A text box keeps the browser's default width unless it may shrink to its row.
    minWidth: 0,
    textAlign: "right",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    paddingVertical: 10,
  },
});
