import type { ReactNode } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { Colors, FontSizes, Fonts, Shadow } from "../core/theme";

interface Props {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
  /** Drawn inside the box, under the text. */
  children?: ReactNode;
  /** Off while what was typed is being sent, so that nothing typed meanwhile is lost. */
  editable?: boolean;
  testID: string;
}

/** A white box of six lines of text, with room under the text for buttons. */
export function NoteBox({
  value,
  setValue,
  placeholder,
  children,
  editable = true,
  testID,
}: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        numberOfLines={6}
        value={value}
        editable={editable}
        onChangeText={setValue}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        testID={testID}
        style={styles.input}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...Shadow, backgroundColor: Colors.White, borderRadius: 10, margin: 10, padding: 8 },
  input: {
    minHeight: 120,
    textAlign: "right",
    textAlignVertical: "top",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Medium,
    color: Colors.TextGray,
  },
});
