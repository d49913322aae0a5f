import type { View } from "react-native";

/** Puts the keyboard's and the screen reader's focus on the element. */
export function moveFocus(element: View | null): void {
  // In the browser every drawn view is its DOM element.
  (element as unknown as HTMLElement | null)?.focus();
}

// About half a second of frames: long enough for the next screen to be drawn.
const FRAMES = 30;

/**
 * After an action that draws its screen anew (or takes the pressed control with it), puts the
 * focus on the control with this test id once it is drawn, if the focus fell to the page
 * meanwhile; a focus that went anywhere else is left where it is.
 */
export function refocusIfLost(testID: string): void {
  let frames = FRAMES;
  const look = () => {
    const active = document.activeElement;
    const target = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
    if (target && (active === null || active === document.body)) target.focus();
    else if (active !== target && --frames > 0) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
