import type { FontsKit } from "./Fonts.types";

// The page declares the face (public/index.html) and starts loading it before the scripts; the
// browser draws with a fallback until it is in, so nothing waits for it.
export const Fonts = {
  useAppFonts: (): boolean => true,
} satisfies FontsKit;
