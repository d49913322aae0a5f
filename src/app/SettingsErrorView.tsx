import { useEffect } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { Colors, FontSizes } from "../core/theme";
import { FirstFrame } from "../platform/FirstFrame";

/** A build with missing or unsafe service addresses says which settings to fix. */
export function SettingsErrorView({ problems }: { problems: readonly string[] }) {
  // Drawn instead of the app: the page's outline of the app's first screen goes.
  useEffect(() => FirstFrame.giveWay(), []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="SettingsErrorView">
      <Text style={styles.title}>These settings must be fixed before the app can start:</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Problem texts are laid out left to right even when the rest of the app runs right to left.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  title: { fontSize: FontSizes.XLarge, color: Colors.Primary },
  problem: { fontSize: FontSizes.Medium, color: Colors.TextGray, writingDirection: "ltr" },
});
