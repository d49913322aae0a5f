import type { DirectionKit } from "./Direction.types";

export const Direction = {
  // The document's own direction lays the page out right to left at once, with no reload.
  ensureRightToLeft: (): boolean => {
    document.documentElement.dir = "rtl";
    return false;
  },
  reloadApp: (): Promise<void> => {
    window.location.reload();
    return Promise.resolve();
  },
  // Screen readers, fonts and the browser's translation offer follow the page's language.
  setLanguageTag: (tag: string): void => {
    document.documentElement.lang = tag;
  },
} satisfies DirectionKit;
