import type { GlyphSvgProps } from "./GlyphSvg.types";

/** The glyph's outline filled in one colour: a plain SVG element, which the browser draws itself. */
export function GlyphSvg({ d, viewBox, width, height, color }: GlyphSvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} focusable={false}>
      <path d={d} fill={color} />
    </svg>
  );
}
