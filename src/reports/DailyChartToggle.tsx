/*
 * Draws a two-tab switch and reports the tab pressed. It holds no state: the parent passes in
 * which view is on show and is told the wanted one through onChange, so the highlight moves only
 * when the parent renders it again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { refocusIfLost } from "../widgets/moveFocus";
import { useTextColors } from "../widgets/useTextColors";

interface Props {
  showChart: boolean;
  onChange: (showChart: boolean) => void;
}

/** Two pills that switch the dashboard between the day cards and the chart. */
export function DailyChartToggle({ showChart, onChange }: Props) {
  const { X } = ActiveLang;
  const colors = useTextColors();
  // Built on each render, so the labels follow the active language. The names feed the test ids,
  // which also identify the pill to focus.
  const pills = [
    { name: "daily", text: X.Daily, chart: false },
    { name: "chart", text: X.Chart, chart: true },
  ] as const;
  return (
    <View style={styles.row} role="tablist">
      {pills.map(({ name, text, chart }) => {
        // The two flags differ, so exactly one pill is current for either value of showChart.
        const current = chart === showChart;
        return (
          <Pressable
            key={name}
            role="tab"
            accessibilityLabel={text}
            aria-selected={current}
            testID={`DailyChartToggle.${name}`}
            style={[styles.pill, { borderColor: current ? Colors.Primary : Colors.Gray }]}
            onPress={() => {
              // Called even when the pill is already current, so the parent may receive the value
              // it already holds. It runs before the refocus because the switch it triggers is
              // what can lose the focus.
              onChange(chart);
              // The pills are drawn anew above the chart or the cards: the focus stays on this one.
              refocusIfLost(`DailyChartToggle.${name}`);
            }}
          >
            <Text style={[styles.text, { color: current ? colors.TextGray : colors.Gray }]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", gap: 12, paddingVertical: 10 },
  pill: { borderWidth: 1.5, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 4 },
  text: { fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
});
