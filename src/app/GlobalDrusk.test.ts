/*
 * Checks that a reset kept in module state goes to the first navigator attached and is then
 * forgotten.
 */
import { attachNavigation, GlobalDrusk, type NavigationHandle } from "./GlobalDrusk";

const handle = (): jest.Mocked<NavigationHandle> => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  toggleDrawer: jest.fn(),
});

test("a reset asked for before the navigator is drawn is done once it arrives, and only once", () => {
  GlobalDrusk.Navigation.reset([{ name: "LoginView" }]);
  const first = handle();
  attachNavigation(first);
  expect(first.reset).toHaveBeenCalledWith([{ name: "LoginView" }]);
  // A navigator attached later must not be sent to the login screen by the old reset.
  const next = handle();
  attachNavigation(next);
  expect(next.reset).not.toHaveBeenCalled();
  expect(GlobalDrusk.Navigation).toBe(next);
});
