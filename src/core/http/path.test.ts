/*
 * Checks the path template tag and the query builder it accepts at its end. Two sorts of failure
 * are kept apart: a value that cannot be sent gives an ApiError of kind bad-input, while a wrongly
 * written template gives a plain Error.
 */
import { path, query } from "./path";

const badInput = expect.objectContaining({ failure: { kind: "bad-input" } });

test.each<[string | number, string]>([
  ["0f1e2d3c-0000-4000-8000-000000000001", "0f1e2d3c-0000-4000-8000-000000000001"],
  ["07700000000", "07700000000"],
  [25, "25"],
  ["../businesses", "..%2Fbusinesses"],
  ["a/../b", "a%2F..%2Fb"],
  ["a b?c#d&e%f", "a%20b%3Fc%23d%26e%25f"],
  ["...a", "...a"],
  ["fcm:tok.en", "fcm%3Atok.en"],
])("%p travels as the one segment %p", (value, segment) => {
  expect(path`/things/${value}/rate`).toBe(`/things/${segment}/rate`);
});

// NaN and Infinity would pass the dots-only pattern as text, so they are refused earlier, while
// still numbers.
test.each<[string | number]>([[""], ["."], [".."], ["..."], [NaN], [Infinity]])(
  "%p cannot travel as a segment: refused as bad input",
  (value) => {
    expect(() => path`/things/${value}`).toThrow(badInput);
  },
);

test("several values, a trailing slash and a query after the last segment", () => {
  // An empty value is allowed here, unlike in a segment: it leaves "businessId=" in the result.
  const q = query([
    ["date", "2026-12-01T00:00:00.000Z"],
    ["q", "a&b=c #1"],
    ["offset", 0],
    ["businessId", ""],
  ]);
  expect(path`/transactions/${"a/1"}/${2}/?${q}`).toBe(
    "/transactions/a%2F1/2/?date=2026-12-01T00%3A00%3A00.000Z&q=a%26b%3Dc%20%231&offset=0&businessId=",
  );
  expect(path`/salesperday/chartreport?${query([["dt", "2021-05-01"]])}`).toBe(
    "/salesperday/chartreport?dt=2021-05-01",
  );
});

test("a query value that is not a finite number is refused too", () => {
  expect(() => query([["offset", NaN]])).toThrow(badInput);
});

describe("a template that would not keep each value one segment does not build", () => {
  const q = query([["offset", 0]]);
  // Each template is wrapped in a function so that it throws inside the expectation, not while
  // this table is being built.
  test.each<[string, () => unknown]>([
    ["no leading slash", () => path`things/${"1"}`],
    ["a value sharing its segment with text before it", () => path`/things/x${"1"}`],
    ["a value sharing its segment with text after it", () => path`/things/${"1"}.json`],
    ["a plain text where a query goes", () => path`/things?${"offset=0"}`],
    ["a query in a segment's place", () => path`/things/${q}`],
    ["text after a query", () => path`/things?${q}&all=true`],
  ])("%s", (_, build) => {
    // The prefix tells these errors from an ApiError, whose bad-input message does not start with
    // it.
    expect(build).toThrow(/^path: /);
  });
});
