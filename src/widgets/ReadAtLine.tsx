import { StyleSheet, Text, View } from "react-native";

import { clockText, dayText } from "../core/dateText";
import { ActiveLang } from "../core/lang/ActiveLang";
import { FontSizes, Fonts } from "../core/theme";
import { CardButton } from "./CardButton";
import { useTextColors } from "./useTextColors";

interface Props {
  /** When the figures shown were read, in ms since the epoch. */
  readAt: number;
  /** Reads again at once, also while retries wait behind the failure. */
  onRetry: () => void;
  testID: string;
}

/** "yyyy-MM-dd hh:mm AM", isolated so that the line's right-to-left order leaves it whole. */
export const readAtText = (readAt: number): string => {
  const at = new Date(readAt);
  return `\u2066${dayText(at)} ${clockText(at)}\u2069`;
};

/**
 * Over figures kept from an earlier read, shown while fresh ones could not be had: when they were
 * read, and a way to try again. Announced to screen readers when it appears.
 */
export function ReadAtLine({ readAt, onRetry, testID }: Props) {
  const colors = useTextColors();
  const { X } = ActiveLang;
  return (
    <View style={styles.line} testID={testID}>
      <Text
        role="alert"
        accessibilityLiveRegion="polite"
        style={[styles.text, { color: colors.TextGray }]}
        testID={`${testID}.time`}
      >
        {`${X.FiguresReadAt} ${readAtText(readAt)}`}
      </Text>
      <CardButton text={X.TryAgain} testID={`${testID}.retry`} onClick={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 10, paddingTop: 6 },
  text: { fontFamily: Fonts.bahij, fontSize: FontSizes.Medium },
});
