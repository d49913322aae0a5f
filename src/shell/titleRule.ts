import type { DrawerEntry } from "../core/lang/ActiveLang";
import { MAIN_SCREENS } from "../core/routes";

/**
 * What the header shows for the focused screen: a main screen shows its drawer title and the
 * bell; any other keeps the title it was opened with and shows the back arrow.
 */
export function headerFor(
  index: number,
  entries: readonly DrawerEntry[],
): { title?: string; canGoBack: boolean } {
  if (index < MAIN_SCREENS) return { title: entries[index]?.druskTitle, canGoBack: false };
  return { canGoBack: true };
}
