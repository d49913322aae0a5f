import type { Page, Route } from "playwright-core";

import { requestTimeoutMs } from "./config";

/** The ways a service can let the app down, one column of the fault matrix each. */
export const faultKinds = [
  "500",
  "401",
  "404",
  "html",
  "badjson",
  "null",
  "swap",
  "strnum",
  "missing",
  "empty",
  "absurd",
  "hang",
  "drop",
] as const;
export type FaultKind = (typeof faultKinds)[number];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every number of an answer, deep. */
function mapNumbers(value: Json, map: (n: number, index: number) => Json): Json {
  let index = 0;
  const walk = (node: Json): Json => {
    if (typeof node === "number") return map(node, index++);
    if (Array.isArray(node)) return node.map(walk);
    if (node !== null && typeof node === "object") {
      return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    }
    return node;
  };
  return walk(value);
}

const hasNumber = (value: Json): boolean =>
  typeof value === "number" ||
  (value !== null && typeof value === "object" && Object.values(value).some(hasNumber));

/** Every object of an answer, deep, with its entries filtered. */
function filterEntries(value: Json, keep: (entry: [string, Json], at: number) => boolean): Json {
  if (Array.isArray(value)) return value.map((child) => filterEntries(child, keep));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter((entry, at) => keep(entry, at))
      .map(([key, child]) => [key, filterEntries(child, keep)]),
  );
}

/** How the faults that start from the real answer change it. */
export const answerChanges = {
  /** A record where a list belongs (its first element), and a list where a record belongs. */
  swap: (answer: Json): Json =>
    Array.isArray(answer) ? (answer[0] ?? {}) : answer === null ? [] : [answer],
  /** Every number written as text. */
  strnum: (answer: Json): Json => mapNumbers(answer, (n) => String(n)),
  /** The figures left out; an answer without figures loses the first field of every record. */
  missing: (answer: Json): Json =>
    hasNumber(answer)
      ? filterEntries(answer, ([, child]) => typeof child !== "number")
      : filterEntries(answer, (_, at) => at > 0),
  /** Every number far beyond what a figure can be, where the platform writes an exponent. */
  absurd: (answer: Json): Json => mapNumbers(answer, (_, index) => (index % 2 ? 3.88e26 : 1e21)),
} as const;

type Changed = keyof typeof answerChanges;
const changed = (kind: FaultKind): kind is Changed => kind in answerChanges;

const errorBody = (status: number) => ({
  statusCode: status,
  error: "Error",
  message: "A fault put in by the test",
});

/** What a faulted request did: when the app got its answer (or gave up), and whether it changed anything. */
export interface FaultLog {
  /** The requests the fault took. */
  count: number;
  /** Those of them still being answered. */
  pending: number;
  /** When the latest one was answered, or will be given up on by the app (ms since the epoch). */
  answeredAt: number;
  /** A fault made from the real answer that came out the same: nothing was really put to the test. */
  unchanged: boolean;
}

export interface FaultTarget {
  method: string;
  matches: (url: URL) => boolean;
}

/**
 * Puts one fault on the requests of `target` until the returned function takes it off again.
 * Other methods on the same address, and the browser's CORS preflights, pass untouched.
 */
export async function putFault(
  page: Page,
  target: FaultTarget,
  kind: FaultKind,
): Promise<{ log: FaultLog; clear: () => Promise<void> }> {
  const log: FaultLog = { count: 0, pending: 0, answeredAt: 0, unchanged: changed(kind) };
  const matches = (url: URL) => target.matches(url);
  const handler = async (route: Route) => {
    const request = route.request();
    if (request.method() !== target.method) return route.fallback();
    log.count += 1;
    if (kind === "hang") {
      const isForm = request.headers()["content-type"]?.startsWith("multipart/form-data");
      const bytes = isForm ? (request.postDataBuffer()?.length ?? 0) : undefined;
      log.answeredAt = Math.max(
        log.answeredAt,
        Date.now() + requestTimeoutMs(target.method, bytes),
      );
      return;
    }
    log.pending += 1;
    try {
      await answer(route, kind, log);
    } catch {
      // The page went away before the answer: nothing is left to answer.
    }
    log.pending -= 1;
    log.answeredAt = Math.max(log.answeredAt, Date.now());
  };
  await page.route(matches, handler);
  return { log, clear: () => page.unroute(matches, handler) };
}

async function answer(route: Route, kind: Exclude<FaultKind, "hang">, log: FaultLog) {
  const origin = route.request().headers().origin ?? "*";
  const cors = { "access-control-allow-origin": origin };
  const json = (status: number, body: string) =>
    route.fulfill({ status, headers: cors, contentType: "application/json", body });
  if (changed(kind)) {
    const response = await route.fetch();
    const real = (await response.json()) as Json;
    const body = answerChanges[kind](real);
    if (JSON.stringify(body) !== JSON.stringify(real)) log.unchanged = false;
    return route.fulfill({ response, body: JSON.stringify(body) });
  }
  switch (kind) {
    case "500":
    case "401":
    case "404":
      return json(Number(kind), JSON.stringify(errorBody(Number(kind))));
    case "html":
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: "text/html",
        body: "<!doctype html><html><body><h1>Service unavailable</h1></body></html>",
      });
    case "badjson":
      return json(200, '{"token": "abc", "items": [1, 2');
    case "null":
      return json(200, "null");
    case "empty":
      return json(200, "[]");
    case "drop":
      return route.abort("connectionreset");
  }
}
