/*
 * Drives the owner screen inside a rendered drawer, with the hub replaced by a stubbed fetch and
 * the picture picker by a mock. An owner record goes into the store first, the screen reads it,
 * and presses by testID do the rest. The main path is pick, Save, then the upload's answer: the
 * picked picture stays shown whether the upload succeeds or fails, while Save goes only on
 * success. Store, language and the GlobalDrusk functions are shared by the tests, so they are set
 * anew before each one.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ar } from "../core/lang/ar";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { clearData, getData, storeData } from "../core/store";
import type * as PresenceMock from "../platform/__mocks__/AppPresence";
import { PicturePicker } from "../platform/PicturePicker";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { heldRequests } from "../testing/held";
import { pressTwice } from "../testing/pressTwice";
import { renderInDrawer } from "../testing/renderInDrawer";
import { OwnerView } from "./OwnerView";

/**
 * The mock's own network switch: calling `online(false)` and then `online(true)` plays a lost and
 * regained connection.
 */
const { presence } = jest.requireMock<typeof PresenceMock>("../platform/AppPresence");

const hub = "https://hub.test/api/v1";
const owner = {
  id: "o1",
  image: "/uploads/old.png",
  firstName: "سارا",
  lastName: "أحمد",
  phone_number: "07700000000",
};
/**
 * `uri` is what the screen shows; the upload's file name and type are read from `address`, here
 * "new.png" and "image/png".
 */
const picked = { uri: "file:///cache/new.png", address: "file:///cache/new.png", file: null };

beforeEach(async () => {
  await clearData();
  chooseLanguage("0");
  GlobalDrusk.setOwner = jest.fn();
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, navigate: jest.fn() };
});

/**
 * The record must be stored before the render, as the screen reads it from there. The wait is for
 * the name in `owner`, so a `stored` with another name would never be found.
 */
async function open(stored: object = owner) {
  await storeData("owner", stored);
  renderInDrawer("OwnerView", OwnerView);
  await screen.findByText(`${owner.firstName} ${owner.lastName}`);
}

/**
 * Returns right after the press on Save, without waiting for the answer, so each caller awaits the
 * message it expects.
 */
async function pickAndSave(answer: Answer) {
  const seen = stubFetch({ [`POST ${hub}/owners/me/pfp`]: answer });
  jest.mocked(PicturePicker.pick).mockResolvedValueOnce(picked);
  const user = userEvent.setup();
  await open();
  expect(screen.queryByTestId("OwnerView.save")).toBeNull();
  await user.press(screen.getByTestId("OwnerView.picture"));
  expect(screen.getByTestId("OwnerView.image").props.source).toEqual({ uri: picked.uri });
  await user.press(await screen.findByTestId("OwnerView.save"));
  return { seen, user };
}

test("shows the stored owner: the picture from the hub's origin, the name and the number", async () => {
  await open();
  expect(screen.getByText("07700000000")).toBeTruthy();
  // The stored path starts at the root, so the hub's "/api/v1" drops out of the picture's address.
  expect(screen.getByTestId("OwnerView.image").props.source).toEqual({
    uri: "https://hub.test/uploads/old.png",
  });
});

test("an owner without a picture shows the person icon", async () => {
  await open({ ...owner, image: null });
  expect(screen.queryByTestId("OwnerView.image")).toBeNull();
});

test("read again (the network back), the record shows, but a picked picture stays waiting for Save", async () => {
  jest.mocked(PicturePicker.pick).mockResolvedValueOnce(picked);
  const user = userEvent.setup();
  await open();
  await user.press(screen.getByTestId("OwnerView.picture"));
  await screen.findByTestId("OwnerView.save");
  // Written behind the screen's back: the change shows only once the screen reads the store again,
  // which the network's return sets off.
  await storeData("owner", { ...owner, firstName: "ريم", image: "/uploads/other.png" });
  act(() => presence.online(false));
  act(() => presence.online(true));
  // The new name proves that the second read arrived; without it, the picked picture could still
  // be there merely because nothing was read.
  expect(await screen.findByText(`ريم ${owner.lastName}`)).toBeTruthy();
  expect(screen.getByTestId("OwnerView.image").props.source).toEqual({ uri: picked.uri });
  expect(screen.getByTestId("OwnerView.save")).toBeTruthy();
});

