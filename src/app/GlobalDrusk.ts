import type { ParamsArgs, RouteName } from "../core/routes";

/** What the drawer's profile entry shows of the signed-in owner. */
export interface OwnerSummary {
  image: string | null;
  name: string;
}

export interface NavigationHandle {
  navigate<R extends RouteName>(route: R, ...params: ParamsArgs<R>): void;
  goBack(): void;
  reset(routes: readonly { name: RouteName; params?: object }[]): void;
  toggleDrawer(): void;
}

const nothing = (): void => undefined;

// A reset asked for before the navigator is drawn (a token refused while the first screen is
// being chosen) is kept and done as soon as the navigator arrives, or the owner would stay on it.
let pendingReset: Parameters<NavigationHandle["reset"]>[0] | undefined;

/**
 * The root's setters and the navigator, reachable from every screen for the whole run. Until the
 * root and the drawer fill them in, each does nothing, except a reset, which waits.
 */
export const GlobalDrusk: {
  setOwner: (owner: OwnerSummary | undefined) => void;
  setDruskTitle: (title: string | undefined) => void;
  setNotificationCount: (count: number | undefined) => void;
  Navigation: NavigationHandle;
} = {
  setOwner: nothing,
  setDruskTitle: nothing,
  setNotificationCount: nothing,
  Navigation: {
    navigate: nothing,
    goBack: nothing,
    reset: (routes) => (pendingReset = routes),
    toggleDrawer: nothing,
  },
};

/** Makes the drawn navigator everyone's, doing the reset that was waiting for it. */
export function attachNavigation(navigation: NavigationHandle): void {
  GlobalDrusk.Navigation = navigation;
  const routes = pendingReset;
  pendingReset = undefined;
  if (routes) navigation.reset(routes);
}
