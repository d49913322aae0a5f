import { render, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import * as ApiClient from "../core/http/ApiClient";
import { clearData, getData, storeData } from "../core/store";
import { stubFetch } from "../testing/fetchStub";
import { settle } from "../testing/held";
import { Root } from "./Root";

// The first screen tells when it is drawn: its first effect runs before the container's, which
// is where the navigator reports that it is ready.
const firstScreenDrawn = { then: () => undefined as void };
function MockFirstScreen() {
  useEffect(() => firstScreenDrawn.then(), []);
  return null;
}
jest.mock("../reports/DashboardView", () => ({ DashboardView: MockFirstScreen }));

beforeEach(() => clearData());

test("a token refused once the first screen is drawn, before the navigator is ready, ends on the login screen", async () => {
  await storeData("token", "stale");
  // The refusal as a service's 401 reports it.
  let refuse = (): void => undefined;
  const register = ApiClient.whenUnauthorized;
  jest.spyOn(ApiClient, "whenUnauthorized").mockImplementation((handler) => {
    refuse = handler;
    register(handler);
  });
  firstScreenDrawn.then = () => refuse();
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [] } });
  render(<Root />);
  expect(await screen.findByTestId("LoginView.submit")).toBeOnTheScreen();
  await settle();
  expect(screen.queryByTestId("AppHeader")).toBeNull();
  expect(await getData("token")).toBeUndefined();
});
