/*
 * Drives BusinessView inside a drawer against a stubbed fetch and checks what is shown, what is
 * sent and how often. A test names its routes as "METHOD url", renders the screen, acts through
 * test IDs and then reads the recorded requests. Where timing matters, a held route keeps its
 * requests open until the test answers them by index, which makes spinners, disabled controls and
 * late answers observable. Some stubs compute their answer per request, so a later read can differ
 * from an earlier one.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { businessKeys, fetchBusinessList } from "../core/businesses/businessQueries";
import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { arOwn } from "../core/lang/ownTexts";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { heldRequests, settle } from "../testing/held";
import { queryClient } from "../core/load/queryClient";
import type * as PresenceMock from "../platform/__mocks__/AppPresence";
import { renderInDrawer } from "../testing/renderInDrawer";
import { BusinessView } from "./BusinessView";
import { ONE_GESTURE_MS } from "./gestureGate";

/**
 * The handle of the mocked presence module, through which a test switches the app offline and
 * online.
 */
const { presence } = jest.requireMock<typeof PresenceMock>("../platform/AppPresence");

const HUB = "https://hub.test/api/v1";
/**
 * Written in the same "METHOD url" form as the stub's route keys, so it serves both to define the
 * route and to count its requests.
 */
const DETAIL = `GET ${HUB}/businesses/b1`;
const business = {
  id: "b1",
  title: "Erbil Shop",
  address: "100m St",
  businessCategory: { id: "c", title: "Market" },
};
/**
 * The ids end up in the row test IDs (owner.o1, owner.o2), and this phone number is the one a
 * search recognises from the list without asking the hub.
 */
const sara = {
  id: "o1",
  firstName: "Sara",
  lastName: "Ali",
  phoneNumber: "0750111",
  image: "/img/sara.png",
};
const omar = { id: "o2", firstName: "Omar", lastName: "Aziz", phoneNumber: "0750222", image: null };
/**
 * Builds the hub's answer for the business with the given owners: detail(sara) is a single owner,
 * detail(sara, omar) the smallest list with which the control for giving up ownership appears.
 */
const detail = (...owners: object[]): Answer => ({ json: { business, owners } });

/**
 * The id picks the business to read and the title goes into the header. Both are route parameters,
 * known before the hub has answered.
 */
const renderDetail = () =>
  renderInDrawer("BusinessView", BusinessView, { id: "b1", title: "Erbil Shop" });

/**
 * Presses the agreeing button of the dialog that is open now. Flows that ask twice call it twice,
 * and the dialog must already be on screen because getByTestId does not wait.
 */
async function agree() {
  await userEvent.press(screen.getByTestId("ConfirmDialog.agree"));
}

// Texts are compared with the ar table, so that language is chosen before the screen renders. The
// title setter gets a new mock for each test, so calls counted in one test do not leak into the
// next.
beforeEach(() => {
  chooseLanguage("0");
  GlobalDrusk.setDruskTitle = jest.fn();
});
// A clock set by one test is not the next one's.
afterEach(() => jest.restoreAllMocks());

// Tells the two kinds of waiting apart. With nothing to show yet there is the busy spinner; with a
// business already held, its rows stay and only the pull-to-refresh control reports the reading.
test("every focus reads the business again, over the one held; the route's title in the header", async () => {
  const held = heldRequests();
  const seen = stubFetch({ [DETAIL]: held.route });
  const drawer = renderDetail();
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  await held.answer(0, detail(sara));
  expect(screen.getByText("Erbil Shop")).toBeOnTheScreen();
  expect(screen.getByText("100m St")).toBeOnTheScreen();
  expect(screen.getByTestId("BusinessView.owner.o1")).toHaveTextContent(/Sara Ali.*0750111/);
  expect(GlobalDrusk.setDruskTitle).toHaveBeenCalledWith("Erbil Shop");
  // A single owner cannot give the business up.
  expect(screen.queryByTestId("BusinessView.cancelOwnership")).toBeNull();

  // A function rather than a value: the prop must be looked up again after each render, or the
  // second check would still see the earlier state.
  const refreshing = () =>
    screen.getByTestId("BusinessView.page").props.refreshControl.props.refreshing as boolean;
  // Leaving and opening the drawer screen is what makes it lose and regain focus. The second
  // request stays open here, so the checks up to the next answer describe the screen during the
  // re-read.
  drawer.leave();
  drawer.open();
  await waitFor(() => expect(held.requests()).toHaveLength(2));
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  expect(screen.getByText("Erbil Shop")).toBeOnTheScreen();
  expect(refreshing()).toBe(true);
  await held.answer(1, detail(sara, omar));
  expect(screen.getByTestId("BusinessView.owner.o2")).toBeOnTheScreen();
  expect(refreshing()).toBe(false);
  // Exactly one read per focus: two focuses, two requests.
  expect(seen.filter((request) => `${request.method} ${request.url}` === DETAIL)).toHaveLength(2);
});

