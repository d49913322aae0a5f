import { createDrawerNavigator } from "@react-navigation/drawer";
import { NavigationContainer } from "@react-navigation/native";
import { startTransition, useEffect, useMemo, useState } from "react";
import { Dimensions, Linking, StyleSheet, View } from "react-native";
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from "react-native-safe-area-context";

import { ActiveLang } from "../core/lang/ActiveLang";
import { type RouteName, routeNames } from "../core/routes";
import {
  drawerState,
  keepSignedOutOnLogin,
  linking,
  openingScreens,
  type ShownScreen,
} from "../core/linking";
import { Colors } from "../core/theme";
import { Direction } from "../platform/Direction";
import { FirstFrame } from "../platform/FirstFrame";
import { Fonts } from "../platform/Fonts";
import { GestureRoot } from "../platform/GestureRoot";
import { AppHeader } from "../shell/AppHeader";
import { DrawerPanel, drawerScreenOptions } from "../shell/DrawerPanel";
import { headerOfScreen } from "../shell/titleRule";
import { GlobalDrusk, type OwnerSummary } from "../core/GlobalDrusk";
import { navigationGone, navigationIsReady } from "../core/navigationReady";
import { screenTable } from "./screens";
import { startUp } from "./startUp";

type ScreenParams = Record<RouteName, object | undefined>;

/**
 * Made once at module level: a navigator created inside App would be a new component type on each
 * draw, and its screens would be mounted afresh and lose their state.
 */
const Drawer = createDrawerNavigator<ScreenParams>();

/** The root: right to left, fonts, language and first screen, then header over the drawer. */
export function App() {
  const fontsLoaded = Fonts.useAppFonts();
  const [title, setTitle] = useState<string>();
  const [owner, setOwner] = useState<OwnerSummary>();
  const [canGoBack, setCanGoBack] = useState(false);
  const [notificationCount, setNotificationCount] = useState<number>();
  const [firstScreens, setFirstScreens] = useState<ShownScreen[]>();
  const firstState = useMemo(() => firstScreens && drawerState(firstScreens), [firstScreens]);

  useEffect(() => {
    GlobalDrusk.setDruskTitle = setTitle;
    if (Direction.ensureRightToLeft()) void Direction.reloadApp();
    // The address the app was opened at, read while start-up reads the session.
    const opened = Linking.getInitialURL();
    const setStartRoute = (route: RouteName) =>
      void opened.then((url) => {
        const screens = openingScreens(route, url);
        // The header comes in the first screen's own draw, not in a second pass before the paint.
        const focused = screens.at(-1)?.name ?? route;
        const header = headerOfScreen(
          focused,
          routeNames.indexOf(focused),
          ActiveLang.Items,
          ActiveLang.X,
        );
        // Drawn in slices that leave the page free between them, rather than in one long task.
        startTransition(() => {
          setTitle(header.title);
          setCanGoBack(header.canGoBack);
          setFirstScreens(screens);
        });
      });
    void startUp({ setOwner, setNotificationCount, setStartRoute });
    return navigationGone;
  }, []);

  if (!fontsLoaded || !firstScreens) return <View style={styles.page} testID="App.waiting" />;
  return (
    <GestureRoot style={styles.page}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <NavigationContainer
          direction="rtl"
          onReady={firstScreenDrawn}
          onStateChange={keepSignedOutOnLogin}
          linking={linking}
          initialState={firstState}
          // The page keeps its own title; screens are not named after their routes.
          documentTitle={{ enabled: false }}
        >
          {title ? (
            <AppHeader
              title={title}
              setTitle={setTitle}
              canGoBack={canGoBack}
              notificationCount={notificationCount}
              setNotificationCount={setNotificationCount}
            />
          ) : null}
          <Drawer.Navigator
            initialRouteName={firstScreens[0]?.name}
            backBehavior="history"
            screenOptions={drawerScreenOptions}
            drawerContent={(props) => (
              <DrawerPanel
                {...props}
                owner={owner}
                setDruskTitle={setTitle}
                setCanGoBack={setCanGoBack}
              />
            )}
          >
            {screenTable.map(({ name, component }) => (
              <Drawer.Screen key={name} name={name} component={component} />
            ))}
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The phones know the screen's insets before the first draw. The browser measures its own only
// after one; till then none and the window, so that the screens come in the first draw rather
// than a draw later (a page at a notch's side moves in once measured).
const firstMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, ...Dimensions.get("window") },
  };

/**
 * The navigator is ready once its first screen is in the page, whichever screen that is, with the
 * header it asks for (drawn with it from the start): the page's outline gives way.
 */
function firstScreenDrawn(): void {
  navigationIsReady();
  FirstFrame.giveWay();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
