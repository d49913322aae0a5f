import { isRestaurant } from "./businesses/businessList";
import { fetchBusinessList } from "./businesses/businessQueries";
import { readSessionFrom } from "./http/ApiClient";
import { allClients } from "./http/clients";
import { queryClient } from "./load/queryClient";
import { ActiveLang, type DrawerEntry } from "./lang/ActiveLang";
import { getText } from "./store";

// Once a token has been given or dropped, the read made at load time must not overwrite it.
let tokenDecided = false;
// Counts sign-ins and logouts: the clients drop every answer that comes after its session ended.
let sessionNumber = 0;
readSessionFrom(() => sessionNumber);

// Whether the clients send a token: a session begun and not yet ended.
let signedIn = false;
// The id of the session's owner, once the owner record of this session has been read.
let sessionOwner: string | undefined;

// A new session: nothing read in the one before is shown in it, and its reads still under way are
// given up.
function nextSession(): void {
  sessionNumber += 1;
  void queryClient.cancelQueries();
  queryClient.clear();
}

function setAll(token: string | null): void {
  signedIn = token !== null;
  sessionOwner = undefined;
  allClients.forEach((c) => c.setToken(token));
}

/** Which session this is: every sign-in and logout begins another. */
export const currentSession = (): number => sessionNumber;

/**
 * Notes whose session this is, from its owner record: the clients drop a record that comes after
 * its session ended, so the one that arrives is this session's.
 */
export function noteSessionOwner(owner: string): void {
  sessionOwner = owner;
}

/** The id of the signed-in owner, when this session's owner record has been read. */
export const ownerOfSession = (): string | undefined => sessionOwner;

/** Whether a session is on: a token was given (or stored) and no logout or refusal ended it. */
export const isSignedIn = (): boolean => signedIn;

/** Resolves when the token stored at load time has reached the clients (or there was none). */
export const storedTokenRead: Promise<void> = getText("token").then((token) => {
  if (!tokenDecided && token) setAll(token);
});

const hasMenuEntry = (): boolean => ActiveLang.Items.some((entry) => entry.route === "Menu");

// The drawer may already be open when the probe answers: it redraws on every change.
const entryWatchers = new Set<() => void>();

/** Calls `watcher` whenever the drawer's entries change; returns the way to stop. */
export function watchDrawerEntries(watcher: () => void): () => void {
  entryWatchers.add(watcher);
  return () => entryWatchers.delete(watcher);
}

// A new list rather than a changed one, so that a watcher sees that it changed.
function setDrawerEntries(entries: DrawerEntry[]): void {
  ActiveLang.Items = entries;
  entryWatchers.forEach((watcher) => watcher());
}

/**
 * Offers the restaurant menu in the drawer once the owner turns out to have a restaurant. A probe
 * that answers after its session ended adds nothing: the clients drop that answer.
 */
async function probeMenuEntry(): Promise<void> {
  if (hasMenuEntry()) return;
  try {
    const data = await fetchBusinessList();
    const restaurant = data.some(({ business }) => isRestaurant(business));
    if (restaurant && !hasMenuEntry()) {
      setDrawerEntries([
        ...ActiveLang.Items,
        { route: "Menu", druskTitle: ActiveLang.X.Restaurant },
      ]);
    }
  } catch {
    // Without the list the entry is simply not offered.
  }
}

/** Every client sends this token from now on; then the menu entry is probed. */
export function updateToken(token: string): Promise<void> {
  tokenDecided = true;
  nextSession();
  setAll(token);
  return probeMenuEntry();
}

/** Logging out: no client sends the old token again. */
export function dropToken(): void {
  tokenDecided = true;
  nextSession();
  setAll(null);
}

/** Logging out: the next owner's drawer offers the restaurant menu only if they have one. */
export function dropMenuEntry(): void {
  if (hasMenuEntry()) setDrawerEntries(ActiveLang.Items.filter((entry) => entry.route !== "Menu"));
}
