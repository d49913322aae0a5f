import { inflateSync } from "node:zlib";

import { avatarPicture, itemPicture, photoPicture } from "./images";

/** A PNG's size and its first pixel row's colours, from the stand-in's own unfiltered RGB PNGs. */
function read(bytes: Buffer) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const data = inflateSync(bytes.subarray(41, bytes.length - 16));
  const row = (y: number) => data.subarray(y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
  return { width, height, row };
}

test.each([
  ["an item's picture, drawn at 110 points", itemPicture(0), 220, 220],
  ["an owner's picture, drawn at 150", avatarPicture(1), 300, 300],
  ["a ticket's photo, as wide as the carousel's 370", photoPicture(3), 740, 555],
])("%s comes at twice that size", (_, bytes, width, height) => {
  expect(read(bytes)).toMatchObject({ width, height });
});

test("a shape's edge is smoothed: colours between the ground's and the shape's, not a jagged step", () => {
  const { width, height, row } = read(itemPicture(0));
  const middle = row(height / 2);
  // The red channel across the middle row of the plate.
  const reds = new Set(Array.from({ length: width }, (_, x) => middle[x * 3]));
  expect(reds.size).toBeGreaterThan(4);
});
