import { useEffect, useState } from "react";
import { Keyboard, StyleSheet, useWindowDimensions, View } from "react-native";

import { LogoPicture } from "./LogoPicture";

// The logo is a mark, not the page: on a tall window it stops growing here.
const MOST = 160;

/**
 * The logo over the sign-in forms: up to 160 points (less with the keyboard shown), less where
 * the form below would otherwise go past the window's bottom (the form's scroller must let it
 * grow).
 */
export function LogoHeader() {
  const { height } = useWindowDimensions();
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setKeyboardShown(true));
    const hidden = Keyboard.addListener("keyboardDidHide", () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View
      style={[
        styles.logo,
        { maxHeight: Math.min(MOST, keyboardShown ? height / 3.5 : height / 2) },
      ]}
      aria-hidden
      testID="LogoHeader"
    >
      <LogoPicture />
    </View>
  );
}

// Below its least height the logo stops shrinking and the form scrolls instead.
const styles = StyleSheet.create({
  logo: { marginTop: 70, marginBottom: 16, flexGrow: 1, flexBasis: 0, minHeight: 120 },
});
