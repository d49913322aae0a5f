import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { LineChart } from "react-native-chart-kit";

import { formatNumber } from "../core/formatNumber";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Icon } from "../widgets/Icon";
import type { Divisor } from "./ChartShaper";
import { useTextColors } from "../widgets/useTextColors";
import { divisorCaption } from "./divisorCaption";
import type { ChartLine } from "./shapeChart";

interface Props {
  lines: readonly ChartLine[];
  labels: string[];
  divisor: Divisor;
  currency: number;
}

const black = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;
const chartConfig = {
  backgroundColor: Colors.White,
  backgroundGradientFrom: Colors.White,
  backgroundGradientTo: Colors.White,
  color: black,
  labelColor: black,
};

// The divisor's caption stands in a gap at the chart's side, so the chart narrows for it.
const CAPTION_GAP = 40;
const CAPTION_OFFSET = 100;

/** The legend, the lines and, when the figures are divided, what one unit stands for. */
export function ChartPanel({ lines, labels, divisor, currency }: Props) {
  const { width, height } = useWindowDimensions();
  const captionColor = useTextColors().Primary;
  const datasets = lines.map((line) => ({ data: line.data, color: () => line.color }));
  return (
    <View style={styles.panel}>
      <View style={styles.legend} testID="SalesChart.legend">
        {lines.map((line, k) => (
          <View key={k} style={styles.legendItem}>
            <Icon name="dot-single" size={30} color={line.color} />
            <Text style={styles.legendText}>{line.label}</Text>
          </View>
        ))}
      </View>
      <View testID="SalesChart.chart">
        <LineChart
          data={{ labels, datasets }}
          width={divisor === undefined ? width : width - CAPTION_GAP}
          height={height / 2}
          chartConfig={chartConfig}
          yAxisInterval={1}
          withShadow={false}
          verticalLabelRotation={30}
          formatYLabel={(label) => formatNumber(Number(label))}
        />
      </View>
      {divisor !== undefined && (
        <Text
          testID="SalesChart.divisor"
          style={[styles.caption, { left: width - CAPTION_OFFSET, color: captionColor }]}
        >
          {divisorCaption(currency, divisor)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, borderRadius: 12, overflow: "hidden" },
  legend: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 8, paddingTop: 8 },
  legendItem: { flexDirection: "row", alignItems: "center", marginEnd: 8 },
  legendText: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Small },
  caption: {
    position: "absolute",
    top: "50%",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    transform: [{ rotate: "270deg" }],
  },
});
