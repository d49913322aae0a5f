import Svg, { Path, Polyline, Rect } from "react-native-svg";

import { logoShape } from "./logoShape";

const { viewBox, tile, bars, trend, ink } = logoShape;

/** The logo, filling its box without cropping, drawn by react-native-svg on the phones. */
export function LogoPicture() {
  return (
    <Svg width="100%" height="100%" viewBox={viewBox}>
      <Rect
        x={tile.x}
        y={tile.y}
        width={tile.side}
        height={tile.side}
        rx={tile.round}
        fill={tile.color}
      />
      <Path d={bars} fill={ink} />
      <Polyline points={trend.points} fill="none" stroke={ink} strokeWidth={trend.width} />
    </Svg>
  );
}
