import { useCallback } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { formatNumber } from "../core/formatNumber";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { LineChart } from "../platform/LineChart";
import { Icon } from "../widgets/Icon";
import type { Divisor } from "./ChartShaper";
import { useTextColors } from "../widgets/useTextColors";
import { beforeNote, chartSummary, periodNames } from "./chartLegend";
import type { BeforeShown } from "./chartState";
import { divisorCaption } from "./divisorCaption";
import type { ChartLine } from "./shapeChart";

interface Props {
  lines: readonly ChartLine[];
  labels: string[];
  divisor: Divisor;
  before: BeforeShown;
  reportType: number;
  currency: number;
  /** The panel's width: the window's less the section's sides. */
  width: number;
}

// The divisor's caption stands in a column of its own beside the plot, so the chart narrows for it.
const CAPTION_GAP = 40;

/** The legend, the lines and, when the figures are divided, what one unit stands for. */
export function ChartPanel({ lines, labels, divisor, before, reportType, currency, width }: Props) {
  const { height } = useWindowDimensions();
  const captionColor = useTextColors().Primary;
  const chartHeight = height / 2;
  const formatYLabel = useCallback((value: number) => formatNumber(value), []);
  return (
    <View style={styles.panel}>
      <View style={styles.legend} testID="SalesChart.legend">
        {/* One business's lines of the period before share their colours and names. */}
        {lines.map(
          (line, k) =>
            !(line.faint && lines.some((other) => !other.faint && other.label === line.label)) && (
              <View key={k} style={styles.legendItem}>
                <Icon name="dot-single" size={30} color={line.color} />
                <Text style={styles.legendText}>{line.label}</Text>
              </View>
            ),
        )}
      </View>
      {before !== "off" && <PeriodLegend before={before} reportType={reportType} />}
      {/* The caption comes first, at the start side; the chart's own axis is at its far side. */}
      <View style={styles.plotRow}>
        {divisor !== undefined && (
          <View style={[styles.captionColumn, { height: chartHeight }]}>
            <Text
              testID="SalesChart.divisor"
              style={[styles.caption, { width: chartHeight, color: captionColor }]}
            >
              {divisorCaption(currency, divisor)}
            </Text>
          </View>
        )}
        <View
          testID="SalesChart.chart"
          accessible
          accessibilityRole="image"
          accessibilityLabel={chartSummary(lines, divisor, reportType, before)}
        >
          <LineChart
            labels={labels}
            series={lines}
            width={divisor === undefined ? width : width - CAPTION_GAP}
            height={chartHeight}
            fontFamily={Fonts.bahij}
            formatYLabel={formatYLabel}
          />
        </View>
      </View>
    </View>
  );
}

/** Which line is which period: solid the chart's own, dashed the one before. */
function PeriodLegend({ before, reportType }: { before: BeforeShown; reportType: number }) {
  const names = periodNames(reportType);
  const note = beforeNote(before);
  return (
    <View style={styles.legend} testID="SalesChart.periods">
      <Text style={[styles.legendText, styles.legendItem]}>{`━━ ${names.current}`}</Text>
      <Text style={styles.legendText} testID="SalesChart.periodBefore">
        {`┅┅ ${names.before}${note ? `: ${note}` : ""}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, borderRadius: 12, overflow: "hidden" },
  legend: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 8, paddingTop: 8 },
  legendItem: { flexDirection: "row", alignItems: "center", marginEnd: 8 },
  legendText: { color: Colors.TextGray, fontFamily: Fonts.bahij, fontSize: FontSizes.Small },
  plotRow: { flexDirection: "row" },
  captionColumn: { width: CAPTION_GAP, alignItems: "center", justifyContent: "center" },
  // As wide as the column is high, turned to read upwards in it.
  caption: {
    textAlign: "center",
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    transform: [{ rotate: "270deg" }],
  },
});
