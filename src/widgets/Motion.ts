import { Animated } from "react-native";

const DEFAULT_MS = 200;

// Driven from JavaScript so one value may feed layout and transforms alike, on the web too.
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** Animation steps on a numeric animation value. */
export const Motion = {
  animate(value: Animated.Value, toValue: number, duration = DEFAULT_MS): void {
    timing(value, toValue, duration).start();
  },
  loop(value: Animated.Value, toValue: number, duration = DEFAULT_MS): void {
    Animated.loop(timing(value, toValue, duration)).start();
  },
  stop(value: Animated.Value): void {
    value.stopAnimation();
  },
  /** Turns to the target, then back to 0 at once, ready for the next turn. */
  rotate(value: Animated.Value, toValue: number, duration = DEFAULT_MS): void {
    timing(value, toValue, duration).start(() => value.setValue(0));
  },
};
