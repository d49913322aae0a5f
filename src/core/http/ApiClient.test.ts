/*
 * Runs ApiClient against stubbed answers keyed by method and URL, and checks what is sent, what
 * comes back through the schema and which failure kind a call ends in. Failing calls mostly pass
 * through `failureOf`, so a test compares a plain failure object instead of catching an error. The
 * 401 handler, the session reader and a client's token all outlive a single test. Each test
 * therefore sets the ones it relies on before it calls, and the shared client gets its token taken
 * away again.
 */
import { object, string, unknown } from "valibot";

import { type Answer, stubFetch, uploads } from "../../testing/fetchStub";
import { deferred } from "../../testing/held";
import {
  ApiClient,
  ApiError,
  failureOf,
  isEnded,
  readSessionFrom,
  whenUnauthorized,
} from "./ApiClient";
import { path } from "./path";
import { timeoutFor } from "./timeouts";

/**
 * Joined to a path by plain concatenation: no slash at the end here, since `path` insists on one
 * at the start ("/api/v1" + "/things/7/").
 */
const client = new ApiClient("https://hub.test/api/v1");
const Thing = object({ id: string() });

test("sends the fixed headers, the token and a JSON body to the base URL and path", async () => {
  const seen = stubFetch({ "PATCH https://hub.test/api/v1/things/7/": { json: { id: "7" } } });
  client.setToken("abc");
  const answer = await client.patch(path`/things/7/`, Thing, { title: "new" });
  expect(answer).toEqual({ status: 200, data: { id: "7" } });
  // The whole list is compared, so a second request or a header too many fails the test as well.
  expect(seen).toEqual([
    {
      method: "PATCH",
      url: "https://hub.test/api/v1/things/7/",
      headers: {
        "Content-Type": "application/json",
        "App-Package": "com.tavrin.my",
        Authorization: "Bearer abc",
      },
      body: { title: "new" },
    },
  ]);
  // Later tests share this client. With a token left on it, the 401 case under "failures" would
  // count as a refused token and call the registered handler.
  client.setToken(null);
});

test("a form body leaves the multipart Content-Type to the platform, even when asked for", async () => {
  const seen = stubFetch({ "POST https://hub.test/api/v1/up": { json: null } });
  const form = new FormData();
  // The caller's headers are merged over the fixed ones first and the Content-Type is deleted
  // after that; the other way round, this value would go out without a boundary.
  await client.post(path`/up`, unknown(), form, { "Content-Type": "multipart/form-data" });
  expect(seen[0]?.body).toBe(form);
  expect(seen[0]?.headers["Content-Type"]).toBeUndefined();
  expect(seen[0]?.headers["App-Package"]).toBe("com.tavrin.my");
});

test("a form watched as it goes up is sent by the upload transport; stopping it is a lost answer", async () => {
  const route = "POST https://hub.test/api/v1/up";
  const seen = stubFetch({ [route]: "hang" });
  client.setToken("abc");
  const form = new FormData();
  const told: number[] = [];
  const abort = new AbortController();
  // Not awaited yet, because the test has to act while the request is open. `send` runs without a
  // pause up to the transfer, so the upload is there to be driven as soon as `post` returns.
  const sent = client
    .post(
      path`/up`,
      unknown(),
      form,
      { "Content-Type": "multipart/form-data" },
      {
        onProgress: (share) => told.push(share),
        signal: abort.signal,
      },
    )
    .catch(failureOf);
  uploads[0]?.progress(3, 4);
  // The caller's signal is passed on to the request's own controller, and the transfer then
  // rejects. The session count has not moved, so the failure is "network" and not "ended".
  abort.abort();
  expect(await sent).toEqual({ kind: "network" });
  // Both a form and a watch are needed to leave fetch: the form in the test before, sent without a
  // watch, went through it.
  expect(global.fetch).not.toHaveBeenCalled();
  // 3 of 4 bytes is told as a share, 3 / 4 = 0.75.
  expect(told).toEqual([0.75]);
  expect(seen).toEqual([
    {
      method: "POST",
      url: "https://hub.test/api/v1/up",
      headers: { "App-Package": "com.tavrin.my", Authorization: "Bearer abc" },
      body: form,
    },
  ]);
  client.setToken(null);
});

