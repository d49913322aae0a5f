/*
 * Checks, with a counting read, when an early answer is handed over and when a new request
 * replaces it.
 */
import { dropToken } from "../session";
import { earlyRead } from "./earlyRead";

test("the early answer is taken once, and never in another session or once dropped", async () => {
  let asked = 0;
  const figures = earlyRead(async () => ++asked);
  figures.start();
  expect([await figures.take(), await figures.take()]).toEqual([1, 2]);
  figures.start();
  dropToken();
  // Request 3 was started before dropToken ended its session, so take leaves it and asks a fourth
  // time.
  expect(await figures.take()).toBe(4);
  figures.start();
  figures.drop();
  expect(await figures.take()).toBe(6);
});

test("an early failure reaches the screen that takes it", async () => {
  const figures = earlyRead(() => Promise.reject(new Error("down")));
  figures.start();
  await expect(figures.take()).rejects.toThrow("down");
});
