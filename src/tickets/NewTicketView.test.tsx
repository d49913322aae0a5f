/*
 * Drives the new ticket screen through its rendered controls against stubbed answers, and judges
 * it by the requests sent, the message shown and what is left in the form. A test stubs its routes
 * first and then renders, because the screen reads the businesses on its own. The helpers for
 * typing, picking photos and recording press controls that openForm has waited for, so they come
 * after it. Held, hanging and lost answers stop the sending halfway, which is where double
 * presses, cancelling and time-outs can be told apart.
 */
import { createDrawerNavigator } from "@react-navigation/drawer";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";

import { formTimeoutFor } from "../core/http/timeouts";
import { MAX_UPLOAD_FILE_BYTES } from "../core/http/uploadLimit";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { drawerState } from "../core/linking";
import { ar } from "../core/lang/ar";
import { arOwn } from "../core/lang/ownTexts";
import { storeData } from "../core/store";
import { type Answer, type SeenRequest, stubFetch, uploads } from "../testing/fetchStub";
import { FormFiles } from "../platform/FormFiles";
import { PhotoLibrary } from "../platform/PhotoLibrary";
import type { LibraryPhoto } from "../platform/PhotoLibrary.types";
import { deferred, heldRequests, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { NewTicketView } from "./NewTicketView";
import { OwnerTicketsView } from "./OwnerTicketsView";
import { pressTwice } from "../testing/pressTwice";

/**
 * Taken from the mocked module itself, so that switching the network here reaches the same
 * instance the screen imports.
 */
const { presence } =
  jest.requireMock<typeof import("../platform/__mocks__/AppPresence")>("../platform/AppPresence");

const Drawer = createDrawerNavigator<Record<string, undefined>>();

const BUSINESSES = "GET https://hub.test/api/v1/businesses/";
const POST = "POST https://ticket.test/api/v1/tickets/";
/**
 * The o7 in the path is the owner id stored before each test, so the two must change together. The
 * comparisons further down match the whole address, query included.
 */
const OWN_TICKETS = "GET https://ticket.test/api/v1/tickets/ofowner/o7/?offset=0";
const business = { business: { id: "b1", title: "Erbil Shop" } };

/**
 * Compares method and address, so the reads of businesses and of the owner's tickets do not count
 * as sent tickets.
 */
const posted = (seen: SeenRequest[]) =>
  seen.filter((request) => `${request.method} ${request.url}` === POST);

/** Each part of a sent form as its name and its value or file name, in the order sent. */
const partsOf = (request: SeenRequest | undefined) =>
  [...(request?.body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === "string" ? value : value.name,
  ]);

/**
 * Waits for the microphone as well as for Save: the recorder first asks whether there is one, and
 * a test that went on earlier would look for a button not yet drawn.
 */
async function openForm() {
  renderInDrawer("NewTicketView", NewTicketView);
  await screen.findByTestId("NewTicketView.save");
  await screen.findByTestId("VoiceRecorder.microphone");
}

function type(title: string, note: string) {
  fireEvent.changeText(screen.getByTestId("NewTicketView.title"), title);
  fireEvent.changeText(screen.getByTestId("NewTicketView.note"), note);
}

/** Marks photos in the browser in the order given and takes them. */
async function pickPhotos(...ids: string[]) {
  fireEvent.press(screen.getByTestId("NewTicketView.photos"));
  // The wait in findByTestId matters for the first photo, as the library's page arrives after the
  // browser opens. The order of the ids is the order of marking, which the carousel and the sent
  // form follow.
  for (const id of ids) fireEvent.press(await screen.findByTestId(`PhotoBrowser.photo.${id}`));
  // Marking a photo asks the library for a readable copy; this lets the copies arrive before Done
  // is pressed.
  await settle();
  fireEvent.press(screen.getByTestId("PhotoBrowser.done"));
  // The form comes back, its recorder asking anew whether there is a microphone.
  await settle();
}

/**
 * Works only while the form holds no voice note, since the microphone is hidden otherwise. The
 * wait for the duration makes sure that recording has begun before the finger is lifted; the wait
 * at the end makes sure the note has reached the draft.
 */
async function recordVoiceNote() {
  const microphone = screen.getByTestId("VoiceRecorder.microphone");
  fireEvent(microphone, "longPress");
  await screen.findByTestId("VoiceRecorder.duration");
  fireEvent(microphone, "pressOut");
  await screen.findByTestId("NewTicketView.voice");
}

beforeEach(async () => {
  // The expected messages are taken from the Arabic texts, so the language has to be set before
  // anything is rendered.
  chooseLanguage("0");
  await storeData("owner", { id: "o7" });
});

// The title is checked before the note. With both empty the expected message is PlzWrite followed
// by Address, the text that also serves as the title's placeholder.
test.each([
  ["title and note empty: only the title is asked for", "", "", `${ar.PlzWrite} ${ar.Address}`],
  ["a title without a note: the note is asked for", "Printer", "", `${ar.PlzWrite} ${ar.Note}`],
])("%s, and nothing is sent", async (_, title, note, message) => {
  const seen = stubFetch({ [BUSINESSES]: { json: [business] } });
  await openForm();
  type(title, note);
  fireEvent.press(screen.getByTestId("NewTicketView.save"));
  expect(await screen.findByTestId("StatusToast")).toHaveTextContent(message, { exact: false });
  expect(posted(seen)).toEqual([]);
});

test("a note of blanks is a note: the ticket is sent for the only business, and the list follows a second later", async () => {
  // The move to the list is merely recorded here, so the form stays mounted and its message and
  // spinner can still be examined afterwards.
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
  const seen = stubFetch({ [BUSINESSES]: { json: [business] }, [POST]: { status: 201, json: {} } });
  await openForm();
  expect(screen.queryByTestId("NewTicketView.business")).toBeNull();
  type("Printer", "  ");
  fireEvent.press(screen.getByTestId("NewTicketView.save"));
  expect(await screen.findByTestId("StatusToast")).toHaveTextContent(ar.Saved, { exact: false });
  // The two blanks must arrive untrimmed, and the business is filled in although no picker was
  // shown. With nothing attached, the form carries no photo or audio part at all.
  expect(partsOf(posted(seen)[0])).toEqual([
    ["title", "Printer"],
    ["text", "  "],
    ["businessId", "b1"],
  ]);
  // "Saved" shows over the spinner until the list replaces the form.
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  // Checked straight after the message appears, which proves that the move waits; the waitFor
  // below then covers the delay.
  expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
  await waitFor(() =>
    expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "OwnerTicketsView" }]),
  );
  expect(posted(seen)).toHaveLength(1);
});