// Here b1 is answered at once and only b2 is held, so b2's request is number 0 of the held ones.
// The earlier business's rows must be gone while that request is open, not merely replaced when
// the answer comes.
test("another business never shows the one held before: busy until its own answer", async () => {
  const held = heldRequests();
  stubFetch({ [DETAIL]: detail(sara), [`GET ${HUB}/businesses/b2`]: held.route });
  const drawer = renderDetail();
  await screen.findByText("Erbil Shop");
  drawer.leave();
  drawer.open({ id: "b2", title: "Duhok Shop" });
  await waitFor(() => expect(held.requests()).toHaveLength(1));
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  expect(screen.queryByText("Erbil Shop")).toBeNull();
  await held.answer(0, {
    json: { business: { ...business, id: "b2", title: "Duhok" }, owners: [omar] },
  });
  expect(screen.getByText("Duhok")).toBeOnTheScreen();
  expect(screen.queryByTestId("BusinessView.owner.o1")).toBeNull();
});

// The failure takes away just the parts that need the record, such as the title row; the owners
// heading and the phone box are drawn without it.
test("a business that cannot be loaded says so over the headings and the phone box", async () => {
  stubFetch({ [DETAIL]: { status: 500, json: {} } });
  renderDetail();
  expect(await screen.findByText(ar.AnErrorOccurred)).toBeOnTheScreen();
  expect(screen.getByTestId("BusinessView.ownerPhone")).toBeOnTheScreen();
  expect(screen.getByText(ar.Owners)).toBeOnTheScreen();
  expect(screen.queryByTestId("BusinessView.rename")).toBeNull();
});

test("a failed look-up says AnErrorOccurred; a second press while one is under way asks nothing", async () => {
  const held = heldRequests();
  const seen = stubFetch({
    [DETAIL]: detail(sara),
    [`GET ${HUB}/owners/byphone/0799`]: held.route,
  });
  renderDetail();
  // changeText sets the whole text in one event and does not leave the box, so no look-up starts
  // from a blur and the press below is the first one.
  fireEvent.changeText(await screen.findByTestId("BusinessView.ownerPhone"), "0799");
  fireEvent.press(screen.getByTestId("BusinessView.findOwner"));
  // Moves the clock 5000 ms on, to set the second press apart in time from the first; what has to
  // stop it is the look-up still open. The argument is read from the real clock, before the mocked
  // value takes effect, and from then on Date.now stands still.
  jest.spyOn(Date, "now").mockReturnValue(Date.now() + 5000);
  fireEvent.press(screen.getByTestId("BusinessView.findOwner"));
  await settle();
  // The body is HTML, not JSON, as a gateway may send it. It must end in the general error message
  // like other failures, not in a message about the number.
  await held.answer(0, { status: 502, text: "<html>Bad gateway</html>" });
  expect(screen.getByText(ar.AnErrorOccurred)).toBeOnTheScreen();
  expect(seen.filter((request) => request.url.includes("/owners/byphone/"))).toHaveLength(1);
});

// Keeping the card lets the user try the add again without a new search.
test("a failed add says Error and keeps the found account", async () => {
  stubFetch({
    [DETAIL]: detail(sara),
    [`GET ${HUB}/owners/byphone/0750222`]: { json: omar },
    [`POST ${HUB}/businesses/b1/addowner/`]: { status: 500, json: {} },
  });
  renderDetail();
  fireEvent.changeText(await screen.findByTestId("BusinessView.ownerPhone"), "0750222");
  fireEvent.press(screen.getByTestId("BusinessView.findOwner"));
  await userEvent.press(await screen.findByTestId("BusinessView.addOwner"));
  await agree();
  expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
  expect(screen.getByTestId("BusinessView.foundOwner")).toBeOnTheScreen();
});

