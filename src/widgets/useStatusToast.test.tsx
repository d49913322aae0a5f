/*
 * Plays the toast hook through a small screen on fake timers, to pin that a message running out
 * hides only itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { useStatusToast } from "./useStatusToast";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Screen() {
  const toast = useStatusToast();
  return (
    <>
      {["Failed", "Refused"].map((title) => (
        <Pressable key={title} testID={title} onPress={() => toast.error(title)} />
      ))}
      {toast.element}
    </>
  );
}
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test("a message set just before the one shown runs out is shown for its own time", () => {
  render(<Screen />);
  fireEvent.press(screen.getByTestId("Failed"));
  // One millisecond short of the 1500 a message is shown for.
  tick(1499);
  // The next message comes, and the first one's time runs out before the screen draws again.
  act(() => {
    // Both steps share one `act`, so the old message's timer fires while the new one is set but
    // not yet drawn.
    fireEvent.press(screen.getByTestId("Refused"));
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId("StatusToast")).toHaveTextContent("Refused");
  tick(1499);
  expect(screen.getByTestId("StatusToast")).toHaveTextContent("Refused");
  tick(1);
  expect(screen.queryByTestId("StatusToast")).toBeNull();
});
