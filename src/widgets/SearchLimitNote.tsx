import { StyleSheet, Text } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { FontSizes, Fonts } from "../core/theme";
import { SEARCH_MOST } from "./searchTerm";
import { useTextColors } from "./useTextColors";

interface Props {
  /** The box's text. */
  text: string;
  testID: string;
}

/** A line under a search box that holds all it takes, saying that it takes no more. */
export function SearchLimitNote({ text, testID }: Props) {
  const colors = useTextColors();
  if (text.length < SEARCH_MOST) return null;
  const { X } = ActiveLang;
  return (
    <Text
      accessibilityLiveRegion="polite"
      role="alert"
      style={[styles.note, { color: colors.TextGray }]}
      testID={testID}
    >
      {`${X.SearchAtMost} ${SEARCH_MOST} ${X.SearchLetters}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Medium,
    paddingHorizontal: 10,
    paddingTop: 4,
  },
});
