/*
 * Checks the photo's shape, the height limit and the square fallback: 370 * 1200 / 1600 is 277.5
 * and rounds to 278, while 370 * 2700 / 1080 is 925 and is cut to 824.
 */
import { photoPageHeight } from "./photoPage";

// A page 370 wide on a window of 844, which allows 824 at most.
test.each([
  ["a landscape photo: its own shape", { width: 1600, height: 1200 }, 278],
  ["a portrait photo within the window", { width: 1200, height: 1600 }, 493],
  ["a tall screenshot: the window's height less 20", { width: 1080, height: 2700 }, 824],
  ["a square photo", { width: 500, height: 500 }, 370],
  ["not yet known: square", undefined, 370],
  ["a size of nothing: square", { width: 0, height: 0 }, 370],
])("%s", (_, photo, height) => {
  expect(photoPageHeight(370, 824, photo)).toBe(height);
});