describe("failures", () => {
  // A function, so that the request starts only after the case has put its own stub in place.
  const get = () => client.get(path`/thing`, Thing).catch(failureOf);
  const route = "GET https://hub.test/api/v1/thing";

  test.each<[string, Parameters<typeof stubFetch>[0], unknown]>([
    ["no answer", { [route]: "network-down" }, { kind: "network" }],
    [
      "an error status carries the parsed body",
      { [route]: { status: 401, json: { message: "no" } } },
      { kind: "status", status: 401, body: { message: "no" } },
    ],
    [
      "an error page carries its text",
      { [route]: { status: 502, text: "<html>Bad gateway</html>" } },
      { kind: "status", status: 502, body: "<html>Bad gateway</html>" },
    ],
    [
      "an HTML page with 200",
      { [route]: { text: "<html></html>" } },
      { kind: "bad-answer", status: 200 },
    ],
    ["null", { [route]: { json: null } }, { kind: "bad-answer", status: 200 }],
    [
      "a list for a record",
      { [route]: { json: [{ id: "1" }] } },
      { kind: "bad-answer", status: 200 },
    ],
    ["a missing field", { [route]: { json: { name: "x" } } }, { kind: "bad-answer", status: 200 }],
    ["a wrong type", { [route]: { json: { id: 5 } } }, { kind: "bad-answer", status: 200 }],
  ])("%s", async (_, routes, failure) => {
    // The status is judged before the schema: HTML with 502 is a "status" failure that keeps the
    // raw text, while HTML with 200 is a "bad-answer". A JSON null parses well and is turned down
    // by the schema.
    stubFetch(routes);
    expect(await get()).toEqual(failure);
  });

  test("is thrown as an ApiError", async () => {
    stubFetch();
    // Looks at the thrown error itself, since `failureOf` would turn a plain Error into a network
    // failure and hide the difference.
    await expect(client.get(path`/missing`, Thing)).rejects.toBeInstanceOf(ApiError);
  });
});

describe("time-outs", () => {
  // Tests further down wait on a real `setTimeout`, which would never fire under fake timers.
  afterEach(() => jest.useRealTimers());

  test("a service that does not answer in time fails the call like a dropped connection", async () => {
    // Must come before the call, which starts its time-out timer at once.
    jest.useFakeTimers();
    stubFetch({ "GET https://hub.test/api/v1/slow": "hang" });
    const call = new ApiClient("https://hub.test/api/v1", 3000)
      .get(path`/slow`, Thing)
      .catch(failureOf);
    // A GET is given the base time whole, so at 2999 of 3000 ms the call must still be open.
    await jest.advanceTimersByTimeAsync(2999);
    let settled = false;
    // Only a settled call sets the flag; the await below gives that callback its turn before the
    // flag is read.
    void call.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await call).toEqual({ kind: "network" });
  });

  test.each<[string, string, unknown, number]>([
    ["a read", "GET", undefined, 20_000],
    ["a removal", "DELETE", undefined, 20_000],
    ["a JSON write", "POST", { a: 1 }, 30_000],
    [
      "a form of texts",
      "POST",
      (() => {
        // Counts the text's length and not the field's name: 3 * 20,000 + ceil(2 / 50) = 60,001,
        // the part of a millisecond rounded up.
        const f = new FormData();
        f.append("a", "xy");
        return f;
      })(),
      60_001,
    ],
  ])("%s is given %p ms", (_, method, body, ms) => {
    expect(timeoutFor(method, body)).toBe(ms);
  });
});

