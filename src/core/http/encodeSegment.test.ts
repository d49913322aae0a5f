/*
 * Checks that a value is escaped into one path segment or refused, and that query pairs are joined
 * in order. Both functions are called directly, so no request is made.
 */
import { encodeSegment, queryString } from "./encodeSegment";

test.each<[string | number, string]>([
  ["0f1e2d3c-0000-4000-8000-000000000001", "0f1e2d3c-0000-4000-8000-000000000001"],
  ["07700000000", "07700000000"],
  [25, "25"],
  ["../businesses", "..%2Fbusinesses"],
  ["a b?c#d&e", "a%20b%3Fc%23d%26e"],
  ["...a", "...a"],
  ["fcm:tok.en", "fcm%3Atok.en"],
])("%p travels as the one segment %p", (value, segment) => {
  expect(encodeSegment(value)).toBe(segment);
});

test.each(["", ".", "..", "..."])(
  "%p cannot travel as a segment: refused as bad input",
  (value) => {
    // Matching on the failure alone leaves the error's message free to change.
    expect(() => encodeSegment(value)).toThrow(
      expect.objectContaining({ failure: { kind: "bad-input" } }),
    );
  },
);

test("query values are encoded, keys and order kept", () => {
  expect(
    queryString([
      ["date", "2026-12-01T00:00:00.000Z"],
      ["q", "a&b=c"],
      ["offset", 0],
    ]),
  ).toBe("date=2026-12-01T00%3A00%3A00.000Z&q=a%26b%3Dc&offset=0");
});
