import { StyleSheet, Text, View } from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";

/** The header until the full shell is built: the current title only. */
export function PlainHeader({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="AppHeader">
      <Text style={styles.title} testID="AppHeader.title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 14, alignItems: "center", backgroundColor: Colors.White },
  title: { fontFamily: Fonts.bahij, fontSize: FontSizes.XLarge, color: Colors.Primary },
});
