// Helpers of the stand-in's tests: a stand-in on an ephemeral loopback port, signed in as the demo
// owner, called with fetch the way the app calls it.
import Fastify, { type FastifyInstance } from "fastify";

import { clockFrom, suiteMoment } from "../src/testing/testDay";
import { demoSignIn } from "./demo/generate";
import type { PhoneProofSettings } from "./phoneProof";
import { buildStandin } from "./server";

type Method = "GET" | "POST" | "PATCH" | "DELETE" | "OPTIONS";

export const hub = "/hub/api/v1";
export const items = "/items/api/v1";
export const tickets = "/ticket/api/v1";
export const sales = "/sales-report/api/v1";
export const notifications = "/notifications/api/v1";
export const menu = "/restaurant-menu/api/v1";
export const reps = "/representative/api/v1";
export const backup = "/online-db-backup/api/v1";

export interface Answer {
  status: number;
  headers: Headers;
  bytes: Buffer;
  json<T = unknown>(): T;
}

/** The stand-in's clock in its tests: the suite's own day, running on. */
export const suiteNow = clockFrom(suiteMoment());

export async function openStandin(
  dataDir: string | null = null,
  phoneProof: PhoneProofSettings = {},
) {
  const standin = await buildStandin({ dataDir, now: suiteNow, ...phoneProof });
  await standin.app.listen({ host: "127.0.0.1", port: 0 });
  const address = standin.app.server.address();
  if (address === null || typeof address === "string")
    throw new Error("the stand-in did not listen");
  const origin = `http://127.0.0.1:${address.port}`;

  /** A plain request: nothing added. */
  const send = async (method: Method, path: string, init: RequestInit = {}): Promise<Answer> => {
    const response = await fetch(origin + path, { method, ...init });
    const bytes = Buffer.from(await response.arrayBuffer());
    return {
      status: response.status,
      headers: response.headers,
      bytes,
      json: <T>() => JSON.parse(bytes.toString("utf8")) as T,
    };
  };

  const signIn = async (
    phone: string = demoSignIn.phone,
    password: string = demoSignIn.password,
  ) => {
    const answer = await send("POST", `${hub}/owners/login`, {
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ phone_number: phone, password }),
    });
    if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.bytes.toString()}`);
    return answer.json<{ token: string }>().token;
  };
  let token = await signIn();

  /**
   * A call with the app's fixed headers: JSON content type on every request, body or not, except
   * for forms, whose content type the platform writes with its boundary.
   */
  const call = (
    method: Method,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) =>
    send(method, path, {
      headers: {
        ...(body instanceof FormData ? {} : { "content-type": "application/json" }),
        "app-package": "com.tavrin.my",
        authorization: `Bearer ${token}`,
        ...headers,
      },
      body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
    });

  /** The JSON answer of a call that must succeed. */
  const ok = async <T = unknown>(method: Method, path: string, body?: unknown): Promise<T> => {
    const answer = await call(method, path, body);
    if (answer.status >= 300)
      throw new Error(`${method} ${path} answered ${answer.status}: ${answer.bytes.toString()}`);
    return answer.json<T>();
  };

  const listed = await ok<
    { business: { id: string; title: string; businessCategory: { id: string } } }[]
  >("GET", `${hub}/businesses/`);
  const businessId = (categoryPrefix: string): string => {
    const found = listed.find((entry) =>
      entry.business.businessCategory.id.startsWith(categoryPrefix),
    );
    if (!found) throw new Error(`no demo business of category ${categoryPrefix}`);
    return found.business.id;
  };

  return {
    ...standin,
    origin,
    send,
    signIn,
    call,
    ok,
    businesses: listed.map((entry) => entry.business),
    restaurantId: businessId("00000004"),
    clinicId: businessId("00000008"),
    groceryId: businessId("00000001"),
    electricalId: businessId("00000003"),
    /** Switches the calls to another signed-in owner. */
    useToken: (next: string) => {
      token = next;
    },
  };
}

export type OpenStandin = Awaited<ReturnType<typeof openStandin>>;

/** A form as the app builds it: text parts first, then its files. */
export function form(
  fields: Record<string, string>,
  files: [string, Buffer, string, string][] = [],
): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, bytes, type, fileName] of files)
    body.append(name, new Blob([new Uint8Array(bytes)], { type }), fileName);
  return body;
}

/** The Firebase project of the stand-in tests' phone sign-in. */
export const signInProject = "demo-standin";

/**
 * An ID token as the emulator issues it (unsigned) for a phone sign-in a minute ago on the suite's
 * clock; `claims` replace its claims.
 */
export function phoneIdToken(phoneNumber: string, claims: Record<string, unknown> = {}): string {
  const at = Math.floor(suiteNow().getTime() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${signInProject}`,
    aud: signInProject,
    auth_time: at - 60,
    user_id: "u1",
    sub: "u1",
    iat: at - 60,
    exp: at + 3540,
    phone_number: phoneNumber,
    firebase: { identities: { phone: [phoneNumber] }, sign_in_provider: "phone" },
    ...claims,
  };
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "none", typ: "JWT" })}.${part(payload)}.`;
}

/**
 * The phone sign-in emulator's account look-up, knowing the ID tokens given (token → the number
 * it proves, international form); any other token is invalid.
 */
export async function fakeAuthEmulator(proofs: Record<string, string>): Promise<FastifyInstance> {
  const emulator = Fastify();
  emulator.post("/identitytoolkit.googleapis.com/v1/accounts:lookup", async (request, reply) => {
    const { idToken = "" } = request.body as { idToken?: string };
    const phoneNumber = proofs[idToken];
    if (phoneNumber === undefined)
      return reply.code(400).send({ error: { message: "INVALID_ID_TOKEN" } });
    return { users: [{ localId: `user-${idToken}`, phoneNumber }] };
  });
  await emulator.listen({ host: "127.0.0.1", port: 0 });
  return emulator;
}

/** "host:port" of a listening server. */
export function hostOf(server: FastifyInstance): string {
  const address = server.server.address();
  if (address === null || typeof address === "string") throw new Error("not listening");
  return `127.0.0.1:${address.port}`;
}

/** Registration's phone proof at a listening (fake) emulator, for the tests' project. */
export const proofAt = (emulator: FastifyInstance): PhoneProofSettings => ({
  authEmulatorHost: hostOf(emulator),
  firebaseProject: signInProject,
});