test("a sent ticket leads to a list read anew that shows it, however long that read takes", async () => {
  const listed = "GET https://ticket.test/api/v1/tickets/ofbusiness/b1/?offset=0";
  const entry = (id: string) => ({
    ticket: { id, title: `title ${id}`, text: "note", createdAt: "2026-12-20T10:00:00Z" },
    state: { state: 0 },
  });
  // Tells the reads of the list apart. The first, at 0, answers at once with t1; a later one takes
  // 300 ms and puts t2 in front, so a card for t2 can come only from a read made after the first.
  let lists = 0;
  const seen = stubFetch({
    [BUSINESSES]: { json: [business] },
    [POST]: { status: 201, json: {} },
    [listed]: async () => {
      if (lists++ === 0) return { json: [entry("t1")] };
      await new Promise((done) => setTimeout(done, 300));
      return { json: [entry("t2"), entry("t1")] };
    },
  });
  // The list and the form in one drawer, the way the app holds them: sending draws the list anew.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // Passes the app's reset on to this test's own container, with the routes turned into a drawer
  // state, so the change from form to list really takes place.
  GlobalDrusk.Navigation = {
    ...GlobalDrusk.Navigation,
    reset: (routes) => navigation.reset(drawerState(routes)),
  };
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="OwnerTicketsView" component={OwnerTicketsView} />
        <Drawer.Screen name="NewTicketView" component={NewTicketView} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Waiting for t1 lets the first read finish before the form is opened, so the slow answer is
  // left for the read after sending.
  await screen.findByTestId("TicketCard.t1");
  act(() => navigation.navigate("NewTicketView"));
  await screen.findByTestId("NewTicketView.save");
  type("Printer", "It jams");
  fireEvent.press(screen.getByTestId("NewTicketView.save"));
  expect(await screen.findByTestId("TicketCard.t2")).toBeOnTheScreen();
  // One read as the list first mounts and one after the ticket is sent; a list that merely came
  // back into view with its old rows would leave this at one.
  expect(seen.filter((r) => `${r.method} ${r.url}` === listed)).toHaveLength(2);
});

