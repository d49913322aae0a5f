// `npm start` tells its addresses only once each of its servers answers there.
export interface Service {
  what: string;
  url: string;
}

const POLL_MS = 250;

// Any HTTP answer will do, even an error page: the server is up.
const answers = (url: string): Promise<boolean> =>
  fetch(url, { signal: AbortSignal.timeout(2_000) }).then(
    () => true,
    () => false,
  );

/**
 * Polls until every service answers. Resolves the first one still silent after `ms`, or nothing
 * when all answered or `givenUp` turned true meanwhile.
 */
export async function stillSilent(
  services: readonly Service[],
  ms: number,
  givenUp: () => boolean,
): Promise<Service | undefined> {
  const deadline = Date.now() + ms;
  let waiting = [...services];
  while (!givenUp()) {
    const answered = await Promise.all(waiting.map((service) => answers(service.url)));
    waiting = waiting.filter((_, at) => !answered[at]);
    if (waiting.length === 0) return undefined;
    if (Date.now() > deadline) return waiting[0];
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
  return undefined;
}
