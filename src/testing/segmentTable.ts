import { stubFetch } from "./fetchStub";

/** A service call that puts an id into its path, and the request it should make for a segment. */
export type SegmentCall = [
  name: string,
  call: (id: string) => Promise<unknown>,
  request: (segment: string) => string,
];

// Each odd id with the one segment it must travel as.
const oddIds: readonly [string, string][] = [
  ["a/b", "a%2Fb"],
  ["a?b=1", "a%3Fb%3D1"],
  ["a#b", "a%23b"],
  ["100%", "100%25"],
  ["a/../b", "a%2F..%2Fb"],
];
// An empty or dots-only id would drop its segment or climb out of the path, however encoded.
const refusedIds = ["", ".", ".."];

/**
 * For every call: each odd id is requested as exactly one segment ("METHOD url", at the HTTP
 * boundary), and an empty or dots-only id fails the call as bad input with nothing sent.
 */
export function segmentTable(calls: readonly SegmentCall[]): void {
  test.each(
    calls.flatMap(([name, call, request]) =>
      oddIds.map((id) => [name, ...id, call, request] as const),
    ),
  )("%s: the id %p travels as the one segment %p", async (_, id, segment, call, request) => {
    const seen = stubFetch();
    await call(id).catch(() => undefined);
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([request(segment)]);
  });

  test.each(calls.flatMap(([name, call]) => refusedIds.map((id) => [name, id, call] as const)))(
    "%s: the id %p is refused, nothing sent",
    async (_, id, call) => {
      const seen = stubFetch();
      await expect(call(id)).rejects.toMatchObject({ failure: { kind: "bad-input" } });
      expect(seen).toEqual([]);
    },
  );
}
