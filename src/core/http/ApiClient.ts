import { safeParse, type GenericSchema } from "valibot";

import type { Path } from "./path";
import { timeoutFor } from "./timeouts";
import { type UploadWatch, xhrTransfer } from "./xhrTransfer";

/** Why a call failed, decided once here so that callers switch on a kind. */
export type ApiFailure =
  /** No answer: no connection, a dropped one, or none within the request's time-out. */
  | { kind: "network" }
  /** Refused before sending: a value that cannot travel in a request as given. */
  | { kind: "bad-input" }
  | { kind: "status"; status: number; body: unknown }
  | { kind: "bad-answer"; status: number }
  /**
   * Dropped: the session the request was sent under ended (a logout, a refusal, another sign-in)
   * before its answer came. Nothing of it is read, and it is no failure to tell the owner of.
   */
  | { kind: "ended" };

// For logs and developers; the owner reads `failureText` instead.
function developerText(failure: ApiFailure): string {
  switch (failure.kind) {
    case "network":
      return "No answer from the service";
    case "bad-input":
      return "A value that cannot be sent";
    case "status":
      return `HTTP ${failure.status}`;
    case "bad-answer":
      return `Unexpected answer (HTTP ${failure.status})`;
    case "ended":
      return "The session it was asked under has ended";
  }
}

export class ApiError extends Error {
  constructor(readonly failure: ApiFailure) {
    super(developerText(failure));
    this.name = "ApiError";
  }
}

export interface ApiResponse<T> {
  status: number;
  data: T;
}

export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | FormData;
type Method = "GET" | "DELETE" | "POST" | "PATCH";
type Schema<T> = GenericSchema<unknown, T>;

const fixedHeaders: Readonly<Record<string, string>> = {
  "Content-Type": "application/json",
  "App-Package": "com.tavrin.my",
};

// An empty body reads as null; anything that is not JSON is a bad answer.
function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === "") return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

let unauthorized: () => void = () => undefined;

/**
 * What to do when a service refuses the signed-in owner's token (401): the session has ended
 * elsewhere or expired. Requests sent without a token (signing in) never call it.
 */
export function whenUnauthorized(handler: () => void): void {
  unauthorized = handler;
}

// The session in use, as the session module counts them; 0 until it registers its count.
let sessionInUse: () => number = () => 0;

/**
 * Where the clients read which session is in use (every sign-in and logout begins another): the
 * session module registers its count, which it cannot hand over by import, since it imports the
 * clients. An answer to a request sent with a token belongs to the session it was sent under.
 */
export function readSessionFrom(current: () => number): void {
  sessionInUse = current;
}

/** One service: its base URL, the app's fixed headers and the bearer token, over fetch. */
export class ApiClient {
  private headers: Record<string, string> = { ...fixedHeaders };

  /** `timeoutMs` is a read's time-out; writes and uploads are given longer. */
  constructor(
    readonly baseUrl: string,
    private readonly timeoutMs?: number,
  ) {}

  /** The service's host without "/api/v1": where the paths of its pictures and files live. */
  get origin(): string {
    return this.baseUrl.replace(/\/api\/v1\/?$/, "");
  }

  setToken(token: string | null): void {
    if (token === null) delete this.headers.Authorization;
    else this.headers.Authorization = `Bearer ${token}`;
  }

  /** `signal` gives the request up: its subject changed, or no screen waits for it any more. */
  get<T>(path: Path, schema: Schema<T>, signal?: AbortSignal): Promise<ApiResponse<T>> {
    return this.send("GET", path, schema, undefined, undefined, { signal });
  }

  delete<T>(path: Path, schema: Schema<T>): Promise<ApiResponse<T>> {
    return this.send("DELETE", path, schema);
  }

  /** `upload` shows a form's progress and lets its sender stop it. */
  post<T>(
    path: Path,
    schema: Schema<T>,
    body?: RequestBody,
    headers?: Readonly<Record<string, string>>,
    upload?: UploadWatch,
  ): Promise<ApiResponse<T>> {
    return this.send("POST", path, schema, body, headers, upload);
  }

  patch<T>(path: Path, schema: Schema<T>, body?: RequestBody): Promise<ApiResponse<T>> {
    return this.send("PATCH", path, schema, body);
  }

  private async send<T>(
    method: Method,
    path: Path,
    schema: Schema<T>,
    body?: RequestBody,
    overrides?: Readonly<Record<string, string>>,
    upload?: UploadWatch,
  ): Promise<ApiResponse<T>> {
    const isForm = typeof FormData !== "undefined" && body instanceof FormData;
    const headers: Record<string, string> = { ...this.headers, ...overrides };
    // The platform writes a multipart Content-Type itself, with the boundary it chose.
    if (isForm) delete headers["Content-Type"];
    // Signing in (no token) is of no session; anything else is dropped once its session is over.
    const session = headers.Authorization === undefined ? undefined : sessionInUse();
    const ended = () => session !== undefined && session !== sessionInUse();
    // A service that does not answer in time fails the call like a dropped connection.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutFor(method, body, this.timeoutMs));
    if (upload?.signal?.aborted) abort.abort();
    upload?.signal?.addEventListener("abort", () => abort.abort(), { once: true });
    let status: number;
    let text: string;
    try {
      const init = { method, headers, signal: abort.signal };
      if (isForm && upload) {
        ({ status, text } = await xhrTransfer(
          this.baseUrl + path,
          { ...init, body },
          upload.onProgress,
        ));
      } else {
        const response = await fetch(this.baseUrl + path, {
          ...init,
          body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
        });
        status = response.status;
        text = await response.text();
      }
    } catch {
      throw new ApiError(ended() ? { kind: "ended" } : { kind: "network" });
    } finally {
      clearTimeout(timer);
    }
    const parsed = parseBody(text);
    // Only while the token it was sent with is still the one in use.
    if (status === 401 && headers.Authorization !== undefined) {
      if (this.headers.Authorization === headers.Authorization) unauthorized();
    }
    // An answer of a session that is over, late or the refusal that just ended it: none reads it.
    if (ended()) throw new ApiError({ kind: "ended" });
    if (status < 200 || status > 299) {
      throw new ApiError({
        kind: "status",
        status,
        body: parsed.ok ? parsed.value : text,
      });
    }
    const checked = parsed.ok ? safeParse(schema, parsed.value) : undefined;
    if (!checked?.success) throw new ApiError({ kind: "bad-answer", status });
    return { status, data: checked.output };
  }
}

/** The failure of a call, or a network failure for anything that is not one. */
export const failureOf = (error: unknown): ApiFailure =>
  error instanceof ApiError ? error.failure : { kind: "network" };

/** Whether a call's answer was dropped because its session ended: nothing to show or apply. */
export const isEnded = (error: unknown): boolean =>
  error instanceof ApiError && error.failure.kind === "ended";
