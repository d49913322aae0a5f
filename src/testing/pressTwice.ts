import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * Two presses before the screen draws again, as a quick double tap lands: the second one meets
 * the control as the first found it, not yet hidden or disabled.
 */
export function pressTwice(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