describe("a refused token", () => {
  // A client of its own, so that the tokens set here never reach the shared one.
  const signedIn = new ApiClient("https://hub.test/api/v1");
  const route = "GET https://hub.test/api/v1/me";

  test.each<[string, string | null, number, number]>([
    ["a 401 to a signed-in request ends the session", "abc", 401, 1],
    ["a 401 without a token (signing in) does not", null, 401, 0],
    ["another refusal does not", "abc", 403, 0],
  ])("%s", async (_, token, status, calls) => {
    const ended = jest.fn();
    // Replaces the handler of the test before, so the count is of this request alone.
    whenUnauthorized(ended);
    signedIn.setToken(token);
    stubFetch({ [route]: { status, json: {} } });
    // The failure is swallowed because only the handler matters here.
    await signedIn.get(path`/me`, Thing).catch(failureOf);
    expect(ended).toHaveBeenCalledTimes(calls);
  });

  test("a 401 that arrives after the token changed does not end the new session", async () => {
    const ended = jest.fn();
    whenUnauthorized(ended);
    signedIn.setToken("old");
    // The stub runs this once the request is out, its headers already copied. The client then
    // holds "Bearer new" while the request carried "Bearer old", and a 401 calls the handler only
    // when the two are equal.
    stubFetch({ [route]: () => (signedIn.setToken("new"), { status: 401, json: {} }) });
    await signedIn.get(path`/me`, Thing).catch(failureOf);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe("an answer belongs to the session it was asked under", () => {
  const inSession = new ApiClient("https://hub.test/api/v1");
  const route = "GET https://hub.test/api/v1/me";
  let session = 1;
  beforeEach(() => {
    session = 1;
    // Reads the variable on every call, so a test ends the session just by assigning to `session`.
    readSessionFrom(() => session);
    inSession.setToken("abc");
  });
  // A constant count again, under which no later request can seem to outlive its session.
  afterAll(() => readSessionFrom(() => 0));

  // The request goes under session 1; session 2 has begun (a logout, a refusal) when it answers.
  async function answeredAfterTheEnd(answer: Answer) {
    const held = deferred<Answer>();
    stubFetch({ [route]: () => held.promise });
    const call = inSession.get(path`/me`, Thing).catch(failureOf);
    await new Promise((r) => setTimeout(r, 0));
    // `send` noted session 1 when it was called and the wait let the request reach the stub, so
    // the count changes while the answer is still due.
    session = 2;
    held.resolve(answer);
    return call;
  }

  test.each<[string, Answer]>([
    ["a record", { json: { id: "7" } }],
    ["a failing status", { status: 500, json: {} }],
    ["an answer it cannot read", { text: "<html></html>" }],
    ["no answer", "network-down"],
  ])("%s that comes once its session ended is dropped", async (_, answer) => {
    // "No answer" is found to be late where the transport's error is caught, the other three after
    // the body is parsed but before status or schema are looked at.
    expect(await answeredAfterTheEnd(answer)).toEqual({ kind: "ended" });
  });

  test("a late 401 ends no session: its own ended already", async () => {
    const ended = jest.fn();
    whenUnauthorized(ended);
    inSession.setToken("old");
    const held = deferred<Answer>();
    stubFetch({ [route]: () => held.promise });
    const call = inSession.get(path`/me`, Thing).catch(failureOf);
    await new Promise((r) => setTimeout(r, 0));
    session = 2;
    // Two separate checks are at work: the changed token keeps the handler from being called, and
    // the changed count makes the failure "ended" instead of "status".
    inSession.setToken("new");
    held.resolve({ status: 401, json: {} });
    expect(await call).toEqual({ kind: "ended" });
    expect(ended).not.toHaveBeenCalled();
  });

  test("the 401 that ends its session is read by none either, once it has ended it", async () => {
    // The handler runs before `send` compares sessions, so the count goes from 1 to 2 in time for
    // this very answer to be dropped.
    whenUnauthorized(() => (session += 1));
    stubFetch({ [route]: { status: 401, json: {} } });
    // The error is kept whole, as `isEnded` takes what was thrown and not the failure inside it.
    const error = await inSession.get(path`/me`, Thing).catch((e: unknown) => e);
    expect(isEnded(error)).toBe(true);
    expect(session).toBe(2);
  });

  test("an answer in the session it was asked under is taken", async () => {
    stubFetch({ [route]: { json: { id: "7" } } });
    expect((await inSession.get(path`/me`, Thing)).data).toEqual({ id: "7" });
  });

  test("a request without a token (signing in) is of no session: its answer is taken", async () => {
    // Without an Authorization header the request notes no session at all, so the count going from
    // 1 to 2 cannot make its answer late.
    inSession.setToken(null);
    const held = deferred<Answer>();
    stubFetch({ "POST https://hub.test/api/v1/login": () => held.promise });
    const call = inSession.post(path`/login`, Thing, { phone: "1" });
    await new Promise((r) => setTimeout(r, 0));
    session = 2;
    held.resolve({ json: { id: "token" } });
    expect((await call).data).toEqual({ id: "token" });
  });
});

test("the origin is the base URL without /api/v1", () => {
  expect(client.origin).toBe("https://hub.test");
});

test("a path written by hand is not taken: it could carry a value unencoded", async () => {
  // The type alone turns a plain string away. `send` does not look at the path when it runs, so
  // the rejection below comes from a request that has no stubbed answer.
  stubFetch();
  // @ts-expect-error Only `path` makes a Path; the type check fails without this line's error.
  await expect(client.get("/things/a/b", Thing)).rejects.toBeInstanceOf(ApiError);
});
