// Direction controls (LRM, RLM, embeddings, overrides and isolates) and control characters would
// reorder or hide part of the name where the system shows it; path signs would leave the folder.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069/\\:*?"<>|]/g;

/** Letters kept of a business's or holder's name: the dates and the extension fit behind it. */
export const NAME_LENGTH = 60;

/** A name fit for a file: unsafe signs gone, dots off its ends, cut whole letters short. */
export function cleanFileName(name: string): string {
  let clean = name.replace(UNSAFE, " ");
  while (clean.includes("..")) clean = clean.replace(/\.\.+/g, ".");
  clean = clean.replace(/\s+/g, " ").replace(/^[\s.]+|[\s.]+$/g, "");
  return Array.from(clean).slice(0, NAME_LENGTH).join("").trim();
}

/**
 * `<name> <first day> <last day>.csv`, the days (YYYY-MM-DD) earliest first, any other text left
 * out; `fallback` for a name that cleaning left blank.
 */
export function exportFileName(name: string, days: readonly string[], fallback: string): string {
  const sorted = days.filter((day) => /^\d{4}-\d{2}-\d{2}$/.test(day)).sort();
  const span = sorted.length > 0 ? [sorted[0], sorted.at(-1)] : [];
  const title = cleanFileName(name) || cleanFileName(fallback) || "export";
  return `${[title, ...span].join(" ")}.csv`;
}
