import { Text, type StyleProp, type TextStyle } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Fonts } from "../core/theme";
import { useTextColors } from "./useTextColors";

interface Props {
  testID: string;
  /** `AnErrorOccurred` unless given. */
  text?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Stands where a part of a screen would be when its read failed, so the failure is told where the
 * owner looks for the part; announced to screen readers when it appears. Inside a text it is
 * drawn as part of that line.
 */
export function ReadFailed({ testID, text, style }: Props) {
  const color = useTextColors().Primary;
  return (
    <Text
      role="alert"
      accessibilityLiveRegion="polite"
      style={[{ color, fontFamily: Fonts.bahij }, style]}
      testID={testID}
    >
      {text ?? ActiveLang.X.AnErrorOccurred}
    </Text>
  );
}
