/*
 * Checks the Motion helpers on jest's fake clock: each test starts an animation on a tracked
 * value, moves the time with tick and reads where the value stands.
 */
import { act } from "@testing-library/react-native";
import { Animated } from "react-native";

import { Motion } from "./Motion";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A value that remembers where its animation last put it.
function tracked() {
  const value = new Animated.Value(0);
  let last = 0;
  value.addListener((state) => (last = state.value));
  return { value, now: () => last };
}

test("animate reaches its target in 200 ms unless told otherwise", () => {
  const quick = tracked();
  const slow = tracked();
  Motion.animate(quick.value, 10);
  Motion.animate(slow.value, 10, 1000);
  // Past the default 200 ms, yet only a quarter of the slow one's 1000 ms.
  tick(250);
  expect(quick.now()).toBe(10);
  expect(slow.now()).toBeLessThan(10);
  tick(800);
  expect(slow.now()).toBe(10);
});

test("rotate turns to its target, then stands at 0 again", () => {
  const turn = tracked();
  Motion.rotate(turn.value, 360, 400);
  tick(200);
  expect(turn.now()).toBeGreaterThan(0);
  // 500 ms in all, past the 400 ms turn, so its end callback has set the value back to 0.
  tick(300);
  expect(turn.now()).toBe(0);
});

test("loop keeps going until stop halts it", () => {
  const pulse = tracked();
  Motion.loop(pulse.value, 1);
  // Five whole 200 ms rounds and 90 ms of the sixth, which leaves the value strictly between 0 and
  // 1.
  tick(1090);
  const running = pulse.now();
  expect(running).toBeGreaterThan(0);
  expect(running).toBeLessThan(1);
  Motion.stop(pulse.value);
  tick(1000);
  expect(pulse.now()).toBe(running);
});
