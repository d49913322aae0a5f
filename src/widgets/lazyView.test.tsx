/*
 * Drives `lazyView` with fetches the test controls, one held open and one failing first, and
 * counts how often the loader is called.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { deferred } from "../testing/held";
import { lazyView } from "./lazyView";

const Shown = () => <Text testID="Shown">shown</Text>;

test("spins until the code arrives, then shows it; later uses do not fetch again", async () => {
  const code = deferred<typeof Shown>();
  const load = jest.fn(() => code.promise);
  const Lazy = lazyView(load);
  const first = render(<Lazy />);
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  code.resolve(Shown);
  expect(await screen.findByTestId("Shown")).toBeOnTheScreen();
  // What was loaded is kept by `Lazy`, not by the mounted view, so a new mount draws it at once.
  first.unmount();
  render(<Lazy />);
  expect(screen.getByTestId("Shown")).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test("a failed fetch says so and fetches again when asked", async () => {
  const load = jest
    .fn<Promise<typeof Shown>, []>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValueOnce(Shown);
  const Lazy = lazyView(load);
  render(<Lazy />);
  // The press clears `failed`, which reruns the effect; the rejected promise was dropped, so
  // `load` is called a second time.
  fireEvent.press(await screen.findByTestId("LazyView.retry"));
  expect(await screen.findByTestId("Shown")).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
