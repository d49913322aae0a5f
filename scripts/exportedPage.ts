// What the steps that write into the exported web page share.

// The browser looks for the page's charset in its first 1024 bytes, before it reads the page: it
// stays first, and what the steps write goes right after it.
const headStart = /<head>(\s*<meta charset="[^"]*"\s*\/?>)?/;

/** The page with these elements first in its head (after the charset), one to a line. */
export const firstInHead = (html: string, elements: readonly string[]): string =>
  elements.length === 0
    ? html
    : html.replace(headStart, (start) => `${start}\n    ${elements.join("\n    ")}`);

/** The origin of an address setting, or undefined for a missing or unreadable one. */
export function originOf(url: string | undefined): string | undefined {
  try {
    const origin = url ? new URL(url).origin : undefined;
    // An address without a host of its own (file:, data:) has the opaque origin "null".
    return origin === "null" ? undefined : origin;
  } catch {
    // A refused setting is named by the app's own start-up page; nothing to reach here.
    return undefined;
  }
}
