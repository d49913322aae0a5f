import { useFonts } from "expo-font";

import type { FontsKit } from "./Fonts.types";

// One free Arabic-capable bold face (it covers the Kurdish letters too) serves both families.
const face = require("../../assets/fonts/NotoSansArabic-Bold.ttf");

export const Fonts = {
  useAppFonts: (): boolean => {
    const [loaded, error] = useFonts({ ciro: face, bahij: face });
    return loaded || error !== null;
  },
} satisfies FontsKit;
