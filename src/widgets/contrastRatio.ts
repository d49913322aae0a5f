/** A colour as red, green and blue from 0 to 255 and an opacity from 0 to 1. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

const hexDigits = (text: string): number[] | undefined => {
  const digits = text.slice(1);
  if (!/^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(digits)) return undefined;
  const pairs = digits.length === 3 ? [...digits].map((d) => d + d) : digits.match(/../g);
  return pairs?.map((pair) => parseInt(pair, 16));
};

/** Reads "#RGB", "#RRGGBB", "rgb(r, g, b)" and "rgba(r, g, b, a)": the forms the theme and browsers write. */
export function parseColor(text: string): Rgba | undefined {
  const trimmed = text.trim();
  if (trimmed.startsWith("#")) {
    const channels = hexDigits(trimmed);
    if (!channels) return undefined;
    const [r = 0, g = 0, b = 0] = channels;
    return { r, g, b, a: 1 };
  }
  const match = /^rgba?\(([^)]*)\)$/i.exec(trimmed);
  const parts = match?.[1]
    ?.split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) return undefined;
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return { r, g, b, a };
}

/** What the eye sees where `top` is drawn over the opaque `under`. */
const over = (top: Rgba, under: Rgba): Rgba => ({
  r: top.r * top.a + under.r * (1 - top.a),
  g: top.g * top.a + under.g * (1 - top.a),
  b: top.b * top.a + under.b * (1 - top.a),
  a: 1,
});

// Relative luminance as WCAG 2 defines it, from the sRGB channels.
const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ({ r, g, b }: Rgba): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

const read = (text: string): Rgba => {
  const colour = parseColor(text);
  if (!colour) throw new Error(`Not a colour: ${text}`);
  return colour;
};

/**
 * The WCAG contrast ratio (1 to 21) of a text colour against what lies under it: `backgrounds`
 * from the nearest layer outwards, translucent ones blended, all over the white page.
 */
export function contrastRatio(text: string, ...backgrounds: string[]): number {
  const backdrop = backgrounds.reduceRight((under, layer) => over(read(layer), under), WHITE);
  const back = luminance(backdrop);
  const fore = luminance(over(read(text), backdrop));
  const [high, low] = back > fore ? [back, fore] : [fore, back];
  return (high + 0.05) / (low + 0.05);
}
