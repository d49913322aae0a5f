import { createDrawerNavigator } from "@react-navigation/drawer";
import { NavigationContainer, useNavigationContainerRef } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { RouteName } from "../core/routes";
import { Colors } from "../core/theme";
import { ensureRightToLeft, reloadApp } from "../platform/Direction";
import { useAppFonts } from "../platform/Fonts";
import { GlobalDrusk, type OwnerSummary } from "./GlobalDrusk";
import { PlainHeader } from "./PlainHeader";
import { screenTable } from "./screens";
import { startUp } from "./startUp";

type ScreenParams = Record<RouteName, object | undefined>;

const Drawer = createDrawerNavigator<ScreenParams>();

/** The root: right to left, fonts, language and first screen, then header over the drawer. */
export function App() {
  const fontsLoaded = useAppFonts();
  const [title, setTitle] = useState<string>();
  const [, setOwner] = useState<OwnerSummary>();
  const [, setNotificationCount] = useState<number>();
  const [startRoute, setStartRoute] = useState<RouteName>();
  const navigation = useNavigationContainerRef<ScreenParams>();

  useEffect(() => {
    GlobalDrusk.setDruskTitle = setTitle;
    if (ensureRightToLeft()) void reloadApp();
    void startUp({ setOwner, setNotificationCount, setStartRoute });
  }, []);

  useEffect(() => {
    GlobalDrusk.Navigation = {
      navigate: (route, params) => navigation.navigate(route, params),
      goBack: () => navigation.goBack(),
      reset: (routes) => navigation.reset({ index: routes.length - 1, routes: [...routes] }),
      toggleDrawer: () => navigation.dispatch({ type: "TOGGLE_DRAWER" }),
    };
  }, [navigation]);

  if (!fontsLoaded || !startRoute) return <View style={styles.page} testID="App.waiting" />;
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          {title ? <PlainHeader title={title} /> : null}
          <Drawer.Navigator
            initialRouteName={startRoute}
            screenOptions={{ headerShown: false, drawerStyle: { width: "85%" } }}
          >
            {screenTable.map(({ name, component }) => (
              <Drawer.Screen key={name} name={name} component={component} />
            ))}
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
