/**
 * Text the services send is drawn and shared through these, so that nothing in it can reorder
 * what it is drawn with: its direction controls (embeddings, overrides, isolates) are dropped,
 * and a one-line field (a name, a title) loses its line breaks. A value that is a text of its own
 * needs only that; one placed inside a longer line, or in text that leaves the app, is also made
 * an isolate of its own, whose direction its first strong letter sets. What is stored or sent
 * back is never cleaned: only the copy that is drawn or shared.
 */

const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const BREAKS = /[\n\v\f\r\u0085\u2028\u2029]+/g;

/** A text with many lines (a ticket's note, a reply, a description) as drawn: lines kept. */
export const shownText = (text: string | null | undefined): string =>
  (text ?? "").replace(CONTROLS, "");

/** A one-line field as drawn: each run of line breaks becomes one blank. */
export const shownLine = (text: string | null | undefined): string =>
  shownText(text).replace(BREAKS, " ");

/** A one-line field placed inside a longer line or shared: cleaned, then a first-strong isolate. */
export const isolatedLine = (text: string | null | undefined): string => {
  const shown = shownLine(text);
  return shown === "" ? "" : `\u2068${shown}\u2069`;
};
