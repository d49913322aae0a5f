import { useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, Shadow } from "../core/theme";
import { Icon } from "./Icon";
import { fieldStyles } from "./fieldLook";
import { SearchLimitNote } from "./SearchLimitNote";
import { CLEAR_SEARCH, fitSearch, SEARCH_MOST } from "./searchTerm";
import { useTextColors } from "./useTextColors";

interface Props {
  /** With the text to search for, or with "clear" when the box was cleared. */
  onSubmit: (text: string) => void;
  placeholder?: string;
  /** The box's text when the bar is first shown. */
  defaultTrimValue?: string;
  children?: ReactNode;
}

/**
 * A search box with a search icon and, while it holds text, a clear button. One gesture submits
 * once: pressing the icon while the box is focused ends the editing (a submission) before the
 * press lands, and the keyboard's search key ends it twice (its submit, then the blur). The box
 * takes at most `SEARCH_MOST` characters, and says so under the card once it holds that many.
 */
export function SearchBar({ onSubmit, placeholder, defaultTrimValue = "", children }: Props) {
  const [text, setText] = useState(() => fitSearch(defaultTrimValue));
  const focused = useRef(false);
  // The text submitted since the box last gained focus or changed; the same again is a repeat.
  const submitted = useRef<string>(undefined);
  // Whether the icon's press began on a focused box, so that its blur is this same gesture.
  const pressEndsEditing = useRef(false);
  const { X } = ActiveLang;
  const placeholderColor = useTextColors().Gray;

  const submit = () => {
    if (submitted.current === text) return;
    submitted.current = text;
    onSubmit(text);
  };
  const endEditing = () => {
    focused.current = false;
    submit();
  };
  const pressSearch = () => {
    // A press of its own (not the one whose blur just submitted) asks again, whatever was asked.
    if (!pressEndsEditing.current) submitted.current = undefined;
    pressEndsEditing.current = false;
    submit();
  };

  return (
    <View>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={X.Search}
          testID="SearchBar.search"
          style={styles.button}
          onPointerDown={() => (pressEndsEditing.current = focused.current)}
          onPress={pressSearch}
        >
          <Icon name="search" size={22} color={Colors.Gray} />
        </Pressable>
        <TextInput
          accessibilityLabel={placeholder ?? X.Search}
          testID="SearchBar.input"
          style={[fieldStyles.text, styles.input]}
          value={text}
          maxLength={SEARCH_MOST}
          onChangeText={(typed) => {
            submitted.current = undefined;
            setText(fitSearch(typed));
          }}
          onFocus={() => {
            focused.current = true;
            submitted.current = undefined;
          }}
          onBlur={endEditing}
          onSubmitEditing={submit}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          returnKeyType="search"
        />
        {text !== "" && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={X.Delete}
            testID="SearchBar.clear"
            style={styles.button}
            onPress={() => {
              submitted.current = undefined;
              setText("");
              onSubmit(CLEAR_SEARCH);
            }}
          >
            <Icon name="close" size={22} color={Colors.Primary} />
          </Pressable>
        )}
        {children}
      </View>
      <SearchLimitNote text={text} testID="SearchBar.limit" />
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
  // Icons are smaller than a finger: the press area around them is not.
  button: { minWidth: 32, minHeight: 32, alignItems: "center", justifyContent: "center" },
});
