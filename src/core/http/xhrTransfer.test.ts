/*
 * Drives `xhrTransfer` over a fake request that records what it is given and answers only when a
 * test calls one of its handlers. `start` begins a transfer and hands back the fake beside the
 * pending answer, so a test can report progress, finish, fail or abort in the order it wants. The
 * fake stands in for the global class, which is put back at the end.
 */
import { xhrTransfer } from "./xhrTransfer";

/** The one request of a test, as the transport drove it. */
class FakeXhr {
  /**
   * The transport makes its own request, so this is how a test gets hold of it.
   */
  static last: FakeXhr | undefined;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  sent: unknown;
  aborted = false;
  /**
   * Stays 0 until a test sets it, which stands for a platform that reports no status.
   */
  status = 0;
  responseText = "";
  upload: { onprogress?: (event: Partial<ProgressEvent>) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // Tells the handler at once, as part of the call, so an aborted transfer settles without
    // further help.
    this.onabort?.();
  }
}

/**
 * Kept before any test replaces it, to be restored after the last one.
 */
const realXhr = global.XMLHttpRequest;
beforeEach(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

function start(abort = new AbortController()) {
  const progress: number[] = [];
  const body = new FormData();
  const answer = xhrTransfer(
    "https://ticket.test/api/v1/tickets/",
    { method: "POST", headers: { Authorization: "Bearer t" }, body, signal: abort.signal },
    (sent) => progress.push(sent),
  );
  // Can be read straight away because the transport creates and sends its request before it
  // returns the promise.
  const xhr = FakeXhr.last as FakeXhr;
  return { answer, xhr, progress, body, abort };
}

test("sends the form with its headers, tells the share gone up, and gives the status and text", async () => {
  const { answer, xhr, progress, body } = start();
  expect([xhr.opened, xhr.headers, xhr.sent]).toEqual([
    ["POST", "https://ticket.test/api/v1/tickets/"],
    { Authorization: "Bearer t" },
    body,
  ]);
  // A platform that cannot tell the whole size reports nothing.
  xhr.upload.onprogress?.({ lengthComputable: false, loaded: 10, total: 0 });
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 4 });
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 4, total: 4 });
  // Set before `onload` is called, since the status and text are read from the request at that
  // moment.
  Object.assign(xhr, { status: 201, responseText: '{"id":"t9"}' });
  xhr.onload?.();
  await expect(answer).resolves.toEqual({ status: 201, text: '{"id":"t9"}' });
  // 1 / 4 and 4 / 4; the event without a known total added nothing.
  expect(progress).toEqual([0.25, 1]);
});

test.each<[string, (t: ReturnType<typeof start>) => void]>([
  ["the connection fails", ({ xhr }) => xhr.onerror?.()],
  ["the platform reports no status at all", ({ xhr }) => xhr.onload?.()],
  ["the signal aborts: the request is stopped", ({ abort }) => abort.abort()],
])("no answer when %s", async (_, end) => {
  const t = start();
  end(t);
  await expect(t.answer).rejects.toThrow("No answer");
  // The request is stopped only in the signal's case; after an error or a load it has ended by
  // itself.
  expect(t.xhr.aborted).toBe(t.abort.signal.aborted);
});

test("a signal aborted before the start sends nothing", async () => {
  const abort = new AbortController();
  abort.abort();
  // Clears the request left by an earlier test, which would otherwise look like one made here.
  FakeXhr.last = undefined;
  await expect(start(abort).answer).rejects.toThrow("No answer");
  expect(FakeXhr.last).toBeUndefined();
});