describe("renaming", () => {
  // The stub goes on answering the business read with "Erbil Shop", so the new title on the page
  // comes from what was typed. The PATCH being the last request also shows that no re-read had
  // been sent by then.
  test("sends the typed title and shows it, leaving the header as it was", async () => {
    const seen = stubFetch({
      [DETAIL]: detail(sara),
      [`PATCH ${HUB}/businesses/b1/`]: { json: {} },
    });
    renderDetail();
    await userEvent.press(await screen.findByTestId("BusinessView.rename"));
    expect(screen.getByText(ar.AddNewCompanyName)).toBeOnTheScreen();
    // Typing appends to what a box holds, so the exact title in the request body also shows that
    // the box opened empty.
    await userEvent.type(screen.getByTestId("BusinessView.renameInput"), "Duhok Shop");
    await agree();
    expect(await screen.findByText("Duhok Shop")).toBeOnTheScreen();
    expect(seen.at(-1)).toMatchObject({ method: "PATCH", body: { title: "Duhok Shop" } });
    // The header shows the route's title, which a rename does not touch.
    expect(GlobalDrusk.setDruskTitle).not.toHaveBeenCalledWith("Duhok Shop");
  });

  test("the title is sent and shown without the blanks around it", async () => {
    const seen = stubFetch({
      [DETAIL]: detail(sara),
      [`PATCH ${HUB}/businesses/b1/`]: { json: {} },
    });
    renderDetail();
    await userEvent.press(await screen.findByTestId("BusinessView.rename"));
    // Two blanks in front and one behind are typed; the body is compared with toEqual, so they
    // must be gone before sending and not just when drawn.
    await userEvent.type(screen.getByTestId("BusinessView.renameInput"), "  Duhok Shop ");
    await agree();
    expect(await screen.findByText("Duhok Shop")).toBeOnTheScreen();
    expect(seen.at(-1)?.body).toEqual({ title: "Duhok Shop" });
  });

  test.each([
    ["an empty title", ""],
    ["blanks only", "   "],
  ])("%s is refused with PlzWrite and nothing is sent", async (_name, typed) => {
    // No PATCH route is defined, as none should be asked for.
    const seen = stubFetch({ [DETAIL]: detail(sara) });
    renderDetail();
    await userEvent.press(await screen.findByTestId("BusinessView.rename"));
    // For the empty case the box is left untouched and the dialog is agreed to as it opened. The
    // three blanks take the other path and must be refused just the same, which means the check
    // runs on the trimmed title.
    if (typed) await userEvent.type(screen.getByTestId("BusinessView.renameInput"), typed);
    await agree();
    expect(screen.getByText(`${ar.PlzWrite} ${ar.Name}`)).toBeOnTheScreen();
    expect(seen.filter((request) => request.method === "PATCH")).toHaveLength(0);
    expect(screen.getByText("Erbil Shop")).toBeOnTheScreen();
  });

  // The typed title survives the closed dialog as a draft, while the title on the page goes back
  // to, or stays at, the one the hub holds.
  test("a failed rename keeps the old title, says Error and offers the typed title again", async () => {
    stubFetch({
      [DETAIL]: detail(sara),
      [`PATCH ${HUB}/businesses/b1/`]: { status: 500, json: {} },
    });
    renderDetail();
    await userEvent.press(await screen.findByTestId("BusinessView.rename"));
    await userEvent.type(screen.getByTestId("BusinessView.renameInput"), "Duhok Shop");
    await agree();
    expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
    expect(screen.getByText("Erbil Shop")).toBeOnTheScreen();
    // What was typed is offered again.
    await userEvent.press(screen.getByTestId("BusinessView.rename"));
    expect(screen.getByTestId("BusinessView.renameInput")).toHaveDisplayValue("Duhok Shop");
  });
});

test("a found account is added after confirming: listed, and the phone box is empty again", async () => {
  // Plays the hub's memory: the add handler replaces the list, so reads before the add return one
  // owner and reads after it return two.
  let owners: object[] = [sara];
  const seen = stubFetch({
    // A function, so the list is evaluated at each request; a plain answer would fix the owners as
    // they were when the stub was made.
    [DETAIL]: () => detail(...owners),
    [`GET ${HUB}/owners/byphone/0750222`]: { json: omar },
    [`POST ${HUB}/businesses/b1/addowner/`]: () => {
      owners = [sara, omar];
      return { json: {} };
    },
  });
  renderDetail();
  await userEvent.type(await screen.findByTestId("BusinessView.ownerPhone"), "0750222");
  await userEvent.press(screen.getByTestId("BusinessView.findOwner"));
  expect(await screen.findByTestId("BusinessView.foundOwner")).toHaveTextContent(/Omar Aziz/);
  await userEvent.press(screen.getByTestId("BusinessView.addOwner"));
  expect(screen.getByText(ar.AreYouSuer)).toBeOnTheScreen();
  await agree();
  expect(await screen.findByTestId("BusinessView.owner.o2")).toBeOnTheScreen();
  // The account's id is sent, not the phone number that was typed to find it.
  expect(seen.find((request) => request.method === "POST")?.body).toEqual({ id: "o2" });
  expect(screen.getByTestId("BusinessView.ownerPhone")).toHaveDisplayValue("");
  expect(screen.queryByTestId("BusinessView.foundOwner")).toBeNull();
});

