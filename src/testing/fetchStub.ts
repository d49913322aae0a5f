/** Stands in for the network at the HTTP boundary: records every request, answers by route. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** "hang" never answers: the request ends only when the app gives up on it. */
export type Answer = { status?: number; json?: unknown; text?: string } | "network-down" | "hang";
export type Route = Answer | ((request: SeenRequest) => Answer | Promise<Answer>);

/** The status and text of an answer; rejects as the network does when there is none. */
async function respond(
  routes: Record<string, Route>,
  request: SeenRequest,
  signal: AbortSignal | null | undefined,
): Promise<{ status: number; text: string }> {
  const route = routes[`${request.method} ${request.url}`] ?? { status: 404, json: {} };
  const answer = typeof route === "function" ? await route(request) : route;
  if (answer === "network-down") throw new TypeError("Network request failed");
  if (answer === "hang") {
    return new Promise((_, fail) =>
      signal?.addEventListener("abort", () => fail(new Error("Aborted"))),
    );
  }
  const status = answer.status ?? 200;
  return {
    status,
    text: answer.text ?? (answer.json === undefined ? "" : JSON.stringify(answer.json)),
  };
}

/** Forms whose progress is shown go by XMLHttpRequest: these stand in for the ones sent. */
export interface StubbedUpload {
  request: SeenRequest;
  /** Tells the app that `loaded` of `total` bytes have gone up. */
  progress: (loaded: number, total: number) => void;
}
export const uploads: StubbedUpload[] = [];

/** An XMLHttpRequest over the same routes, as far as the app uses one. */
function stubXhr(routes: Record<string, Route>, seen: SeenRequest[]) {
  return class {
    status = 0;
    responseText = "";
    upload: {
      onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void;
    } = {};
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    ontimeout?: () => void;
    private request: SeenRequest = { method: "GET", url: "", headers: {}, body: undefined };
    private abortion = new AbortController();
    open(method: string, url: string) {
      this.request = { ...this.request, method, url };
    }
    setRequestHeader(name: string, value: string) {
      this.request.headers[name] = value;
    }
    abort() {
      this.abortion.abort();
      this.onabort?.();
    }
    send(body: unknown) {
      const request = { ...this.request, body };
      seen.push(request);
      const progress = (loaded: number, total: number) =>
        this.upload.onprogress?.({ lengthComputable: true, loaded, total });
      uploads.push({ request, progress });
      respond(routes, request, this.abortion.signal).then(
        ({ status, text }) => {
          if (this.abortion.signal.aborted) return;
          this.status = status;
          this.responseText = text;
          this.onload?.();
        },
        () => {
          if (!this.abortion.signal.aborted) this.onerror?.();
        },
      );
    }
  };
}

/** Routes are keyed "METHOD url"; anything else answers 404. Both fetch and XMLHttpRequest. */
export function stubFetch(routes: Record<string, Route> = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  uploads.length = 0;
  global.XMLHttpRequest = stubXhr(routes, seen) as unknown as typeof XMLHttpRequest;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const raw = init?.body;
    const request: SeenRequest = {
      method: init?.method ?? "GET",
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof raw === "string" ? JSON.parse(raw) : raw,
    };
    seen.push(request);
    const { status, text } = await respond(routes, request, init?.signal);
    return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
  }) as typeof fetch;
  return seen;
}

/**
 * Routes that answer as given until `cut()`; from then on the `failing` paths fail as a dropped
 * connection (those without an answer of their own fail from the start).
 */
export function cutLater(answers: Record<string, Answer>, failing: readonly string[]) {
  let cut = false;
  const routes: Record<string, Route> = {};
  for (const path of [...failing, ...Object.keys(answers)]) {
    const answer = answers[path];
    routes[path] = () =>
      answer === undefined || (cut && failing.includes(path)) ? "network-down" : answer;
  }
  return { routes, cut: () => void (cut = true) };
}
