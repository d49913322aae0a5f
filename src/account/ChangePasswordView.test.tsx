/*
 * Drives the change-password screen through its test IDs, inside a drawer so that it can be left
 * and shown again. Requests go to a stubbed fetch that records each one; where the moment between
 * a request and its answer matters, the route is held and the test answers it by hand. The store,
 * the hub token and the GlobalDrusk handlers are shared by the whole app, so they are set afresh
 * before each test. The cases cover the checks made before sending, a change with and without
 * signing out, failures, repeated presses and leaving the screen.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { HubAPI } from "../core/http/clients";
import { ar } from "../core/lang/ar";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { clearData, getData, storeData } from "../core/store";
import { heldRequests } from "../testing/held";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { renderInDrawer } from "../testing/renderInDrawer";
import { ChangePasswordView } from "./ChangePasswordView";
import { OwnerService } from "./OwnerService";

const change = "POST https://hub.test/api/v1/owners/password/change";
/**
 * The stored token "push/1" goes into the path percent-encoded, so its slash does not split it
 * into two segments.
 */
const deleteToken = "DELETE https://notifications.test/api/v1/tokens/push%2F1";
/**
 * The keys are also the endings of the boxes' test IDs, so a new key needs a box of that name. The
 * new password and its confirmation are equal, which lets the default set pass the check before
 * sending.
 */
const boxes = { old: "old-pw", new: "new-pw", confirmation: "new-pw" };

// The token "tok" is what the Authorization check below expects. Navigation is spread so that its
// other members stay while reset alone becomes a mock.
beforeEach(async () => {
  await clearData();
  chooseLanguage("0");
  HubAPI.setToken("tok");
  GlobalDrusk.setDruskTitle = jest.fn();
  GlobalDrusk.setOwner = jest.fn();
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
});

/**
 * Renders the screen and types only the boxes named: without an argument all three are filled,
 * with {} none is. The drawer's leave and open are handed on together with a press that takes the
 * short test ID.
 */
async function fillIn(typed: Partial<typeof boxes> = boxes) {
  const user = userEvent.setup();
  const drawer = renderInDrawer("ChangePasswordView", ChangePasswordView);
  for (const [box, text] of Object.entries(typed)) {
    if (text) await user.type(screen.getByTestId(`ChangePasswordView.${box}`), text);
  }
  const press = (testID: string) => user.press(screen.getByTestId(`ChangePasswordView.${testID}`));
  return { ...drawer, press };
}

test("each time it is shown the title is ChangePassword", async () => {
  const { leave, open } = await fillIn({});
  leave();
  open();
  // The first call came when the screen was first shown; the second can only come from showing it
  // again, since leaving sets no title.
  expect(GlobalDrusk.setDruskTitle).toHaveBeenNthCalledWith(2, ar.ChangePassword);
});

// Each of the first three rows fills one box more, so the first empty box moves down the form:
// with only old typed, the message names the new password. The last row has no empty box and
// reaches the comparison, where "b" differs from "c".
test.each<[string, Partial<typeof boxes>, string]>([
  ["all empty: the old password, label first", {}, `${ar.OldPassword} ${ar.PlzWrite}`],
  ["then the new one", { old: "a" }, `${ar.NewPassword} ${ar.PlzWrite}`],
  ["then the confirmation", { old: "a", new: "b" }, `${ar.NewPasswordConfrim} ${ar.PlzWrite}`],
  [
    "a confirmation that differs",
    { old: "a", new: "b", confirmation: "c" },
    ar.NewPasswordNotMatch,
  ],
])("%s: the message, nothing sent", async (_, typed, message) => {
  const seen = stubFetch();
  const { press } = await fillIn(typed);
  await press("submit");
  expect(await screen.findByText(message)).toBeTruthy();
  expect(seen).toEqual([]);
});

