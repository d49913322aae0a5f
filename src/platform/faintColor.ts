// How much of its colour a faint line keeps.
const FAINT_OPACITY = 0.45;

/** A `#RRGGBB` colour at the faint lines' opacity, as `rgba()`; any other text as it is. */
export function faintColor(color: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!hex) return color;
  const [red, green, blue] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${FAINT_OPACITY})`;
}
