/** One line of the chart: its figures, one per label, and its colour. */
export interface ChartSeries {
  data: readonly number[];
  color: string;
  /** Drawn lighter, behind the others' look: dashed in the browser, thinner on the phones. */
  faint?: boolean;
}

/**
 * A line chart on white with black axis text, one line per series, its horizontal labels turned
 * by 30 degrees.
 */
export interface LineChartProps {
  labels: readonly string[];
  series: readonly ChartSeries[];
  width: number;
  height: number;
  /** The face of every label. */
  fontFamily: string;
  formatYLabel: (value: number) => string;
}