test("Save pressed twice sends one ticket; a failed send says Error and keeps everything for another try", async () => {
  // Holds the answer back until held.answer is called, so the requests can be counted while the
  // ticket is still on its way.
  const held = heldRequests();
  const seen = stubFetch({ [BUSINESSES]: { json: [business] }, [POST]: held.route });
  await openForm();
  type("Printer", "It jams");
  // Marked in the reverse of their numbering on purpose: IMG_2 must come before IMG_1 among the
  // sent parts, which shows that the order of marking is kept.
  await pickPhotos("p2", "p1");
  await recordVoiceNote();

  const save = screen.getByTestId("NewTicketView.save");
  // Both presses land before the form gives way to its spinner.
  pressTwice(save);
  await settle();
  expect(posted(seen)).toHaveLength(1);
  expect(partsOf(posted(seen)[0])).toEqual([
    ["title", "Printer"],
    ["text", "It jams"],
    ["businessId", "b1"],
    ["photos", "IMG_2.jpeg"],
    ["photos", "IMG_1.jpeg"],
    ["audioRecord", "file:///cache/recording-1.m4a"],
  ]);
  // A status of 500 is an answer, so the ticket is known to have failed and the message is the
  // plain Error, not the SaveNotKnown of a lost answer whose check fails too.
  await held.answer(0, { status: 500, json: {} });

  expect(screen.getByTestId("StatusToast")).toHaveTextContent(ar.Error, { exact: false });
  expect(screen.getByTestId("NewTicketView.title").props.value).toBe("Printer");
  expect(screen.getByTestId("NewTicketView.note").props.value).toBe("It jams");
  expect(screen.getByTestId("NewTicketView.carousel.photo.p2")).toBeOnTheScreen();
  expect(screen.getByTestId("NewTicketView.carousel.photo.p1")).toBeOnTheScreen();
  expect(screen.getByTestId("NewTicketView.voice")).toBeOnTheScreen();
  // Once the message has gone, Save is offered again.
  expect(await screen.findByTestId("NewTicketView.save")).toBeOnTheScreen();
});

