import type { ApiClient } from "./ApiClient";

// Before the query: a backslash (read as "/"), "@" (a user name before a host, once glued to
// one), and controls or blanks, which the parser drops or trims and so may join other characters.
const unsafeCharacter = /[\\@\s\u0000-\u001f\u007f]/;

// A segment that begins with a dot, plainly or percent-encoded: ".." climbs out of the folder
// ("%2e%2e" too, browsers read it as dots), and ".host" glued to a host name extends it. The
// services' files are named by them and never so.
const dotSegment = /(^|\/)(\.|%2e)/i;

/**
 * Where a picture or file that a service names lives: its path read under the service's origin,
 * prefix included ("/uploads/x.png" and "uploads/x.png" alike), or a whole address there. Anything
 * that could lead elsewhere (another host, scheme or port, a place outside the prefix, a user
 * name) gives none, and the widget shows its no-picture look as for a missing picture.
 */
export function fileAddress(
  service: Pick<ApiClient, "origin">,
  path: string | null | undefined,
): string | undefined {
  if (!path || path.startsWith("//")) return undefined;
  const beforeQuery = path.split(/[?#]/, 1)[0] ?? "";
  if (unsafeCharacter.test(beforeQuery) || dotSegment.test(beforeQuery)) return undefined;
  try {
    const home = new URL(service.origin.endsWith("/") ? service.origin : `${service.origin}/`);
    // Relative to the prefix: a leading "/" would climb to the host's root and drop it.
    const address = new URL(path.startsWith("/") ? path.slice(1) : path, home);
    const stays =
      address.origin === home.origin &&
      address.pathname.startsWith(home.pathname) &&
      address.username === "" &&
      address.password === "";
    return stays ? address.href : undefined;
  } catch {
    return undefined;
  }
}
