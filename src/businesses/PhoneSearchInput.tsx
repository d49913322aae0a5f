/*
 * Draws a controlled phone box with a search button and a note on the length limit. Typed text
 * passes through fitSearch before it reaches the parent, which hands it back as `value`. Three
 * events lead to the same onSubmit: the keyboard's submit key, leaving the box and the button.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, Shadow } from "../core/theme";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { fieldStyles } from "../widgets/fieldLook";
import { PressableArea } from "../widgets/PressableArea";
import { SearchLimitNote } from "../widgets/SearchLimitNote";
import { fitSearch, SEARCH_MOST } from "../widgets/searchTerm";
import { useTextColors } from "../widgets/useTextColors";

interface Props {
  /**
   * An empty value shows the call icon; any other shows the button that clears the box.
   */
  value: string;
  /**
   * Gets the whole new text, not the change. The clear button sends "", which businessViewReducer
   * treats specially: it forgets the number last looked up as well.
   */
  onChange: (text: string) => void;
  /**
   * Carries no text: the parent searches for the `value` it holds. One gesture may call it twice,
   * for example when pressing the button also takes the focus from the box, so the receiver must
   * expect repeats. It is also called when the box is left empty.
   */
  onSubmit: () => void;
}

/** The phone box that finds an account to add as co-owner, with its search button. */
export function PhoneSearchInput({ value, onChange, onSubmit }: Props) {
  const { X } = ActiveLang;
  const placeholderColor = useTextColors().Gray;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel={X.PhoneNumber}
            testID="BusinessView.ownerPhone"
            style={[fieldStyles.text, styles.input]}
            value={value}
            maxLength={SEARCH_MOST}
            onChangeText={(typed) => onChange(fitSearch(typed))}
            onSubmitEditing={onSubmit}
            // The numeric keypads of the phones have no submit key: leaving the box searches too.
            onBlur={onSubmit}
            placeholder={X.PhoneNumber}
            placeholderTextColor={placeholderColor}
            keyboardType="numeric"
          />
          {value !== "" ? (
            <PressableArea
              onClick={() => onChange("")}
              accessibilityLabel={X.Delete}
              testID="BusinessView.clearPhone"
            >
              <Icon name="remove-circle" size={28} color={Colors.Primary} />
            </PressableArea>
          ) : (
            <Icon name="call" size={28} color="black" />
          )}
        </View>
        <CardButton
          text={X.Search}
          onClick={onSubmit}
          variant="green"
          testID="BusinessView.findOwner"
          radius={12}
          pHorizontal={18}
          pVertical={10}
        />
      </View>
      <SearchLimitNote text={value} testID="BusinessView.phoneLimit" />
    </View>
  );
}

/**
 * `minWidth: 0` lets the box give way to the button, and `flex: 1` on the input leaves the icon
 * its own width beside the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10, marginVertical: 8 },
  // Both may shrink below their default width, so the row never grows past the window.
  box: {
    ...Shadow,
    flex: 1,
    minWidth: 0,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.White,
    borderRadius: 12,
    paddingEnd: 10,
  },
  input: { flex: 1 },
});