test("with the flag set (the default) a change signs out here too: the push token removed first, then nothing stored, no header, the login", async () => {
  await storeData("owner", { id: "o1" });
  await storeData("pushToken", "push/1");
  const held = heldRequests();
  // The change is answered at once but the removal of the push token is held, which stops the
  // logging out halfway so that the state in between can be looked at.
  const seen = stubFetch({ [change]: { json: { changed: true } }, [deleteToken]: held.route });
  const { press } = await fillIn();
  await press("submit");
  await waitFor(() => expect(held.requests()).toHaveLength(1));
  expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([change, deleteToken]);
  expect(seen[0]?.body).toEqual({
    oldPassword: "old-pw",
    newPassword: "new-pw",
    newPasswordConfirm: "new-pw",
    logoutFromAllDevices: true,
  });
  expect(seen[0]?.headers.Authorization).toBe("Bearer tok");
  // Until the push token is gone, the session is still here and Change stays disabled.
  expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
  // The change itself has been answered by now; it is the logging out still under way that keeps
  // the button disabled.
  expect(screen.getByTestId("ChangePasswordView.submit")).toBeDisabled();
  await held.answer(0, { json: {} });
  await waitFor(() =>
    expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "LoginView" }]),
  );
  expect(GlobalDrusk.setDruskTitle).toHaveBeenLastCalledWith(undefined);
  // Polled, so the test does not depend on whether the store is emptied before or after the login
  // is opened.
  await waitFor(async () => expect(await getData("owner")).toBeUndefined());
  expect(await getData("pushToken")).toBeUndefined();
  // No client sends the ended session's token again.
  const after = stubFetch();
  // Only the header of the recorded request counts here, so a failure of the call itself is
  // dropped.
  await OwnerService.getMe().catch(() => undefined);
  expect(after[0]?.headers.Authorization).toBeUndefined();
});

test("with the flag cleared a change says so and the owner stays signed in, still getting pushes", async () => {
  await storeData("owner", { id: "o1" });
  await storeData("pushToken", "push/1");
  const seen = stubFetch({ [change]: { json: {} } });
  const { press } = await fillIn();
  // The box starts ticked, so one press clears it.
  await press("logoutAll");
  await press("submit");
  expect(await screen.findByText(ar.DoneChangePassword)).toBeTruthy();
  expect(seen[0]?.body).toMatchObject({ logoutFromAllDevices: false });
  // One request in all means the push token was not removed, which is why this phone still gets
  // pushes.
  expect(seen).toHaveLength(1);
  expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
  expect(await getData("owner")).toEqual({ id: "o1" });
});

test.each<[string, Answer]>([
  [
    "refused (a wrong old password)",
    { status: 400, json: { message: "The old password is wrong" } },
  ],
  ["unanswered", "network-down"],
])("a change %s shows Error and keeps the boxes and the session", async (_, answer) => {
  stubFetch({ [change]: answer });
  const { press } = await fillIn();
  await press("submit");
  expect(await screen.findByText(ar.Error)).toBeTruthy();
  // The typed passwords are kept so that the owner can correct one and try again.
  for (const [box, text] of Object.entries(boxes)) {
    expect(screen.getByTestId(`ChangePasswordView.${box}`).props.value).toBe(text);
  }
  expect(screen.getByTestId("ChangePasswordView.submit")).not.toBeDisabled();
  expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
});

test("Change pressed again while a change is under way sends nothing more", async () => {
  const held = heldRequests();
  stubFetch({ [change]: held.route });
  const { press } = await fillIn();
  // With the flag cleared no logging out follows, so the button depends on the change alone and
  // can be used again after the answer.
  await press("logoutAll");
  await press("submit");
  expect(screen.getByTestId("ChangePasswordView.submit")).toBeDisabled();
  await press("submit");
  expect(held.requests()).toHaveLength(1);
  await held.answer(0, { json: {} });
  expect(await screen.findByText(ar.DoneChangePassword)).toBeTruthy();
  // The boxes still hold their text after a change, so this press passes the checks and sends a
  // second request: the block lasted only as long as the first.
  await press("submit");
  expect(held.requests()).toHaveLength(2);
  await held.answer(1, { json: {} });
  await waitFor(() => expect(screen.getByTestId("ChangePasswordView.submit")).toBeEnabled());
});

// The passwords are component state, which would outlast a screen that stays mounted; the cleanup
// of the focus effect is what empties them.
test("leaving the screen empties the password boxes", async () => {
  const { leave, open } = await fillIn();
  leave();
  open();
  for (const box of Object.keys(boxes)) {
    expect(screen.getByTestId(`ChangePasswordView.${box}`).props.value).toBe("");
  }
});