// The last column is the number of look-ups expected. "0750111" equals a listed owner's number and
// is settled on the device: 0 calls. "+964750111" equals none as text, so the hub is asked once,
// and its answer carries id o1, which is already listed. "0799" has no route in the stub and comes
// out as not found after one call.
test.each([
  ["the number of a listed owner, without a call", "0750111", ar.CanNotAddExisstinNumber, 0],
  ["an account that owns the business already", "+964750111", ar.CanNotAddExisstinNumber, 1],
  ["a number without an account", "0799", ar.WeCounldNotFoundSomeoneWithThisNumber, 1],
])("searching %s shows its message", async (_name, typed, text, calls) => {
  const seen = stubFetch({
    [DETAIL]: detail(sara),
    [`GET ${HUB}/owners/byphone/%2B964750111`]: { json: sara },
  });
  renderDetail();
  await userEvent.type(await screen.findByTestId("BusinessView.ownerPhone"), typed);
  await userEvent.press(screen.getByTestId("BusinessView.findOwner"));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(seen.filter((request) => request.url.includes("/owners/byphone/"))).toHaveLength(calls);
  expect(screen.queryByTestId("BusinessView.foundOwner")).toBeNull();
});

// The card belongs to the number in the box, so clearing the box has to take the card with it, or
// an account could be added with no number shown for it.
test("emptying the phone box removes the found account", async () => {
  stubFetch({ [DETAIL]: detail(sara), [`GET ${HUB}/owners/byphone/0750222`]: { json: omar } });
  renderDetail();
  await userEvent.type(await screen.findByTestId("BusinessView.ownerPhone"), "0750222");
  await userEvent.press(screen.getByTestId("BusinessView.findOwner"));
  await screen.findByTestId("BusinessView.foundOwner");
  await userEvent.press(screen.getByTestId("BusinessView.clearPhone"));
  expect(screen.queryByTestId("BusinessView.foundOwner")).toBeNull();
});

describe("looking up a co-owner", () => {
  const BYPHONE = `${HUB}/owners/byphone/`;
  // Reduces the recorded requests to the numbers asked for, in the order asked, by cutting the
  // common prefix off the address.
  const lookUps = (seen: { url: string }[]) =>
    seen.filter((r) => r.url.startsWith(BYPHONE)).map((r) => r.url.slice(BYPHONE.length));

  test("a late answer about an earlier number is dropped: the card is for the number in the box", async () => {
    // Both numbers share one set of held requests, so the index follows the order of asking: 0 is
    // 0750222 and 1 is 0750333.
    const held = heldRequests();
    const seen = stubFetch({
      [DETAIL]: detail(sara),
      [`GET ${BYPHONE}0750222`]: held.route,
      [`GET ${BYPHONE}0750333`]: held.route,
    });
    renderDetail();
    const box = await screen.findByTestId("BusinessView.ownerPhone");
    fireEvent.changeText(box, "0750222");
    fireEvent(box, "submitEditing");
    await settle();
    fireEvent.changeText(box, "0750333");
    fireEvent(box, "submitEditing");
    await settle();
    // The answers come in reverse. The newer number's account is shown first, then the older
    // answer arrives; if it were taken, the card would change to omar while the box still reads
    // 0750333.
    await held.answer(1, { json: { ...omar, id: "o3", firstName: "Rawa" } });
    await held.answer(0, { json: omar });
    expect(lookUps(seen)).toEqual(["0750222", "0750333"]);
    expect(screen.getByTestId("BusinessView.foundOwner")).toHaveTextContent(/Rawa/);
    // Another number drops the card at once.
    fireEvent.changeText(box, "07503334");
    expect(screen.queryByTestId("BusinessView.foundOwner")).toBeNull();
  });

  // Typing through userEvent ends by leaving the box, which already starts the look-up. The test
  // waits for that request before pressing Search, so the unchanged list afterwards shows that the
  // press added none.
  test("leaving the box looks the number up; the press of Search that caused it adds no second look-up", async () => {
    const seen = stubFetch({ [DETAIL]: detail(sara), [`GET ${BYPHONE}0799`]: { status: 404 } });
    renderDetail();
    await userEvent.type(await screen.findByTestId("BusinessView.ownerPhone"), "0799");
    await waitFor(() => expect(lookUps(seen)).toEqual(["0799"]));
    await userEvent.press(screen.getByTestId("BusinessView.findOwner"));
    expect(await screen.findByText(ar.WeCounldNotFoundSomeoneWithThisNumber)).toBeOnTheScreen();
    expect(lookUps(seen)).toEqual(["0799"]);
  });
});

