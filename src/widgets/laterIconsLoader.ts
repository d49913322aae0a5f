import { laterIconPaths } from "./laterIconPaths";
import type { LaterIconPaths } from "./glyphs";

// The phones carry all of the code in one bundle: every glyph is there from the start.
export const loadedLaterIcons: LaterIconPaths | undefined = laterIconPaths;
export const loadLaterIcons = (): Promise<LaterIconPaths> => Promise.resolve(laterIconPaths);
