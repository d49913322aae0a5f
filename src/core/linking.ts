import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from "@react-navigation/native";

import { GlobalDrusk } from "./GlobalDrusk";
import { isMainScreen, memoryFieldsOf, type RouteName, routeNames, screenAddress } from "./routes";
import { isSignedIn } from "./session";

/** A screen the navigator shows: its name and what it was opened with. */
export interface ShownScreen {
  name: RouteName;
  params?: object;
}

/** The phones' scheme, as app.json declares it: tavrinmy://tickets/5 opens that ticket. */
export const appScheme = "tavrinmy";

// The query carries text only: a whole number is read back from it here, and anything else stays
// as written, which the screen's ScreenParams check then refuses (and the address keeps).
const toNumber = (text: string): number | string => (/^\d{1,9}$/.test(text) ? Number(text) : text);
// What a screen is handed in memory stays out of its address: getPathFromState leaves out a value
// that is written "undefined".
const leftOut = (): string => "undefined";
const inMemoryOnly = (route: RouteName) =>
  Object.fromEntries(memoryFieldsOf(route).map((field) => [field, leftOut]));

/**
 * Every screen's address. An address names its screen's subject by its ids (`screenAddress`);
 * values not in the path follow in the query under their own names.
 */
const screens = {
  OwnerView: "profile",
  DashboardView: "",
  AccountsView: "accounts",
  ItemsView: "items",
  BusinessesView: "businesses",
  OwnerTicketsView: "tickets",
  Representatives: { path: "representatives", stringify: inMemoryOnly("Representatives") },
  DailyReportView: { path: "businesses/:id/days", stringify: inMemoryOnly("DailyReportView") },
  BusinessTransactionsView: {
    path: "businesses/:id/days/:date/movements",
    parse: { opType: toNumber },
    stringify: inMemoryOnly("BusinessTransactionsView"),
  },
  TransactionsView: {
    path: "accounts/:id/movements/:currencyId",
    parse: { currencyId: toNumber },
    stringify: inMemoryOnly("TransactionsView"),
  },
  BusinessView: { path: "businesses/:id", stringify: inMemoryOnly("BusinessView") },
  TicketView: "tickets/:id",
  NewTicketView: "tickets/new",
  ChangePasswordView: "profile/password",
  NotificationsView: "notifications",
  AddNewRepresentatives: {
    path: "businesses/:id/representatives/new",
    stringify: inMemoryOnly("AddNewRepresentatives"),
  },
  EditRepresentative: "representatives/:id/edit",
  Menu: "menu",
  LoginView: "login",
  Register: "register",
} satisfies Record<RouteName, string | object> & PathConfigMap<ParamListBase>;

const signedOutScreens: readonly RouteName[] = ["LoginView", "Register"];

const isRouteName = (name: string): name is RouteName =>
  (routeNames as readonly string[]).includes(name);

