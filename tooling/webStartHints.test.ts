/*
 * Checks the start-up hints that are put into the head of an exported page. The table cases call
 * withPreconnects on an HTML string with different settings and read back the preconnect links.
 * The picture cases call writeStartHints on a temporary export folder, which rewrites its
 * index.html in place, so they read the file again afterwards. Both paths are run twice on their
 * own output, because a repeated run must not add a hint again.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "fs";
import os from "os";
import path from "path";

import { withPreconnects, writeStartHints } from "../scripts/webStartHints";

const page =
  '<html lang="ar">\n  <head>\n    <meta charset="utf-8" />\n    <title>t</title>\n  </head>\n</html>';
/**
 * With no link in the page, match gives null; the empty array lets that case compare equal to an
 * expected [].
 */
const links = (html: string) => html.match(/<link rel="preconnect"[^>]*>/g) ?? [];

// A link holds only scheme, host and port: three URLs that differ only in path come down to one
// link, while port 8443 is kept. The items setting is given but yields no link.
test.each<[string, Record<string, string | undefined>, string[]]>([
  [
    "services on one host share one connection",
    {
      EXPO_PUBLIC_HUB_API_URL: "https://api.tavrin.test/hub/api/v1",
      EXPO_PUBLIC_NOTIFICATIONS_API_URL: "https://api.tavrin.test/notifications/api/v1",
      EXPO_PUBLIC_SALES_REPORT_API_URL: "https://api.tavrin.test/sales-report/api/v1",
    },
    ['<link rel="preconnect" href="https://api.tavrin.test" crossorigin />'],
  ],
  [
    "each host of start-up once, and none of the services it does not call",
    {
      EXPO_PUBLIC_HUB_API_URL: "https://hub.tavrin.test:8443/api/v1",
      EXPO_PUBLIC_NOTIFICATIONS_API_URL: "https://push.tavrin.test/api/v1",
      EXPO_PUBLIC_SALES_REPORT_API_URL: "https://reports.tavrin.test/api/v1",
      EXPO_PUBLIC_ITEMS_API_URL: "https://items.tavrin.test/api/v1",
    },
    [
      '<link rel="preconnect" href="https://hub.tavrin.test:8443" crossorigin />',
      '<link rel="preconnect" href="https://push.tavrin.test" crossorigin />',
      '<link rel="preconnect" href="https://reports.tavrin.test" crossorigin />',
    ],
  ],
  [
    "a missing or unreadable setting gives no link",
    { EXPO_PUBLIC_HUB_API_URL: "not a url", EXPO_PUBLIC_SALES_REPORT_API_URL: "" },
    [],
  ],
])("%s", (_, env, expected) => {
  const written = withPreconnects(page, env);
  expect(links(written)).toEqual(expected);
  // First in the head after the charset, before anything else; a second run adds nothing.
  if (expected.length > 0) expect(written).toMatch(/<meta charset="utf-8" \/>\s*<link/);
  expect(withPreconnects(written, env)).toBe(written);
});

describe("the first pictures", () => {
  let folder: string;
  const picture = "assets/assets/img/headerBackground.7cf481a51a0da72501846e6a7b62f942.png";
  beforeEach(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), "start-hints-"));
    writeFileSync(path.join(folder, "index.html"), page);
    // The recursive call also makes the parent img folder, which the first test needs when it
    // writes the header picture there.
    mkdirSync(path.join(folder, "assets/assets/img/icons"), { recursive: true });
    // This icon stays in the export for both tests: it must get no preload link, nor stand in for
    // the header picture.
    writeFileSync(
      path.join(folder, "assets/assets/img/icons/menu.97edeabaf65216441313af3d3d160b82.png"),
      "",
    );
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test("are preloaded at the address the app asks for, after the policy and the preconnects, once", () => {
    writeFileSync(path.join(folder, picture), "");
    const env = { EXPO_PUBLIC_HUB_API_URL: "https://api.tavrin.test/hub/api/v1" };
    writeStartHints(folder, env);
    writeStartHints(folder, env);
    const written = readFileSync(path.join(folder, "index.html"), "utf8");
    expect(written).toMatch(
      /<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/,
    );
    // Matching every kind of link, in order, also shows that the second run added none.
    expect(written.match(/<link[^>]*>/g)).toEqual([
      '<link rel="preconnect" href="https://api.tavrin.test" crossorigin />',
      `<link rel="preload" href="/${picture}" as="image" />`,
    ]);
  });

  test("an export without the header's picture is refused, not shipped without it", () => {
    expect(() => writeStartHints(folder, {})).toThrow("headerBackground is not in the export");
  });
});
