import { coverSize } from "./coverSize";

// The header's picture is six times as wide as it is high.
test.each([
  [
    "a bar lower than the picture at its width: cut at the foot",
    { width: 390, height: 56 },
    390,
    65,
  ],
  [
    "a bar higher, under a phone's status bar: wider than the bar",
    { width: 390, height: 99 },
    594,
    99,
  ],
  ["a bar of the picture's shape: exactly it", { width: 360, height: 60 }, 360, 60],
  ["not laid out yet", { width: 0, height: 0 }, 0, 0],
])("%s", (_, box, width, height) => {
  expect(coverSize(box, 6)).toEqual({ width, height });
});
