import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed area behind a sheet; a press on it closes the sheet. It is no control: a control,
 * even one out of the Tab order, is where a browser's dialog puts the focus when Tab wraps, and
 * it would stand behind the sheet. Escape, the phone's back button and the sheet's own rows close
 * it for those who do not point.
 */
export function SheetBackdrop({ onPress, style, testID }: Props) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