/** The path and query of an address, from the browser's or the phone's scheme. */
export function addressPath(url: string): string {
  const ownScheme = `${appScheme}://`;
  const path = url.startsWith(ownScheme)
    ? url.slice(ownScheme.length)
    : url.replace(/^[a-z][\w+.-]*:\/\/[^/?#]*/i, "");
  return `/${path.replace(/#.*/, "").replace(/^\/+/, "")}`;
}

/**
 * The screens an address opens, or undefined for an address of no screen. An inner screen opens
 * over the dashboard, where its back leads when nothing came before it.
 */
export function screensAt(path: string): ShownScreen[] | undefined {
  const route = getStateFromPath(path, { screens })?.routes[0];
  if (!route || !isRouteName(route.name)) return undefined;
  const params = screenAddress(route.name, route.params);
  const shown: ShownScreen = params ? { name: route.name, params } : { name: route.name };
  if (isMainScreen(shown.name) || signedOutScreens.includes(shown.name)) return [shown];
  return [{ name: "DashboardView" }, shown];
}

/** What a sign-in leads to: the screens asked for, and whose they are when a session ended there. */
interface Asked {
  screens: ShownScreen[];
  /** The owner whose refused session showed them; unset for an address opened while signed out. */
  owner?: string;
}

let askedBeforeSignIn: Asked | undefined;
// The session's screens as their address names them, for a refusal to remember.
let shownInSession: ShownScreen[] | undefined;
// The screen a session opened on: at start-up, or by its sign-in.
let openedOn: RouteName | undefined;

/** The screen the last session opened on, once one has. */
export const sessionOpenedOn = (): RouteName | undefined => openedOn;

const signedOutOnly = (shown: readonly ShownScreen[]): boolean =>
  shown.every(({ name }) => signedOutScreens.includes(name));

/**
 * Keeps screens of the session for the next sign-in; the login and registration screens never
 * are: signing in from them leads to the dashboard.
 */
function rememberForSignIn(shown: ShownScreen[] | undefined, owner?: string): void {
  if (!shown || signedOutOnly(shown)) return;
  askedBeforeSignIn = owner === undefined ? { screens: shown } : { screens: shown, owner };
}

/**
 * What an address shows: signed in, its screens, the dashboard for the login and registration
 * addresses; signed out, the login and registration screens, while any other address waits for
 * the sign-in on the login screen.
 */
function screensFor(asked: ShownScreen[] | undefined, signedIn: boolean): ShownScreen[] {
  if (signedIn) return !asked || signedOutOnly(asked) ? [{ name: "DashboardView" }] : asked;
  if (asked && signedOutOnly(asked)) return asked;
  rememberForSignIn(asked);
  return [{ name: "LoginView" }];
}

/**
 * The first screens of a run, from the screen start-up chose and the address the app was opened
 * at. Signed out, the login screen comes first and the address waits for the sign-in; signed in,
 * the login and registration addresses lead to the dashboard.
 */
export function openingScreens(
  startRoute: RouteName,
  url: string | null | undefined,
): ShownScreen[] {
  const asked = url ? screensAt(addressPath(url)) : undefined;
  const shown = screensFor(asked, startRoute !== "LoginView");
  if (startRoute !== "LoginView") {
    shownInSession = shown;
    openedOn = shown.at(-1)?.name;
  }
  return shown;
}

/** Whether the screens a sign-in leads to depend on who signs in: see `screensAfterSignIn`. */
export const signInWaitsForOwner = (): boolean => askedBeforeSignIn?.owner !== undefined;

/**
 * Where a sign-in or a registration leads: the screens asked for while signed out, once, else the
 * dashboard. Screens of a refused session are only for the owner of that session: another owner
 * (or one not known) lands on the dashboard.
 */
export function screensAfterSignIn(owner?: string): ShownScreen[] {
  const asked = askedBeforeSignIn;
  askedBeforeSignIn = undefined;
  const forThisOwner = asked && (asked.owner === undefined || asked.owner === owner);
  shownInSession = forThisOwner ? asked.screens : [{ name: "DashboardView" }];
  openedOn = shownInSession.at(-1)?.name;
  return shownInSession;
}

/**
 * A service refused the session of `owner`: the screens it showed wait for that owner's next
 * sign-in.
 */
export function rememberRefusedSession(owner: string | undefined): void {
  if (owner !== undefined) rememberForSignIn(shownInSession, owner);
  shownInSession = undefined;
}

/**
 * The navigator's `onStateChange`: signed out, only the login and registration screens show, so
 * the browser's back after a logout cannot bring back a screen of the session that ended. Signed
 * in, it notes the screens shown, by what their address names.
 */
export function keepSignedOutOnLogin(state: NavigationState | undefined): void {
  const focused = state?.routes[state.index]?.name;
  if (!state || !focused) return;
  if (isSignedIn()) {
    shownInSession = screensAt(getPathFromState(state, linking.config));
    return;
  }
  if ((signedOutScreens as readonly string[]).includes(focused)) return;
  GlobalDrusk.Navigation.reset([{ name: "LoginView" }]);
}

let states = 0;

/**
 * The navigator's state showing the last of `shown`, with the others behind it in its history, so
 * that back leads through them. Every state gets fresh keys: a reset draws its screens anew.
 */
export function drawerState(shown: readonly ShownScreen[]): PartialState<NavigationState> {
  states += 1;
  const routes = shown.map((screen) => ({ ...screen, key: `${screen.name}-${states}` }));
  return {
    index: routes.length - 1,
    routes,
    history: routes.slice(0, -1).map(({ key }) => ({ type: "route", key })),
  };
}

/**
 * The navigator's addresses. An address of the session reached while signed out (a link opened on
 * the phone, a typed address, a page of the history) waits for the sign-in on the login screen.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`${appScheme}://`],
  config: { screens },
  getStateFromPath: (path) => {
    const asked = screensAt(path);
    return asked && drawerState(screensFor(asked, isSignedIn()));
  },
};
