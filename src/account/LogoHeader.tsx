import { useEffect, useState } from "react";
import { Image, Keyboard, StyleSheet, useWindowDimensions } from "react-native";

const logo = require("../../assets/img/icons/logo-512.png");

/**
 * The logo over the sign-in forms: up to half the window, less where the form below would
 * otherwise go past the window's bottom (the form's scroller must let it grow); it gives up room
 * while the keyboard is shown.
 */
export function LogoHeader() {
  const { width, height } = useWindowDimensions();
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
    <Image
      source={logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.logo, { width, maxHeight: keyboardShown ? height / 3.5 : height / 2 }]}
      testID="LogoHeader"
    />
  );
}

// Below its least height the logo stops shrinking and the form scrolls instead.
const styles = StyleSheet.create({
  logo: { marginTop: 70, flexGrow: 1, flexBasis: 0, minHeight: 120 },
});
