/** Within this time, a second submission of the same text belongs to the same gesture. */
export const ONE_GESTURE_MS = 1000;

/**
 * Lets one submission of a text through per gesture: ending a box's editing and pressing the
 * button that ended it both submit.
 */
export function gestureGate(now: () => number = Date.now) {
  let last = { text: "", at: -Infinity };
  return (text: string): boolean => {
    const at = now();
    if (text === last.text && at - last.at < ONE_GESTURE_MS) return false;
    last = { text, at };
    return true;
  };
}
