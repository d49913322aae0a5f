export interface GlyphSvgProps {
  /** SVG path data in the view box. */
  d: string;
  viewBox: string;
  width: number;
  height: number;
  color: string;
}
