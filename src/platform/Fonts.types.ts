/** The one family the app's face is registered under; every text style of the app names it. */
export const APP_FONT_FAMILY = "NotoSansArabicBold";

/** The app's font, loaded from the font file it ships. */
export interface FontsKit {
  /** True once the first screen may draw; a font that fails to load falls back to the system's. */
  useAppFonts(): boolean;
}