describe("attachments", () => {
  // Gives the shown photos' ids in order by taking what follows the last dot, so
  // "NewTicketView.carousel.photo.p1" becomes "p1". Without a carousel the result is an empty
  // list, not a failure.
  const carousel = () =>
    screen
      .queryAllByTestId(/^NewTicketView\.carousel\.photo\./)
      .map((photo) => String(photo.props.testID).split(".").pop());

  // Kept so that it can be put back after each test; one test below replaces the library's pages,
  // and its three photos would otherwise stay for the tests that follow.
  const libraryPage = jest.mocked(PhotoLibrary.page).getMockImplementation();
  beforeEach(() => {
    stubFetch({ [BUSINESSES]: { json: [business] } });
  });
  afterEach(() => jest.mocked(PhotoLibrary.page).mockImplementation(libraryPage));

  test("a second Done replaces the photos, Cancel keeps them, and removing the last hides the carousel", async () => {
    await openForm();
    await pickPhotos("p1", "p2");
    expect(carousel()).toEqual(["p1", "p2"]);

    fireEvent.press(screen.getByTestId("NewTicketView.photos"));
    fireEvent.press(await screen.findByTestId("PhotoBrowser.photo.p3"));
    // A count of 1 after marking p3 shows that the browser opens with nothing marked, even though
    // the form already holds p1 and p2.
    expect(screen.getByTestId("PhotoBrowser.count")).toHaveTextContent("تم تحديد (1)");
    fireEvent.press(screen.getByTestId("PhotoBrowser.cancel"));
    await settle();
    expect(carousel()).toEqual(["p1", "p2"]);

    // The new choice takes the place of p1 and p2 and is not added to them.
    await pickPhotos("p4");
    expect(carousel()).toEqual(["p4"]);
    fireEvent.press(screen.getByTestId("NewTicketView.carousel.remove.p4"));
    expect(screen.queryByTestId("NewTicketView.carousel")).toBeNull();
  });

  test("Done takes the latest marking's photos, even when an earlier delivery arrives after it", async () => {
    const late = deferred<LibraryPhoto>();
    // Holds back just the first call, the one made by marking p1; calls after it use the usual
    // mock. That first delivery is then released after p2 has been marked and before Done. If it
    // overwrote the newer result, p2 or the proper order would be lost from the carousel.
    jest.mocked(PhotoLibrary.readable).mockImplementationOnce(() => late.promise);
    await openForm();
    fireEvent.press(screen.getByTestId("NewTicketView.photos"));
    fireEvent.press(await screen.findByTestId("PhotoBrowser.photo.p1"));
    fireEvent.press(screen.getByTestId("PhotoBrowser.photo.p2"));
    await settle();
    await act(async () => late.resolve({ id: "p1", filename: "late.jpeg", uri: "file:///late" }));
    fireEvent.press(screen.getByTestId("PhotoBrowser.done"));
    await settle();
    expect(carousel()).toEqual(["p1", "p2"]);
  });

  test("the library read again (the network back) keeps the photos scrolled on to", async () => {
    const photo = (n: number) => ({
      id: `p${n}`,
      filename: `IMG_${n}.jpeg`,
      uri: `file:///photos/IMG_${n}.jpeg`,
    });
    // Called without a cursor, the library gives p1 and p2 and the cursor "2"; called with one, it
    // gives p3 and no further cursor, which ends the paging.
    jest
      .mocked(PhotoLibrary.page)
      .mockImplementation(async (after) =>
        after === undefined ? { photos: [photo(1), photo(2)], next: "2" } : { photos: [photo(3)] },
      );
    await openForm();
    fireEvent.press(screen.getByTestId("NewTicketView.photos"));
    await screen.findByTestId("PhotoBrowser.photo.p2");
    // Nothing is laid out or scrolled in a test, so reaching the end has to be announced by hand.
    fireEvent(screen.getByTestId("PhotoBrowser.grid"), "onEndReached", { distanceFromEnd: 0 });
    await screen.findByTestId("PhotoBrowser.photo.p3");

    // Going offline and coming back is what makes the browser read its first page again.
    act(() => presence.online(false));
    act(() => presence.online(true));
    await settle();
    // The three calls are the opening, the page after cursor "2", and the reading anew without a
    // cursor. That last answer holds just p1 and p2, so p3 still being shown means the pages were
    // merged and not replaced.
    expect(jest.mocked(PhotoLibrary.page).mock.calls).toEqual([[], ["2"], []]);
    expect(screen.getByTestId("PhotoBrowser.photo.p3")).toBeOnTheScreen();
  });

  test("deleting the voice note brings the microphone back, for one new note", async () => {
    await openForm();
    await recordVoiceNote();
    expect(screen.queryByTestId("VoiceRecorder.microphone")).toBeNull();
    fireEvent.press(screen.getByTestId("NewTicketView.voice.delete"));
    // The recorder is mounted anew and asks for a microphone again. recordVoiceNote looks for the
    // button without waiting, so this pause has to come first.
    await settle();
    await recordVoiceNote();
    expect(screen.getAllByTestId("NewTicketView.voice")).toHaveLength(1);
  });
});

