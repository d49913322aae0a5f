import { useFonts } from "expo-font";

import { APP_FONT_FAMILY, type FontsKit } from "./Fonts.types";

// One free Arabic-capable bold face; it covers the Kurdish letters too. The phones draw no text
// in it until it is registered, so the first screen waits for it.
const face = require("../../public/fonts/NotoSansArabic-Bold.ttf");

export const Fonts = {
  useAppFonts: (): boolean => {
    const [loaded, error] = useFonts({ [APP_FONT_FAMILY]: face });
    return loaded || error !== null;
  },
} satisfies FontsKit;
