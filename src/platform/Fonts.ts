import { useFonts } from "expo-font";

// One free Arabic-capable bold face (it covers the Kurdish letters too) serves both families.
const face = require("../../assets/fonts/NotoSansArabic-Bold.ttf");

/** True once both families can be drawn; a font that fails to load falls back to the system's. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ciro: face, bahij: face });
  return loaded || error !== null;
}
