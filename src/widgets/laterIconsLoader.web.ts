import type { LaterIconPaths } from "./glyphs";

// The browser fetches the glyphs its first screens do not draw, a chunk of their own, with the
// first screen it fetches after the start.
export const loadedLaterIcons: LaterIconPaths | undefined = undefined;
export const loadLaterIcons = (): Promise<LaterIconPaths> =>
  import("./laterIconPaths").then((m) => m.laterIconPaths);
