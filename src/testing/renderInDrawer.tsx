import { createDrawerNavigator } from "@react-navigation/drawer";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type { RouteName } from "../core/routes";

type Routes = Record<string, object | undefined>;

const Drawer = createDrawerNavigator<Routes>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Draws one screen under its route name in a drawer, beside a second screen to leave it for (an
 * inner one unless named), as the app's navigator would hold it.
 */
export function renderInDrawer(
  route: RouteName,
  screen: ComponentType,
  params?: object,
  elsewhere: string = "Elsewhere",
) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name={route} component={screen} initialParams={params} />
        <Drawer.Screen name={elsewhere} component={Elsewhere} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return {
    navigation,
    /** Leaves the screen for the other one: it loses focus. */
    leave: () => act(() => navigation.navigate(elsewhere)),
    /** Opens the screen again, with new parameters if given. */
    open: (again?: object) => act(() => navigation.navigate(route, again ?? params)),
  };
}
