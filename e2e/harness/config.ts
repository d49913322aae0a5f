import path from "path";

import { serviceUrls } from "../../standin/addresses";

/** The stand-in's origin is written into the web build, so it listens on one known port. */
export const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4310);
export const standinOrigin = `http://127.0.0.1:${standinPort}`;
export const webBuildDir = path.join(__dirname, "..", "..", ".test-results", "e2e-web");

/** The settings the web build under test is made with. */
export const buildSettings = (): Record<string, string> => ({
  ...serviceUrls(standinOrigin),
  EXPO_PUBLIC_MENU_PAGE_URL: `${standinOrigin}/menu-page`,
});
