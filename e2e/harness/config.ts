import path from "path";

import { serviceUrls } from "../../standin/addresses";
import { formTimeoutFor, timeoutFor } from "../../src/core/http/timeouts";

/**
 * Jest's worker running this file: 1 in the global set-up, in band, and outside jest. Each worker
 * has a stand-in of its own, so that the demo data one resets is never the data another reads.
 */
export const workerId = Number(process.env.JEST_WORKER_ID ?? 1);

// A block of ten ports per worker from E2E_STANDIN_PORT up; the emulator's three sit at the top
// of the first block, which has one stand-in only.
const firstPort = Number(process.env.E2E_STANDIN_PORT ?? 4310);
const WORKER_PORTS = 10;

/** The origin of a worker's stand-in. */
export const standinOriginOf = (worker: number): string =>
  `http://127.0.0.1:${firstPort + WORKER_PORTS * (worker - 1)}`;

export const standinPort = firstPort + WORKER_PORTS * (workerId - 1);
export const standinOrigin = standinOriginOf(workerId);

/**
 * The web build is made once, for the first worker's stand-in; the others are served the same
 * build with their own stand-in's origin in its place.
 */
export const builtOrigin = standinOriginOf(1);
export const webBuildDir = path.join(__dirname, "..", "..", ".test-results", "e2e-web");

/** The phone sign-in emulator, one for every worker: a port of the first block, and a demo project. */
export const authEmulatorPort = Number(process.env.E2E_AUTH_EMULATOR_PORT ?? firstPort + 9);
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
  ...serviceUrls(builtOrigin),
  EXPO_PUBLIC_MENU_PAGE_URL: `${builtOrigin}/menu-page`,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(readTimeoutMs),
  EXPO_PUBLIC_FIREBASE_API_KEY: "demo-api-key",
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${firebaseProject}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: firebaseProject,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
});
