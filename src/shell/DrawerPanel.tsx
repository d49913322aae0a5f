import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  type DrawerNavigationOptions,
  getDrawerStatusFromState,
  useDrawerStatus,
} from "@react-navigation/drawer";
import type { DrawerNavigationState, ParamListBase, RouteProp } from "@react-navigation/native";
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { GlobalDrusk, type OwnerSummary } from "../core/GlobalDrusk";
import { ActiveLang, type DrawerEntry } from "../core/lang/ActiveLang";
import { drawerState, sessionOpenedOn } from "../core/linking";
import { watchDrawerEntries } from "../core/session";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Look } from "../platform/Look";
import { ConfirmDialog } from "../widgets/ConfirmDialog";
import { FocusScope } from "../widgets/FocusScope";
import { refocusIfLost } from "../widgets/moveFocus";
import { useDrawnSoon } from "../widgets/useDrawnSoon";
import { useTextColors } from "../widgets/useTextColors";
import { DrawerProfile } from "./DrawerProfile";
import { logOut } from "../core/logOut";
import { headerOfScreen, signedOutRoutes } from "./titleRule";

export interface DrawerPanelProps extends DrawerContentComponentProps {
  owner: OwnerSummary | undefined;
  setDruskTitle: (title: string | undefined) => void;
  setCanGoBack: (canGoBack: boolean) => void;
}

const DASHBOARD_ENTRY = 1;

// The entry of a screen the drawer offers, else the dashboard's, which is behind every other screen.
const entryOf = (route: string, entries: readonly DrawerEntry[]): number => {
  const position = entries.findIndex((entry) => entry.route === route);
  return position >= 0 ? position : DASHBOARD_ENTRY;
};

/**
 * The drawer's options on every screen: 85% of the width, its dimmed area named in the app's
 * language, no swipe while signed out. In the browser the closed drawer is not drawn at all, so
 * its entries sit neither off screen nor in the Tab order; the phones keep drawing it, for the
 * swipe that pulls it in.
 */
export function drawerScreenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): DrawerNavigationState<ParamListBase> };
}): DrawerNavigationOptions {
  const closed = getDrawerStatusFromState(navigation.getState()) === "closed";
  return {
    headerShown: false,
    drawerStyle: [styles.drawer, Look.hidesClosedDrawer && closed && styles.notDrawn],
    overlayAccessibilityLabel: ActiveLang.X.CloseMenu,
    ...(signedOutRoutes.includes(route.name) && { swipeEnabled: false }),
  };
}

/**
 * The drawer's content: the owner, the main screens, and logging out. Open, it holds the focus
 * and Escape closes it; closed, nothing in it can be reached.
 */
export function DrawerPanel({
  state,
  navigation,
  owner,
  setDruskTitle,
  setCanGoBack,
}: DrawerPanelProps) {
  // Until an entry is chosen, the mark is on the entry of the screen the session opened on, else
  // on the dashboard's; from then on only a choice in the drawer moves it.
  const [chosen, setActive] = useState<number>();
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const { X } = ActiveLang;
  const Items = useSyncExternalStore(watchDrawerEntries, () => ActiveLang.Items);
  const open = useDrawerStatus() === "open";
  // Closed, the drawer is out of sight (not drawn at all in the browser): its entries come after
  // the first screen.
  const drawn = useDrawnSoon(open);
  const text = useTextColors();

  // Done in the drawer's first effect, so before the container reports that it is ready.
  useEffect(() => {
    GlobalDrusk.Navigation = {
      navigate: (route: string, ...params: [object?]) => navigation.navigate(route, params[0]),
      goBack: () => navigation.goBack(),
      reset: (routes) => {
        navigation.reset(drawerState(routes));
        // The screens are drawn anew, the pressed control with them: the focus goes to the title.
        refocusIfLost("AppHeader.menu");
      },
      toggleDrawer: () => navigation.toggleDrawer(),
    };
  }, [navigation]);

  const focused = state.routes[state.index]?.name ?? "";
  const opened = sessionOpenedOn();
  const active = chosen ?? (opened ? entryOf(opened, Items) : DASHBOARD_ENTRY);
  // Before the paint, so the first screen is never drawn without its header and pushed down.
  useLayoutEffect(() => {
    // Signed out there is no header, even when the screen left behind set its title last (a
    // token refused while the first screen was being drawn).
    const header = headerOfScreen(focused, state.index, ActiveLang.Items, ActiveLang.X);
    if (!header.shown) {
      setDruskTitle(undefined);
      return;
    }
    if (header.title !== undefined) setDruskTitle(header.title);
    setCanGoBack(header.canGoBack);
  }, [state.index, focused, setDruskTitle, setCanGoBack]);

  const choose = (entry: DrawerEntry, position: number) => {
    setActive(position);
    setDruskTitle(entry.druskTitle);
    // Choosing the screen already shown moves nothing, so the drawer would stay open over it.
    if (entry.route === focused) navigation.closeDrawer();
    else navigation.navigate(entry.route);
  };

  return (
    <FocusScope open={open} onEscape={() => navigation.closeDrawer()} style={styles.panel}>
      {drawn && (
        <>
          <DrawerContentScrollView testID="DrawerPanel.list" role="tablist">
            {Items.map((entry, position) =>
              position === 0 ? (
                <DrawerProfile
                  key={entry.route}
                  onClick={() => choose(entry, 0)}
                  user={owner}
                  isActive={active}
                  index={0}
                />
              ) : (
                <Pressable
                  key={entry.route}
                  role="tab"
                  accessibilityLabel={entry.druskTitle}
                  aria-selected={position === active}
                  testID={`DrawerPanel.entry.${entry.route}`}
                  style={styles.entry}
                  onPress={() => choose(entry, position)}
                >
                  <Text style={[styles.entryText, position === active && { color: text.Primary }]}>
                    {entry.druskTitle}
                  </Text>
                </Pressable>
              ),
            )}
          </DrawerContentScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={X.Logout}
            testID="DrawerPanel.logout"
            style={styles.logout}
            onPress={() => setConfirmingLogout(true)}
          >
            <Text style={[styles.entryText, { color: text.Primary }]}>{X.Logout}</Text>
          </Pressable>
          {confirmingLogout ? (
            <ConfirmDialog
              Message={X.Logout}
              close={() => setConfirmingLogout(false)}
              onAgreed={() => void logOut()}
              radius={12}
              Px={16}
              Py={16}
              Mx={20}
            />
          ) : null}
        </>
      )}
    </FocusScope>
  );
}

const styles = StyleSheet.create({
  drawer: { width: "85%" },
  notDrawn: { display: "none" },
  panel: { flex: 1, backgroundColor: Colors.White },
  entry: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Border,
  },
  entryText: {
    textAlign: "center",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.XLarge,
    color: Colors.TextGray,
  },
  logout: { backgroundColor: Colors.LightPink, paddingVertical: 18 },
});
