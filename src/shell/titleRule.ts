import type { DrawerEntry } from "../core/lang/ActiveLang";
import type { Texts } from "../core/lang/Texts";
import type { TextKey } from "../core/lang/textKeys";
import { MAIN_SCREENS, type RouteName } from "../core/routes";

// Signed out there is no header, and nothing in the drawer to reach.
export const signedOutRoutes: readonly string[] = ["LoginView", "Register"] satisfies RouteName[];

// Inner screens that show the title their opener set. Each has one opener, so opened at an address
// (or after signing in to one) they show the title it would have left.
const openersTitles: Partial<Record<string, TextKey>> = {
  NotificationsView: "TheNotifications",
  NewTicketView: "MenuItemTickets",
  AddNewRepresentatives: "Reps",
  EditRepresentative: "Reps",
  Menu: "Restaurant",
} satisfies Partial<Record<RouteName, TextKey>>;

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

/**
 * The header of the focused screen, `route` at `index` of the drawer: none signed out; else as
 * `headerFor`, an inner screen opened by one screen only showing that opener's title. A title
 * left undefined keeps the one shown.
 */
export function headerOfScreen(
  route: string,
  index: number,
  entries: readonly DrawerEntry[],
  texts: Texts,
): { shown: boolean; title?: string; canGoBack: boolean } {
  if (signedOutRoutes.includes(route)) return { shown: false, canGoBack: false };
  const header = headerFor(index, entries);
  const openersTitle = openersTitles[route];
  const title = header.title ?? (openersTitle && texts[openersTitle]);
  return { shown: true, canGoBack: header.canGoBack, ...(title !== undefined && { title }) };
}
