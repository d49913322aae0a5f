import path from "path";

import { serviceUrls } from "../../standin/addresses";
import { formTimeoutFor, timeoutFor } from "../../src/core/http/timeouts";

/** The stand-in's origin is written into the web build, so it listens on one known port. */
export const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4310);
export const standinOrigin = `http://127.0.0.1:${standinPort}`;
export const webBuildDir = path.join(__dirname, "..", "..", ".test-results", "e2e-web");

/** The phone sign-in emulator: a port of this checkout's block, and a demo project. */
export const authEmulatorPort = Number(process.env.E2E_AUTH_EMULATOR_PORT ?? standinPort + 9);
export const authEmulatorHost = `127.0.0.1:${authEmulatorPort}`;
export const firebaseProject = "demo-tavrin-e2e";

/** A read's time-out in the build under test: short, so that a service that hangs is given up on soon. */
export const readTimeoutMs = 4000;

/** How long the app under test waits for an answer to a request of this method. */
export const requestTimeoutMs = (method: string): number =>
  timeoutFor(method, undefined, readTimeoutMs);

/** How long the app under test waits for the answer to a multipart form of this size. */
export const formTimeoutMs = (bytes: number): number => formTimeoutFor(bytes, readTimeoutMs);

/** The settings the web build under test is made with. */
export const buildSettings = (): Record<string, string> => ({
  ...serviceUrls(standinOrigin),
  EXPO_PUBLIC_MENU_PAGE_URL: `${standinOrigin}/menu-page`,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(readTimeoutMs),
  EXPO_PUBLIC_FIREBASE_API_KEY: "demo-api-key",
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${firebaseProject}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: firebaseProject,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
});
