// The blank app with our navigation kit: two screens in a drawer, right to left, as the app's root
// lays them out. The floor of what the kit itself costs at start-up.
import { createDrawerNavigator } from "@react-navigation/drawer";
import { NavigationContainer } from "@react-navigation/native";
import { registerRootComponent } from "expo";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { layRightToLeft, Root } from "./Kit";

const Drawer = createDrawerNavigator();

const First = () => <Text>Blank</Text>;
const Second = () => <Text>Second</Text>;

layRightToLeft();

function App() {
  return (
    <Root style={styles.page}>
      <SafeAreaProvider>
        <NavigationContainer direction="rtl" documentTitle={{ enabled: false }}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="first" component={First} />
            <Drawer.Screen name="second" component={Second} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Root>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

registerRootComponent(App);
