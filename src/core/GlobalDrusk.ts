import type { ParamsArgs, RouteName } from "./routes";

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

/**
 * The root's setters and the navigator, reachable from every screen for the whole run. Until the
 * root and the drawer fill them in, each does nothing.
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
    reset: nothing,
    toggleDrawer: nothing,
  },
};