describe("a look-up held for a number", () => {
  const BYPHONE = `GET ${HUB}/owners/byphone/`;

  test("offers no account that has since been added; the search again says it is an owner", async () => {
    // A clock moved by hand: time stands still until the test adds to it, so whether two searches
    // count as one gesture does not depend on how fast the test runs.
    let now = Date.now();
    jest.spyOn(Date, "now").mockImplementation(() => now);
    let owners: object[] = [sara];
    const held = heldRequests();
    const seen = stubFetch({
      [DETAIL]: () => detail(...owners),
      // Written another way than the owner's number: only the hub can tell it is the same.
      [`${BYPHONE}%2B964750222`]: held.route,
      [`POST ${HUB}/businesses/b1/addowner/`]: () => {
        // From here on the business read includes o2, while the look-up's earlier answer still
        // describes an account that could be added.
        owners = [sara, omar];
        return { json: {} };
      },
    });
    renderDetail();
    const box = await screen.findByTestId("BusinessView.ownerPhone");
    fireEvent.changeText(box, "+964750222");
    fireEvent.press(screen.getByTestId("BusinessView.findOwner"));
    await held.answer(0, { json: omar });
    await userEvent.press(screen.getByTestId("BusinessView.addOwner"));
    await agree();
    await screen.findByTestId("BusinessView.owner.o2");

    // A gesture later: the same number again is a search of its own.
    now += ONE_GESTURE_MS;
    fireEvent.changeText(box, "+964750222");
    fireEvent.press(screen.getByTestId("BusinessView.findOwner"));
    // A second request proves that the repeated search goes back to the hub and is not served from
    // the answer held for that number.
    await waitFor(() => expect(held.requests()).toHaveLength(2));
    // The held answer found the account before it was added: no card for it now.
    expect(screen.queryByTestId("BusinessView.foundOwner")).toBeNull();
    // The same account comes back, but o2 is now among the owners, so the outcome turns from a
    // card into the message.
    await held.answer(1, { json: omar });
    expect(screen.getByText(ar.CanNotAddExisstinNumber)).toBeOnTheScreen();
    expect(screen.queryByTestId("BusinessView.foundOwner")).toBeNull();
    expect(seen.filter((r) => r.method === "POST")).toHaveLength(1);
  });

  test("says its outcome once: read again by itself when the network is back, it says nothing", async () => {
    const seen = stubFetch({ [DETAIL]: detail(sara), [`${BYPHONE}0799`]: { status: 404 } });
    renderDetail();
    fireEvent.changeText(await screen.findByTestId("BusinessView.ownerPhone"), "0799");
    fireEvent.press(screen.getByTestId("BusinessView.findOwner"));
    // Pressing the message dismisses it, which clears the screen so that a second message would be
    // noticed.
    await userEvent.press(await screen.findByText(ar.WeCounldNotFoundSomeoneWithThisNumber));
    expect(screen.queryByTestId("StatusToast")).toBeNull();
    // Two separate acts, so that being offline takes effect before the return of the network
    // triggers the re-read.
    act(() => presence.online(false));
    act(() => presence.online(true));
    const lookUps = () => seen.filter((r) => `${r.method} ${r.url}`.startsWith(BYPHONE));
    await waitFor(() => expect(lookUps()).toHaveLength(2));
    // The count above is met as soon as the request is sent; settling lets its answer be handled
    // before the absence of a message is checked.
    await settle();
    expect(screen.queryByTestId("StatusToast")).toBeNull();
  });
});

