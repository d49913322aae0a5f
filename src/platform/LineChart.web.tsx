import { useMemo } from "react";

import { faintColor } from "./faintColor";
import type { LineChartProps } from "./LineChart.types";
import { LABEL_SIZE, lineChartLayout, type Point } from "./lineChartLayout";

const GRID = "rgba(0, 0, 0, 0.2)";
const DASH = "5, 10";
const LINE_DASH = "6, 4";
const pointsOf = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(" ");

/**
 * The browser's chart: plain SVG elements, which the browser draws itself, so no touch handling
 * or style props of the phones' SVG kit reach the page. Its texts are in the app's face, laid
 * out left to right as on the phones.
 */
export function LineChart({
  labels,
  series,
  width,
  height,
  fontFamily,
  formatYLabel,
}: LineChartProps) {
  const { plot, yTicks, xLabels, lines } = useMemo(
    () => lineChartLayout({ labels, series, width, height, formatYLabel }),
    [labels, series, width, height, formatYLabel],
  );
  return (
    <svg
      width={width}
      height={height}
      direction="ltr"
      fontFamily={fontFamily}
      fontSize={LABEL_SIZE}
      fill="black"
      focusable={false}
    >
      <rect width={width} height={height} fill="white" />
      {yTicks.map(({ y, text }) => (
        <g key={`y${y}`}>
          <line x1={plot.left} x2={plot.right} y1={y} y2={y} stroke={GRID} strokeDasharray={DASH} />
          <text x={plot.left - 8} y={y + LABEL_SIZE / 3} textAnchor="end">
            {text}
          </text>
        </g>
      ))}
      {xLabels.map(({ x, y, text }, i) => (
        <g key={`x${i}`}>
          <line x1={x} x2={x} y1={plot.top} y2={plot.bottom} stroke={GRID} strokeDasharray={DASH} />
          <text x={x} y={y} textAnchor="end" transform={`rotate(30 ${x} ${y})`}>
            {text}
          </text>
        </g>
      ))}
      {lines.map(({ color, faint, points }, k) => (
        <g key={`line${k}`} fill={faint ? faintColor(color) : color}>
          <polyline
            points={pointsOf(points)}
            fill="none"
            stroke={faint ? faintColor(color) : color}
            strokeWidth={2}
            strokeDasharray={faint ? LINE_DASH : undefined}
          />
          {points.map(({ x, y }, i) => (
            <circle key={i} cx={x} cy={y} r={faint ? 3 : 4} />
          ))}
        </g>
      ))}
    </svg>
  );
}
