import { useRoute } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";

/** Stands in for a screen that is not built yet, naming its route. */
export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`${route.name}.placeholder`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: Colors.White },
  text: { fontFamily: Fonts.bahij, fontSize: FontSizes.Large, color: Colors.TextGray },
});
