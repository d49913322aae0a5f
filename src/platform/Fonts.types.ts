/** The app's font families, loaded from the font files it ships. */
export interface FontsKit {
  /** True once both families can be drawn; a font that fails to load falls back to the system's. */
  useAppFonts(): boolean;
}