// Each row holds a name, the route that saves, and the steps that lead to the save. The steps for
// leaving agree twice, once to the password box and once to the question after it.
test.each<[string, string, () => Promise<void>]>([
  [
    "a co-owner added",
    `POST ${HUB}/businesses/b1/addowner/`,
    async () => {
      await userEvent.type(screen.getByTestId("BusinessView.ownerPhone"), "0750999");
      await userEvent.press(screen.getByTestId("BusinessView.findOwner"));
      await userEvent.press(await screen.findByTestId("BusinessView.addOwner"));
      await agree();
    },
  ],
  [
    "leaving the ownership",
    `POST ${HUB}/businesses/b1/removeownership`,
    async () => {
      await userEvent.press(screen.getByTestId("BusinessView.cancelOwnership"));
      await userEvent.type(screen.getByTestId("BusinessView.password"), "s3cret");
      await agree();
      await agree();
    },
  ],
])(
  "after %s the owner's business list is out of date, to be read again",
  async (_, route, save) => {
    // Two owners, because the control for giving up ownership is missing with one. The account
    // found gets id o3, since o2 is already an owner and would not be offered.
    stubFetch({
      [`GET ${HUB}/businesses/`]: { json: [] },
      [DETAIL]: detail(sara, omar),
      [`GET ${HUB}/owners/byphone/0750999`]: { json: { ...omar, id: "o3" } },
      [route]: { json: {} },
    });
    // Fills the cache first: without a stored list there would be no query state to be marked.
    await fetchBusinessList();
    // Reads the state afresh at each call. A successful refetch would clear the mark again, so
    // seeing it set means the list is out of date and waits for its next reader.
    const listState = () => queryClient.getQueryState(businessKeys.list());
    expect(listState()?.isInvalidated).toBe(false);
    renderDetail();
    await screen.findByTestId("BusinessView.rename");
    await save();
    await waitFor(() => expect(listState()?.isInvalidated).toBe(true));
  },
);

test.each([
  ["saved shows Saved", { json: {} }, ar.Saved],
  ["a failed save shows Error", { status: 500, json: {} }, ar.Error],
])("the backup row opens the backup times; %s", async (_name, answer: Answer, text) => {
  // The backup settings live under a base address of their own, apart from the hub's.
  const BACKUP = "https://online_db_backup.test/api/v1";
  stubFetch({
    [DETAIL]: detail(sara),
    [`GET ${BACKUP}/settings/b1`]: {
      json: { firstBackupAt: "2025-01-15T06:00:00Z", secondBackupAt: "2025-01-15T17:00:00Z" },
    },
    [`POST ${BACKUP}/settings`]: answer,
  });
  renderDetail();
  await userEvent.press(await screen.findByTestId("BusinessView.backupTimes"));
  // Waits for the hour row, so the times have been loaded before Save is pressed.
  await screen.findByTestId("BackupTimeRow.1.hour");
  await userEvent.press(screen.getByTestId("BackupTimesSheet.save"));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // The sheet is gone after a failure too; the outcome is told by the message alone.
  expect(screen.queryByTestId("BackupTimesSheet")).toBeNull();
});

describe("giving up ownership", () => {
  const REMOVE = `POST ${HUB}/businesses/b1/removeownership`;

  // Walks through both dialogs up to the final agreement and returns without waiting for the
  // answer, so callers wait for the result themselves. The stub must list two owners and be set
  // before the call, because the screen is rendered here.
  async function giveUp(password: string) {
    renderDetail();
    await userEvent.press(await screen.findByTestId("BusinessView.cancelOwnership"));
    const box = screen.getByTestId("BusinessView.password");
    expect(box).toHaveProp("secureTextEntry", true);
    await userEvent.type(box, password);
    await agree();
    expect(screen.getByText(ar.AreYouSuer)).toBeOnTheScreen();
    await agree();
  }

  test("after both confirmations the typed password is sent and the history is reset", async () => {
    const seen = stubFetch({ [DETAIL]: detail(sara, omar), [REMOVE]: { json: { removed: true } } });
    const reset = jest.spyOn(GlobalDrusk.Navigation, "reset");
    await giveUp("s3cret");
    // The history becomes the business list alone, so there is no way back to a business that the
    // user has left.
    await waitFor(() => expect(reset).toHaveBeenCalledWith([{ name: "BusinessesView" }]));
    expect(seen.at(-1)?.body).toEqual({ password: "s3cret" });
  });

  // Status 403 is read as a wrong password. A dropped network or a 500 says nothing about the
  // password, so those must not blame it.
  test.each([
    ["a refusal says RongPassword", { status: 403, json: {} }, ar.RongPassword],
    ["no answer says AnErrorOccurred", "network-down" as const, ar.AnErrorOccurred],
    ["a failing hub says AnErrorOccurred", { status: 500, json: {} }, ar.AnErrorOccurred],
  ])("%s, and the screen stays", async (_name, answer, text) => {
    stubFetch({ [DETAIL]: detail(sara, omar), [REMOVE]: answer });
    // The spy is set up before the steps run, or a reset during them would go unnoticed.
    const reset = jest.spyOn(GlobalDrusk.Navigation, "reset");
    await giveUp("wrong");
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
  });

  test("declining the second question sends nothing", async () => {
    const seen = stubFetch({ [DETAIL]: detail(sara, omar) });
    renderDetail();
    await userEvent.press(await screen.findByTestId("BusinessView.cancelOwnership"));
    await userEvent.type(screen.getByTestId("BusinessView.password"), "s3cret");
    await agree();
    // The password has been typed and agreed to by now, yet nothing may leave the device before
    // the second question is answered.
    await userEvent.press(screen.getByTestId("ConfirmDialog.disagree"));
    expect(screen.queryByTestId("ConfirmDialog")).toBeNull();
    expect(seen.filter((request) => request.method === "POST")).toHaveLength(0);
  });
});

