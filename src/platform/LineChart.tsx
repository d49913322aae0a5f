/*
 * Adapts the app's chart props to react-native-chart-kit: read-only labels and figures are copied
 * into new arrays, and each series carries its own colour function.
 */
import { LineChart as KitLineChart } from "react-native-chart-kit";

import { faintColor } from "./faintColor";
import type { LineChartProps } from "./LineChart.types";

/**
 * The kit passes its own opacity for grid lines and labels; without one the result is opaque
 * black.
 */
const black = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;

/** The phones' chart: react-native-chart-kit over react-native-svg. */
export function LineChart({
  labels,
  series,
  width,
  height,
  fontFamily,
  formatYLabel,
}: LineChartProps) {
  // The kit dashes every line or none: a faint line is thinner and lighter instead.
  const datasets = series.map((line) => ({
    data: [...line.data],
    // Ignores the opacity the kit passes, so a line keeps its exact colour.
    color: () => (line.faint ? faintColor(line.color) : line.color),
    ...(line.faint && { strokeWidth: 1 }),
  }));
  // The kit hands `formatYLabel` text, so "12.50" is parsed to 12.5 first.
  return (
    <KitLineChart
      data={{ labels: [...labels], datasets }}
      width={width}
      height={height}
      chartConfig={{
        backgroundColor: "#FFF",
        backgroundGradientFrom: "#FFF",
        backgroundGradientTo: "#FFF",
        color: black,
        labelColor: black,
        propsForLabels: { fontFamily },
      }}
      yAxisInterval={1}
      withShadow={false}
      verticalLabelRotation={30}
      formatYLabel={(label) => formatYLabel(Number(label))}
    />
  );
}
