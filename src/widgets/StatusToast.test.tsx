/*
 * Checks when the toast goes away and which colour its title takes. Time is faked, so the 1500 ms
 * limit is tested to the millisecond without waiting. The timer restarts on a new message object,
 * not on a new setter, and several tests render twice to tell the two apart.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Colors } from "../core/theme";
import { StatusToast, type StatusMessage, type StatusState } from "./StatusToast";

// Must be in place before a test renders, because the toast starts its timer when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One shared object: rendering again with it counts as the same message, while a fresh literal,
 * even with equal fields, would restart the timer.
 */
const saved: StatusMessage = { title: "Saved", state: 1 };
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("with setMessage", () => {
  test("clears itself after 1500 ms, not before", () => {
    const setMessage = jest.fn();
    render(<StatusToast Message={saved} close={jest.fn()} setMessage={setMessage} />);
    tick(1499);
    expect(setMessage).not.toHaveBeenCalled();
    tick(1);
    expect(setMessage.mock.calls).toEqual([[false]]);
  });

  test("a new message starts the time again", () => {
    const setMessage = jest.fn();
    const view = render(<StatusToast Message={saved} close={jest.fn()} setMessage={setMessage} />);
    tick(1000);
    view.rerender(
      <StatusToast Message={{ title: "Failed" }} close={jest.fn()} setMessage={setMessage} />,
    );
    // The restart at 1000 ms moves the end to 2500 ms, so at 2000 ms nothing has been called yet.
    tick(1000);
    expect(setMessage).not.toHaveBeenCalled();
    tick(500);
    expect(setMessage).toHaveBeenCalledTimes(1);
  });

  test("the screen drawing again with a fresh setter does not start the time again", () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<StatusToast Message={saved} close={jest.fn()} setMessage={first} />);
    tick(1000);
    view.rerender(<StatusToast Message={saved} close={jest.fn()} setMessage={second} />);
    tick(500);
    // The timer looks up the setter when it fires, so the call goes to the latest one, still 1500
    // ms after the first render.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[false]]);
  });

  test("its timer goes with it", () => {
    const setMessage = jest.fn();
    const view = render(<StatusToast Message={saved} close={jest.fn()} setMessage={setMessage} />);
    tick(1000);
    view.unmount();
    tick(1000);
    expect(setMessage).not.toHaveBeenCalled();
  });
});

test("without setMessage it stays until a press anywhere on it closes it", () => {
  const close = jest.fn();
  render(<StatusToast Message={saved} close={close} />);
  tick(10_000);
  expect(screen.getByTestId("StatusToast")).toBeTruthy();
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId("StatusToast"));
  expect(close).toHaveBeenCalledTimes(1);
});

// The prop wins, then the message's state, then 0. An input of 0 over an own state of 1 shows that
// 0 counts as given.
test.each<{ input?: StatusState; own?: StatusState; tint: string }>([
  { own: 1, tint: Colors.Green },
  { own: 0, tint: Colors.Primary },
  { tint: Colors.Primary },
  { input: 1, own: 0, tint: Colors.Green },
  { input: 0, own: 1, tint: Colors.Primary },
  { input: 1, tint: Colors.Green },
])("state given $input over the message's $own is drawn in $tint", ({ input, own, tint }) => {
  render(<StatusToast Message={{ title: "Status", state: own }} state={input} close={jest.fn()} />);
  expect(screen.getByText("Status")).toHaveStyle({ color: tint });
});
