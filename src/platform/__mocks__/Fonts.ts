/*
 * Answers true from the first call, so tests need not wait for fonts.
 */
import type { FontsKit } from "../Fonts.types";

export const Fonts = { useAppFonts: jest.fn(() => true) } satisfies FontsKit;