describe("while a send is under way its control is disabled, and a second press sends nothing", () => {
  const BACKUP = "https://online_db_backup.test/api/v1";
  const backupRead = {
    json: { firstBackupAt: "2025-01-15T06:00:00Z", secondBackupAt: "2025-01-15T17:00:00Z" },
  };
  const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
  // Each row gives a name, the route to hold, the test ID of the control that must be disabled,
  // and the steps up to the open send. The steps must end with the control on screen, since it is
  // looked up right after them.
  const rows: [string, string, string, () => Promise<void>][] = [
    [
      "renaming",
      `PATCH ${HUB}/businesses/b1/`,
      "BusinessView.rename",
      async () => {
        await press("BusinessView.rename");
        await userEvent.type(screen.getByTestId("BusinessView.renameInput"), "Duhok Shop");
        await agree();
      },
    ],
    [
      "adding an owner",
      `POST ${HUB}/businesses/b1/addowner/`,
      "BusinessView.addOwner",
      async () => {
        await userEvent.type(screen.getByTestId("BusinessView.ownerPhone"), "0750999");
        await press("BusinessView.findOwner");
        await userEvent.press(await screen.findByTestId("BusinessView.addOwner"));
        await agree();
      },
    ],
    [
      "giving up ownership",
      `POST ${HUB}/businesses/b1/removeownership`,
      "BusinessView.cancelOwnership",
      async () => {
        await press("BusinessView.cancelOwnership");
        await userEvent.type(screen.getByTestId("BusinessView.password"), "s3cret");
        await agree();
        await agree();
      },
    ],
    [
      // The sheet closes at once; opened again, its Save waits for the first save's answer.
      "saving the backup times",
      `POST ${BACKUP}/settings`,
      "BackupTimesSheet.save",
      async () => {
        await press("BusinessView.backupTimes");
        await screen.findByTestId("BackupTimeRow.1.hour");
        await press("BackupTimesSheet.save");
        // Opened a second time because the control to check, the sheet's Save, went away with the
        // sheet.
        await press("BusinessView.backupTimes");
        await screen.findByTestId("BackupTimeRow.1.hour");
      },
    ],
  ];

  // The row's route is the held one, so the send stays open while the control is checked and
  // pressed again. The count is taken before any answer and must still be one.
  test.each(rows)("%s", async (_name, route, control, start) => {
    const held = heldRequests();
    const seen = stubFetch({
      [DETAIL]: detail(sara, omar),
      [`GET ${HUB}/owners/byphone/0750999`]: { json: { ...omar, id: "o3" } },
      [`GET ${BACKUP}/settings/b1`]: backupRead,
      [route]: held.route,
    });
    renderDetail();
    // The row's steps look controls up without waiting, so the business has to be on screen first.
    await screen.findByTestId("BusinessView.rename");
    await start();
    expect(screen.getByTestId(control)).toBeDisabled();
    await press(control);
    expect(seen.filter((r) => `${r.method} ${r.url}` === route)).toHaveLength(1);
    // Answered with a failure on purpose: success would take away the found account's card or
    // leave the screen, and there would be no control left to find enabled.
    await held.answer(0, { status: 500, json: {} });
    await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
  });
});