describe("an upload that gets no answer", () => {
  // The browser's kit, which reads each file's bytes from its local address.
  const { FormFiles: browserFiles } = jest.requireActual<
    typeof import("../platform/FormFiles.web")
  >("../platform/FormFiles.web");
  const standIn = jest.mocked(FormFiles.append).getMockImplementation();

  // A photo of half a megabyte, its bytes not text; and a short voice note.
  const photoBytes = Uint8Array.from({ length: 500_000 }, (_, n) => (n * 7 + 0xd8) % 256);
  // As 13 shares no factor with 256, the pattern 0, 13, 26 and so on passes through all 256 byte
  // values before it repeats, so a detour through text would be noticed.
  const voiceBytes = Uint8Array.from({ length: 2_000 }, (_, n) => (n * 13) % 256);
  // The keys must equal the addresses that the mocked photo library and recorder hand out; an
  // address not listed here falls through to the stubbed network.
  const files: Record<string, Uint8Array<ArrayBuffer>> = {
    "file:///photos/IMG_1.jpeg": photoBytes,
    "file:///cache/recording-1.m4a": voiceBytes,
  };

  // A bigger file takes longer to read: a turn of the event loop per 100 KB.
  async function read(bytes: Uint8Array<ArrayBuffer>): Promise<Blob> {
    // The photo of 500,000 bytes takes five turns and the voice note of 2,000 bytes takes one, so
    // the files do not become ready at the same moment.
    for (let done = 0; done < bytes.length; done += 100_000) await new Promise(setImmediate);
    return new Blob([bytes]);
  }

  beforeEach(() => jest.mocked(FormFiles.append).mockImplementation(browserFiles.append));
  // Runs even when the test fails partway, so neither the browser's append nor the fake clock is
  // carried into later tests.
  afterEach(() => {
    jest.mocked(FormFiles.append).mockImplementation(standIn);
    jest.useRealTimers();
  });

  test("carries the files' own bytes, is given the time they take to go up, and then says Error and keeps the form", async () => {
    const seen = stubFetch({
      [BUSINESSES]: { json: [business] },
      [POST]: "hang",
      [OWN_TICKETS]: { json: [] },
    });
    // Must be read after stubFetch, so that requests for anything but the two local files still
    // reach the stubbed routes.
    const network = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const file = files[String(input)];
      return file ? ({ blob: () => read(file) } as Response) : network(input, init);
    }) as typeof fetch;
    await openForm();
    type("Printer", "It jams");
    await pickPhotos("p1");
    await recordVoiceNote();

    // Only the clock of time-outs runs by hand; the spinner's frames go on by themselves.
    jest.useFakeTimers({
      doNotFake: [
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "setInterval",
        "clearInterval",
        "setImmediate",
        "clearImmediate",
        "nextTick",
        "queueMicrotask",
      ],
    });
    // Pressed once the fake timers are in place, so the upload's time-out is set on the clock that
    // this test moves by hand.
    fireEvent.press(screen.getByTestId("NewTicketView.save"));
    // The files are read first; the clock stands still meanwhile.
    for (let turn = 0; turn < 20 && posted(seen).length === 0; turn++)
      await act(() => new Promise(setImmediate));
    // If nothing was posted within the twenty turns this is undefined despite the cast, and the
    // first form.get below fails the test.
    const form = posted(seen)[0]?.body as FormData;
    // Compared whole, as one buffer: element by element would take seconds.
    const sent = async (name: string, bytes: Uint8Array) =>
      Buffer.from(await (form.get(name) as Blob).arrayBuffer()).equals(bytes);
    expect(await sent("photos", photoBytes)).toBe(true);
    expect(await sent("audioRecord", voiceBytes)).toBe(true);

    // The files' bytes lengthen the wait beyond that of a form of texts alone.
    const bytes = photoBytes.length + voiceBytes.length;
    // Stops one millisecond short of the limit for 502,000 bytes, the photo's 500,000 and the
    // note's 2,000, where the spinner must still be up. The two milliseconds after that go just
    // past it, so a limit clearly too short or too long fails.
    await act(() => jest.advanceTimersByTimeAsync(formTimeoutFor(bytes) - 1));
    expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("StatusToast")).toBeNull();
    // The form's few texts add at most a millisecond.
    await act(() => jest.advanceTimersByTimeAsync(2));

    expect(screen.getByTestId("StatusToast")).toHaveProp("accessibilityLabel", ar.Error);
    expect(screen.getByTestId("NewTicketView.title").props.value).toBe("Printer");
    expect(screen.getByTestId("NewTicketView.note").props.value).toBe("It jams");
    expect(screen.getByTestId("NewTicketView.carousel.photo.p1")).toBeOnTheScreen();
    expect(screen.getByTestId("NewTicketView.voice")).toBeOnTheScreen();
    // A time-out must not send the ticket again by itself.
    expect(posted(seen)).toHaveLength(1);
  });
});

