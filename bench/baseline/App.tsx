// The blank app of the same SDK: the floor that our start-up figures are compared with.
import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

function App() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
