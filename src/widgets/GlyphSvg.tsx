import Svg, { Path } from "react-native-svg";

import type { GlyphSvgProps } from "./GlyphSvg.types";

/** The glyph's outline filled in one colour, drawn by react-native-svg on the phones. */
export function GlyphSvg({ d, viewBox, width, height, color }: GlyphSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
