import type { View } from "react-native";

/** Puts the keyboard's and the screen reader's focus on the element. */
export function moveFocus(element: View | null): void {
  // In the browser every drawn view is its DOM element.
  (element as unknown as HTMLElement | null)?.focus();
}

// About half a second of frames: long enough for the next screen to be drawn.
const FRAMES = 30;

// The one watch under way: a later action, or the focus going elsewhere, ends it.
let stopWatching = (): void => {};

/**
 * After an action that draws its screen anew (or takes the pressed control with it), puts the
 * focus on the control with this test id once it is drawn, if the focus fell to the page
 * meanwhile; a focus that went anywhere else is left where it is.
 */
export function refocusIfLost(testID: string): void {
  stopWatching();
  const selector = `[data-testid="${testID}"]`;
  let frames = FRAMES;
  let frame = 0;
  const look = () => {
    const target = document.querySelector<HTMLElement>(selector);
    const active = document.activeElement;
    if (target && (active === null || active === document.body)) target.focus();
    // The old control can hold the focus until the new draw lands, and a later draw can drop it
    // again: keep watching for the whole window.
    if (--frames > 0) frame = requestAnimationFrame(look);
    else stopWatching();
  };
  const elsewhere = (event: FocusEvent) => {
    if (!(event.target instanceof Element) || !event.target.matches(selector)) stopWatching();
  };
  stopWatching = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener("focusin", elsewhere);
    stopWatching = () => {};
  };
  document.addEventListener("focusin", elsewhere);
  frame = requestAnimationFrame(look);
}