test("a picked picture is uploaded; the drawer and the store get the new record, and Save goes", async () => {
  const updated = { ...owner, image: "/uploads/new.png" };
  const { seen } = await pickAndSave({ json: updated });
  expect(await screen.findByText(ar.Saved)).toBeTruthy();
  expect(seen).toHaveLength(1);
  expect(seen[0]?.method).toBe("POST");
  const part = (seen[0]?.body as FormData).get("image") as File;
  expect([part.name, part.type]).toEqual(["new.png", "image/png"]);
  // A form's content type needs the boundary that fetch generates, so no header may be set by
  // hand.
  expect(seen[0]?.headers["Content-Type"]).toBeUndefined();
  expect(GlobalDrusk.setOwner).toHaveBeenCalledWith({
    image: "/uploads/new.png",
    name: "سارا أحمد",
  });
  expect(await getData("owner")).toEqual(updated);
  expect(screen.queryByTestId("OwnerView.save")).toBeNull();
  // Only the form is dropped after the upload; the picked `uri` stays, so the local picture is
  // shown rather than the hub's copy.
  expect(screen.getByTestId("OwnerView.image").props.source).toEqual({ uri: picked.uri });
});

// The last case answers with success, but a numeric image does not pass as an owner record, so it
// must end like a refusal.
test.each<[string, Answer]>([
  ["refused", { status: 415, json: {} }],
  ["unanswered", "network-down"],
  ["answered without the record", { json: { image: 3 } }],
])("an upload %s keeps the picked picture waiting for Save, and says so", async (_, answer) => {
  const { user } = await pickAndSave(answer);
  expect(await screen.findByText(ar.Error)).toBeTruthy();
  expect(screen.getByTestId("OwnerView.image").props.source).toEqual({ uri: picked.uri });
  expect(await getData("owner")).toEqual(owner);
  expect(GlobalDrusk.setOwner).not.toHaveBeenCalled();
  // A second request can go out only if the form was kept after the failure.
  await user.press(screen.getByTestId("OwnerView.save"));
  await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
});

test("a double press on Save uploads once; Save goes once the upload is in", async () => {
  const held = heldRequests();
  stubFetch({ [`POST ${hub}/owners/me/pfp`]: held.route });
  jest.mocked(PicturePicker.pick).mockResolvedValueOnce(picked);
  const user = userEvent.setup();
  await open();
  await user.press(screen.getByTestId("OwnerView.picture"));
  const save = await screen.findByTestId("OwnerView.save");
  // The held request stays open, so the second press falls while the first upload is still under
  // way.
  pressTwice(save);
  await waitFor(() => expect(held.requests()).toHaveLength(1));
  await held.answer(0, { json: { ...owner, image: "/uploads/new.png" } });
  expect(await screen.findByText(ar.Saved)).toBeTruthy();
  expect(held.requests()).toHaveLength(1);
  expect(screen.queryByTestId("OwnerView.save")).toBeNull();
});

test("a pick that fails says Error, and nothing waits for Save", async () => {
  jest.mocked(PicturePicker.pick).mockRejectedValueOnce(new Error("No access to the photos"));
  const user = userEvent.setup();
  await open();
  await user.press(screen.getByTestId("OwnerView.picture"));
  expect(await screen.findByText(ar.Error)).toBeTruthy();
  expect(screen.queryByTestId("OwnerView.save")).toBeNull();
});

// No answer is lined up for the picker, so the mock's default stands for the cancelled pick.
test("a cancelled pick changes nothing", async () => {
  const user = userEvent.setup();
  await open();
  await user.press(screen.getByTestId("OwnerView.picture"));
  expect(screen.queryByTestId("OwnerView.save")).toBeNull();
});

test("ChangePassword opens the password screen", async () => {
  const user = userEvent.setup();
  await open();
  await user.press(screen.getByTestId("OwnerView.changePassword"));
  expect(GlobalDrusk.Navigation.navigate).toHaveBeenCalledWith("ChangePasswordView");
});
