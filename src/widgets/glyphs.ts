import type { IconName, LaterIconName, StartIconName } from "./Icon";
import { type IconPath, startIconPaths } from "./startIconPaths";
import { loadedLaterIcons, loadLaterIcons } from "./laterIconsLoader";

export type LaterIconPaths = Record<LaterIconName, IconPath>;

const isStartIcon = (name: IconName): name is StartIconName => Object.hasOwn(startIconPaths, name);

/**
 * The app's glyphs: those of the start at hand, the others once fetched. A failed fetch is
 * forgotten, so the next one that needs them tries again.
 */
export function glyphTable(
  loaded: LaterIconPaths | undefined,
  load: () => Promise<LaterIconPaths>,
) {
  let later = loaded;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  return {
    pathOf: (name: IconName): IconPath | undefined =>
      isStartIcon(name) ? startIconPaths[name] : later?.[name],
    fetchLater: (): Promise<void> =>
      later
        ? Promise.resolve()
        : (pending ??= load().then(
            (paths) => {
              later = paths;
              listeners.forEach((listener) => listener());
            },
            (error: unknown) => {
              pending = undefined;
              throw error;
            },
          )),
    /** Called once the later glyphs have arrived. */
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const glyphs = glyphTable(loadedLaterIcons, loadLaterIcons);
