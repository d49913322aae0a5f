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

/** Routes are keyed "METHOD url"; anything else answers 404. */
export function stubFetch(routes: Record<string, Route> = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const raw = init?.body;
    const request: SeenRequest = {
      method: init?.method ?? "GET",
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof raw === "string" ? JSON.parse(raw) : raw,
    };
    seen.push(request);
    const route = routes[`${request.method} ${request.url}`] ?? { status: 404, json: {} };
    const answer = typeof route === "function" ? await route(request) : route;
    if (answer === "network-down") throw new TypeError("Network request failed");
    if (answer === "hang") {
      return new Promise<Response>((_, fail) =>
        init?.signal?.addEventListener("abort", () => fail(new Error("Aborted"))),
      );
    }
    const status = answer.status ?? 200;
    const text = answer.text ?? (answer.json === undefined ? "" : JSON.stringify(answer.json));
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