// The hub goes on answering with the old times, so an hour of 08 in the reopened sheet can only
// come from the choice that was sent.
test("after a failed backup save the sheet opens again on the times that were sent", async () => {
  const BACKUP = "https://online_db_backup.test/api/v1";
  const seen = stubFetch({
    [DETAIL]: detail(sara),
    [`GET ${BACKUP}/settings/b1`]: {
      json: { firstBackupAt: "2025-01-15T06:00:00Z", secondBackupAt: "2025-01-15T17:00:00Z" },
    },
    [`POST ${BACKUP}/settings`]: { status: 500, json: {} },
  });
  renderDetail();
  await userEvent.press(await screen.findByTestId("BusinessView.backupTimes"));
  await userEvent.press(await screen.findByTestId("BackupTimeRow.1.hour"));
  await userEvent.press(screen.getByTestId("BackupTimesSheet.option.08"));
  await userEvent.press(screen.getByTestId("BackupTimesSheet.save"));
  expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
  await userEvent.press(screen.getByTestId("BusinessView.backupTimes"));
  // Three reads in total: the business once and the settings once for each opening of the sheet.
  // Waiting for the third means the chosen hour is checked with the re-read already asked for.
  await waitFor(() => expect(seen.filter((r) => r.method === "GET")).toHaveLength(3));
  expect(screen.getByTestId("BackupTimeRow.1.hour")).toHaveTextContent("08");
  await userEvent.press(screen.getByTestId("BackupTimesSheet.save"));
  const posts = () => seen.filter((r) => r.method === "POST").map((r) => r.body);
  await waitFor(() => expect(posts()).toHaveLength(2));
  // Saving again without a change must send the same body, so both times were kept and not just
  // the hour that is displayed.
  expect(posts()[1]).toEqual(posts()[0]);
});

describe("an added owner whose answer was lost", () => {
  const ADD = `POST ${HUB}/businesses/b1/addowner/`;

  // Searches and confirms the add, then returns with the send's outcome still to be awaited. The
  // screen must have been rendered by the caller.
  async function addOmar() {
    fireEvent.changeText(await screen.findByTestId("BusinessView.ownerPhone"), "0750222");
    fireEvent.press(screen.getByTestId("BusinessView.findOwner"));
    await userEvent.press(await screen.findByTestId("BusinessView.addOwner"));
    await agree();
  }

  // A dropped network leaves open whether the add reached the hub, so the owners are read again
  // and decide: listed means it arrived, not listed means it did not, and an unreadable answer
  // leaves it unknown. The last column says whether the form is expected to be cleared.
  test.each<[string, Answer, string, boolean]>([
    ["listed among the owners: added, not sent again", detail(sara, omar), arOwn.SentBefore, true],
    ["not listed: Error, and the found account is kept", detail(sara), ar.Error, false],
    ["the owners cannot be read: not known", { status: 500, json: {} }, arOwn.SaveNotKnown, false],
  ])("%s", async (_, afterwards, message, arrived) => {
    // Counts the business reads. The first finds 0 and gets one owner, so the account can be found
    // and offered; from the second on, the row's own answer is given.
    let asked = 0;
    const seen = stubFetch({
      [DETAIL]: () => (asked++ === 0 ? detail(sara) : afterwards),
      [`GET ${HUB}/owners/byphone/0750222`]: { json: omar },
      [ADD]: "network-down",
    });
    renderDetail();
    await addOmar();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    if (arrived) {
      expect(await screen.findByTestId("BusinessView.owner.o2")).toBeOnTheScreen();
      expect(screen.getByTestId("BusinessView.ownerPhone")).toHaveDisplayValue("");
    } else {
      // With no proof that the add arrived, the card stays for another try.
      expect(screen.getByTestId("BusinessView.foundOwner")).toBeOnTheScreen();
    }
    // In none of the three cases is the add repeated by itself.
    expect(seen.filter((request) => `${request.method} ${request.url}` === ADD)).toHaveLength(1);
  });

  test("not listed: adding again sends it once more, once", async () => {
    // Changed halfway through the test; the route below is a function, so it picks up the new
    // value at the second send.
    let answer: Answer = "network-down";
    const seen = stubFetch({
      [DETAIL]: detail(sara),
      [`GET ${HUB}/owners/byphone/0750222`]: { json: omar },
      [ADD]: () => answer,
    });
    renderDetail();
    await addOmar();
    expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
    answer = { json: {} };
    await userEvent.press(await screen.findByTestId("BusinessView.addOwner"));
    await agree();
    // Two sends in total, the lost one and the one the user confirmed; a third would mean the app
    // had repeated one itself.
    await waitFor(() =>
      expect(seen.filter((request) => `${request.method} ${request.url}` === ADD)).toHaveLength(2),
    );
    // The stub never lists the new owner, so the emptied box follows from the successful answer to
    // the add.
    await waitFor(() =>
      expect(screen.getByTestId("BusinessView.ownerPhone")).toHaveDisplayValue(""),
    );
  });
});
