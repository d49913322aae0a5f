import { encodeSegment, queryString } from "./encodeSegment";

test.each<[string | number, string]>([
  ["0f1e2d3c-0000-4000-8000-000000000001", "0f1e2d3c-0000-4000-8000-000000000001"],
  ["07700000000", "07700000000"],
  [25, "25"],
  ["../businesses", "..%2Fbusinesses"],
  ["..", "%2E%2E"],
  [".", "%2E"],
  ["a b?c#d&e", "a%20b%3Fc%23d%26e"],
  ["fcm:tok.en", "fcm%3Atok.en"],
])("%p travels as the one segment %p", (value, segment) => {
  expect(encodeSegment(value)).toBe(segment);
});

test("query values are encoded, keys and order kept", () => {
  expect(
    queryString([
      ["date", "2026-12-01T00:00:00.000Z"],
      ["q", "a&b=c"],
      ["offset", 0],
    ]),
  ).toBe("date=2026-12-01T00%3A00%3A00.000Z&q=a%26b%3Dc&offset=0");
});
