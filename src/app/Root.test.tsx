import { render, screen, userEvent } from "@testing-library/react-native";

import { clearData } from "../core/store";
import { ensureRightToLeft, reloadApp } from "../platform/Direction";
import { stubFetch } from "../testing/fetchStub";
import { ErrorBoundary } from "./ErrorBoundary";
import { Root } from "./Root";

beforeEach(() => clearData());

test("without a token the login screen opens, with no header", async () => {
  stubFetch();
  render(<Root />);
  expect(await screen.findByTestId("LoginView.placeholder")).toBeTruthy();
  expect(screen.queryByTestId("AppHeader")).toBeNull();
  expect(reloadApp).not.toHaveBeenCalled();
});

test("a device not yet right to left reloads once", async () => {
  stubFetch();
  jest.mocked(ensureRightToLeft).mockReturnValueOnce(true);
  render(<Root />);
  await screen.findByTestId("LoginView.placeholder");
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test("a drawing fault shows the error page, whose button reloads the app", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error("bad record");
  };
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  await userEvent.press(screen.getByTestId("ErrorBoundary.reload"));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});
