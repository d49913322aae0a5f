import Ionicons from "@expo/vector-icons/Ionicons";
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, Shadow } from "../core/theme";
import { fieldStyles } from "./fieldLook";
import { CLEAR_SEARCH } from "./searchTerm";

interface Props {
  /** With the text to search for, or with "clear" when the box was cleared. */
  onSubmit: (text: string) => void;
  placeholder?: string;
  /** The box's text when the bar is first shown. */
  defaultTrimValue?: string;
  children?: ReactNode;
}

/** A search box with a search icon and, while it holds text, a clear button. */
export function SearchBar({ onSubmit, placeholder, defaultTrimValue = "", children }: Props) {
  const [text, setText] = useState(defaultTrimValue);
  const { X } = ActiveLang;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={X.Search}
        testID="SearchBar.search"
        onPress={() => onSubmit(text)}
      >
        <Ionicons name="search" size={22} color={Colors.Gray} />
      </Pressable>
      <TextInput
        accessibilityLabel={placeholder ?? X.Search}
        testID="SearchBar.input"
        style={[fieldStyles.text, styles.input]}
        value={text}
        onChangeText={setText}
        // Leaving the box ends its editing; on the web so does the Enter key.
        onBlur={() => onSubmit(text)}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray}
        returnKeyType="search"
      />
      {text !== "" && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={X.Delete}
          testID="SearchBar.clear"
          onPress={() => {
            setText("");
            onSubmit(CLEAR_SEARCH);
          }}
        >
          <Ionicons name="close" size={22} color={Colors.Primary} />
        </Pressable>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Shadow,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  input: { flex: 1 },
});