describe("a ticket whose answer was lost", () => {
  const entry = (title: string, text: string) => ({
    ticket: { id: "t9", title, text, createdAt: "2026-12-20T10:00:00Z" },
    state: { state: 0 },
  });
  const keptDraft = () => {
    expect(screen.getByTestId("NewTicketView.title").props.value).toBe("Printer");
    expect(screen.getByTestId("NewTicketView.note").props.value).toBe("It jams");
  };

  // Each row gives the answer of the owner's list, the message expected, and whether the ticket
  // counts as arrived. Title and note must both match: "Printer" with "Other" is not the ticket
  // "Printer" with "It jams". A list that fails proves neither outcome, so it has a message of its
  // own.
  test.each<[string, Answer, string, boolean]>([
    [
      "found among the owner's tickets: saved, not sent again",
      { json: [entry("Printer", "It jams")] },
      arOwn.SentBefore,
      true,
    ],
    [
      "the same title with another note: not arrived",
      { json: [entry("Printer", "Other")] },
      ar.Error,
      false,
    ],
    ["the list cannot be read: not known", { status: 500, json: {} }, arOwn.SaveNotKnown, false],
  ])("%s", async (_, listed, message, arrived) => {
    GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn() };
    const seen = stubFetch({
      [BUSINESSES]: { json: [business] },
      [POST]: "network-down",
      [OWN_TICKETS]: listed,
    });
    await openForm();
    type("Printer", "It jams");
    fireEvent.press(screen.getByTestId("NewTicketView.save"));
    expect(await screen.findByTestId("StatusToast")).toHaveProp("accessibilityLabel", message);
    // The check after a lost answer is one read, not repeated, even when it fails.
    expect(seen.filter((r) => `${r.method} ${r.url}` === OWN_TICKETS)).toHaveLength(1);
    // A ticket found on the list is treated like one saved normally and leads to the list; in the
    // other cases the owner stays on the form with the draft as typed.
    if (arrived) {
      await waitFor(() =>
        expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "OwnerTicketsView" }]),
      );
    } else {
      keptDraft();
      expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
    }
    expect(posted(seen)).toHaveLength(1);
  });

  test("not arrived: Save, pressed again, sends it once more, once", async () => {
    let answer: Answer = "network-down";
    const seen = stubFetch({
      [BUSINESSES]: { json: [business] },
      // A function, so the answer is looked up at each request; changing the variable after the
      // first failure lets the second attempt succeed.
      [POST]: () => answer,
      [OWN_TICKETS]: { json: [] },
    });
    await openForm();
    type("Printer", "It jams");
    fireEvent.press(screen.getByTestId("NewTicketView.save"));
    expect(await screen.findByTestId("StatusToast")).toHaveProp("accessibilityLabel", ar.Error);
    answer = { status: 201, json: {} };
    // Save is away while the message shows, hence the wait. Pressing twice checks that the guard
    // against double sending also holds on a second attempt.
    pressTwice(await screen.findByTestId("NewTicketView.save"));
    await waitFor(() =>
      expect(screen.getByTestId("StatusToast")).toHaveProp("accessibilityLabel", ar.Saved),
    );
    // The retry sends the same parts as the first attempt. The total is two although Save was
    // pressed three times.
    expect(partsOf(posted(seen)[1])).toEqual(partsOf(posted(seen)[0]));
    expect(posted(seen)).toHaveLength(2);
  });
});

