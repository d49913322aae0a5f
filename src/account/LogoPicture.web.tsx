import { logoShape } from "./logoShape";

const { viewBox, tile, bars, trend, ink } = logoShape;

/** The logo, filling its box without cropping: plain SVG, which the browser draws itself. */
export function LogoPicture() {
  return (
    <svg width="100%" height="100%" viewBox={viewBox} focusable={false}>
      <rect
        x={tile.x}
        y={tile.y}
        width={tile.side}
        height={tile.side}
        rx={tile.round}
        fill={tile.color}
      />
      <path d={bars} fill={ink} />
      <polyline points={trend.points} fill="none" stroke={ink} strokeWidth={trend.width} />
    </svg>
  );
}