describe("the upload of a ticket", () => {
  const progress = () => screen.getByTestId("NewTicketView.progress");

  test("shows how much has gone up; Cancel stops it, says no failure, and keeps the draft", async () => {
    const seen = stubFetch({
      [BUSINESSES]: { json: [business] },
      [POST]: "hang",
      [OWN_TICKETS]: { json: [] },
    });
    await openForm();
    type("Printer", "It jams");
    await pickPhotos("p1");
    fireEvent.press(screen.getByTestId("NewTicketView.save"));
    // The upload begins some time after the press, once the form's parts are put together, so its
    // handle has to be waited for.
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(progress()).toHaveProp("accessibilityValue", { min: 0, max: 100, now: 0, text: "0%" });
    // 2,048 of 4,096 bytes is half, hence the 50 expected in both the number and the text.
    await act(async () => uploads[0]?.progress(2_048, 4_096));
    expect(progress()).toHaveProp("accessibilityValue", { min: 0, max: 100, now: 50, text: "50%" });
    expect(progress()).toHaveProp("accessibilityLabel", arOwn.Uploading);

    fireEvent.press(screen.getByTestId("NewTicketView.cancelUpload"));
    await screen.findByTestId("NewTicketView.save");
    // Cancelling is the owner's own choice, so Save comes back without an error message, unlike
    // after a time-out.
    expect(screen.queryByTestId("StatusToast")).toBeNull();
    expect(screen.getByTestId("NewTicketView.title").props.value).toBe("Printer");
    expect(screen.getByTestId("NewTicketView.carousel.photo.p1")).toBeOnTheScreen();
    // Whether the service took it all the same is read before the form is offered again.
    expect(seen.filter((r) => `${r.method} ${r.url}` === OWN_TICKETS)).toHaveLength(1);
    expect(posted(seen)).toHaveLength(1);
  });

  test("a photo beyond the size the service takes is refused before anything is sent", async () => {
    // As the phones tell it: the file system's size, the bytes read only as the form is sent.
    jest.mocked(FormFiles.append).mockImplementationOnce(async (form, field, file) => {
      // The number returned is what counts as the file's size, not the length of the short text
      // appended. One byte above the limit is enough for a refusal.
      form.append(field, file.uri);
      return MAX_UPLOAD_FILE_BYTES + 1;
    });
    const seen = stubFetch({ [BUSINESSES]: { json: [business] } });
    await openForm();
    type("Printer", "It jams");
    await pickPhotos("p1");
    fireEvent.press(screen.getByTestId("NewTicketView.save"));
    // The 5 is written out and not worked out from MAX_UPLOAD_FILE_BYTES, so the two have to be
    // kept in step by hand.
    expect(await screen.findByTestId("StatusToast")).toHaveProp(
      "accessibilityLabel",
      `${arOwn.FileTooLarge} 5 ${arOwn.Megabytes}`,
    );
    expect(posted(seen)).toEqual([]);
    expect(screen.getByTestId("NewTicketView.carousel.photo.p1")).toBeOnTheScreen();
  });
});
