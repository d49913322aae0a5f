/*
 * Drives the add and edit forms through a stubbed fetch and checks three things: what is sent,
 * what the boxes show, and whether the owner is sent back to the list. Requests are matched as
 * "METHOD url" strings, used both as stub keys and to pick requests out of the recorded ones.
 * Navigation is replaced by a spy, so a form stays on screen after going back and can still be
 * inspected. Answers held in a deferred let a test look at the moment between a press and its
 * answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { arOwn } from "../core/lang/ownTexts";
import { type Answer, type Route, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { deferred, settle } from "../testing/held";
import type * as PresenceMock from "../platform/__mocks__/AppPresence";
import { renderInDrawer } from "../testing/renderInDrawer";
import { AddNewRepresentatives } from "./AddNewRepresentatives";
import { EditRepresentative } from "./EditRepresentative";
import { pressTwice } from "../testing/pressTwice";

/**
 * The mocked module's own switch, used below to take the network away and bring it back.
 */
const { presence } = jest.requireMock<typeof PresenceMock>("../platform/AppPresence");

const HUB = "https://hub.test/api/v1";
/**
 * The trailing slash counts: sent compares whole strings, and the list is read from the same path
 * without it.
 */
const ADD = `POST ${HUB}/representatives/ofbusiness/b1/`;
const UPDATE = `PATCH ${HUB}/representatives/r1`;
const DELETE = `DELETE ${HUB}/representatives/r1`;
/**
 * Gives the bodies in the order sent, so one comparison checks both the content and the number of
 * requests. A request without a body still counts, as undefined.
 */
const sent = (seen: SeenRequest[], route: string) =>
  seen.filter(({ method, url }) => `${method} ${url}` === route).map(({ body }) => body);
const type = (owner: string, field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${owner}.${field}`), text);

let navigate: jest.SpyInstance;
// The expected texts come from ar and arOwn, so the language is set before each test.
beforeEach(() => {
  chooseLanguage("0");
  navigate = jest.spyOn(GlobalDrusk.Navigation, "navigate").mockImplementation(() => undefined);
});
/**
 * Throws until the call is made, so it serves as a waitFor callback as well as a direct check.
 */
const wentBack = () => expect(navigate).toHaveBeenCalledWith("Representatives");

describe("the add form", () => {
  // The keys are the ends of the boxes' testIDs, not the names sent to the hub.
  const fill = (values: Record<string, string>) => {
    for (const [field, text] of Object.entries(values)) type("AddNewRepresentatives", field, text);
  };
  // The spaces in the phone number matter: one test expects them sent untouched, and the
  // lost-answer cases expect them ignored when numbers are compared.
  const filled = {
    firstName: "Ali",
    lastName: "Hasan",
    address: "Erbil",
    phoneNumber: " 0770 123 45 ",
    password: "x",
    confirmation: "x",
  };
  const open = () =>
    renderInDrawer("AddNewRepresentatives", AddNewRepresentatives, { id: "b1", title: "Shop" });
  const save = () => fireEvent.press(screen.getByTestId("AddNewRepresentatives.save"));

  test("headed with the business; an empty box or differing passwords stop it", async () => {
    const seen = stubFetch();
    open();
    expect(screen.getByText(`${ar.AddNewReps} ${fsi("Shop")}`)).toBeOnTheScreen();
    // Opened at its address, it names no business.
    renderInDrawer("AddNewRepresentatives", AddNewRepresentatives, { id: "b1" });
    // The whole text has to match, so a heading that still carried a business name would fail
    // here. After the second render, screen refers to that one.
    expect(screen.getByText(ar.AddNewReps)).toBeOnTheScreen();
    save();
    expect(await screen.findByText(`${ar.PlzWrite} ${ar.Name}`)).toBeOnTheScreen();
    // Every box is filled now, so the differing passwords are the one thing left to stop the save.
    fill({ ...filled, confirmation: "y" });
    save();
    expect(await screen.findByText(ar.PasswordsNotMatch)).toBeOnTheScreen();
    // Neither attempt reached the network: both checks come before the request.
    expect(seen).toEqual([]);
  });

  test("sends everything as typed, once however often pressed, then goes back emptied", async () => {
    // Held back so the form can be looked at while the request is still unanswered.
    const answer = deferred<Answer>();
    const seen = stubFetch({ [ADD]: () => answer.promise });
    open();
    fill(filled);
    save();
    // Save is gone while the request runs, which leaves nothing to press a second time.
    expect(screen.queryByTestId("AddNewRepresentatives.save")).toBeNull();
    answer.resolve({ status: 201, json: {} });
    await waitFor(wentBack);
    // Compared with a list of one, this also proves a single request. The names change on the way,
    // firstName to first_name and confirmation to passwordConfirm, while the phone number keeps
    // its outer spaces.
    expect(sent(seen, ADD)).toEqual([
      {
        first_name: "Ali",
        last_name: "Hasan",
        phone_number: " 0770 123 45 ",
        password: "x",
        passwordConfirm: "x",
        address: "Erbil",
      },
    ]);
    expect(screen.getByText(ar.SuccessfullyRegistraed)).toBeOnTheScreen();
    expect(screen.getByTestId("AddNewRepresentatives.firstName")).toHaveDisplayValue("");
  });

  test("a failure says Error and keeps what was typed; leaving forgets only the passwords", async () => {
    stubFetch({ [ADD]: { status: 409, json: {} } });
    const { leave, open: again } = open();
    fill(filled);
    save();
    expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
    expect(screen.getByTestId("AddNewRepresentatives.phoneNumber")).toHaveDisplayValue(
      " 0770 123 45 ",
    );
    expect(screen.getByTestId("AddNewRepresentatives.password")).toHaveDisplayValue("x");
    // Leaving and returning keeps the first name but empties both password boxes. The failure
    // alone had emptied neither.
    leave();
    again();
    expect(screen.getByTestId("AddNewRepresentatives.firstName")).toHaveDisplayValue("Ali");
    expect(screen.getByTestId("AddNewRepresentatives.password")).toHaveDisplayValue("");
    expect(screen.getByTestId("AddNewRepresentatives.confirmation")).toHaveDisplayValue("");
    expect(navigate).not.toHaveBeenCalled();
  });

  describe("whose answer was lost", () => {
    const REPS = `GET ${HUB}/representatives/ofbusiness/b1`;
    const rep = (phoneNumber: string) => ({
      id: "r7",
      firstName: "Ali",
      phoneNumber,
      isActive: true,
    });

    // Each row gives the title, the answer to reading the list, the message expected, and whether
    // the form counts as saved. Only digits are compared: " 0770 123 45 " and "0770 12345" both
    // become 077012345 and match, while "0770 99999" becomes 077099999 and does not.
    test.each<[string, Answer, string, boolean]>([
      [
        "listed by its phone: saved, not sent again",
        { json: [rep("0770 12345")] },
        arOwn.SentBefore,
        true,
      ],
      [
        "not listed: Error, and what was typed is kept",
        { json: [rep("0770 99999")] },
        ar.Error,
        false,
      ],
      ["the list cannot be read: not known", { status: 500, json: {} }, arOwn.SaveNotKnown, false],
    ])("%s", async (_, listed, message, arrived) => {
      // The add request is recorded but gets no answer, so the form has to read the list to learn
      // whether it arrived.
      const seen = stubFetch({ [ADD]: "network-down", [REPS]: listed });
      open();
      fill(filled);
      save();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(sent(seen, REPS)).toHaveLength(1);
      if (arrived) wentBack();
      else expect(navigate).not.toHaveBeenCalled();
      const kept = arrived ? "" : "Ali";
      expect(screen.getByTestId("AddNewRepresentatives.firstName")).toHaveDisplayValue(kept);
      // In none of the three cases does the form send the add again by itself; that could register
      // the person twice.
      expect(sent(seen, ADD)).toHaveLength(1);
    });

    test("not listed: Save, pressed again, sends it once more, once", async () => {
      let answer: Answer = "network-down";
      // The route is a function, so it reads answer at each request, and reassigning the variable
      // below changes what the second save gets.
      const seen = stubFetch({ [ADD]: () => answer, [REPS]: { json: [] } });
      open();
      fill(filled);
      save();
      expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
      answer = { status: 201, json: {} };
      // Waits for the button, since Save is hidden while a save is under way.
      pressTwice(await screen.findByTestId("AddNewRepresentatives.save"));
      await waitFor(wentBack);
      // One lost request and one from the double press.
      expect(sent(seen, ADD)).toHaveLength(2);
    });
  });
});

const READ = `GET ${HUB}/representatives/r1`;
/**
 * The record is frozen: isActive false shows as a checked freeze box, the opposite way round.
 */
const held = {
  id: "r1",
  firstName: "A",
  lastName: "B",
  address: "Erbil",
  phoneNumber: "0770",
  isActive: false,
};
/**
 * The answers are spread last, so a test may replace the default read as well as add routes.
 */
const editing = (answers: Record<string, Route> = {}) =>
  stubFetch({ [READ]: { json: held }, ...answers });
/**
 * Save appears only once the record has been read, so waiting for it means the boxes are filled
 * before a test types in them.
 */
const openEditor = async (id = "r1") => {
  const shown = renderInDrawer("EditRepresentative", EditRepresentative, { id });
  await screen.findByTestId("EditRepresentative.save");
  return shown;
};

describe("the edit form", () => {
  // Looked up afresh at each call, so it reflects the latest render.
  const freeze = () => screen.getByTestId("EditRepresentative.freeze");

  test("it reads the representative: busy and nothing to save until then; heading and boxes from the record", async () => {
    const answer = deferred<Answer>();
    const seen = stubFetch({ [READ]: () => answer.promise });
    renderInDrawer("EditRepresentative", EditRepresentative, { id: "r1" });
    expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("EditRepresentative.save")).toBeNull();
    answer.resolve({ json: held });
    expect(
      await screen.findByText(`${ar.EditDelegateInformation}  ( ${fsi("A B")} ) `),
    ).toBeOnTheScreen();
    expect(screen.getByTestId("EditRepresentative.address")).toHaveDisplayValue("Erbil");
    expect(freeze()).toBeChecked();
    // Opening the form makes just this one request.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([READ]);
  });

  // The third row is a successful answer whose isActive is text instead of a boolean. It is
  // treated like a failed read, so no form is offered on a freeze state that isn't known.
  test.each<[string, Answer | "network-down"]>([
    ["no answer", "network-down"],
    ["a refusal", { status: 404, json: {} }],
    ["a record with a wrong freeze", { json: { ...held, isActive: "no" } }],
  ])("after %s it says so and offers nothing to save", async (_, answer) => {
    stubFetch({ [READ]: answer });
    renderInDrawer("EditRepresentative", EditRepresentative, { id: "r1" });
    expect(await screen.findByText(ar.AnErrorOccurred)).toBeOnTheScreen();
    expect(screen.queryByTestId("EditRepresentative.save")).toBeNull();
    expect(screen.queryByTestId("EditRepresentative.delete")).toBeNull();
  });

  test("a new last name and an unfreeze are sent together, then back to the list", async () => {
    const seen = editing({ [UPDATE]: { json: {} } });
    await openEditor();
    type("EditRepresentative", "lastName", "C");
    fireEvent.press(freeze());
    expect(freeze()).not.toBeChecked();
    expect(screen.getByTestId("EditRepresentative.lastName")).toHaveDisplayValue("C");
    fireEvent.press(screen.getByTestId("EditRepresentative.save"));
    await waitFor(wentBack);
    // All five fields go out, changed or not, and the id stays in the address. The freeze box went
    // from checked to unchecked, so isActive goes from false to true.
    expect(sent(seen, UPDATE)).toEqual([
      { firstName: "A", lastName: "C", address: "Erbil", phoneNumber: "0770", isActive: true },
    ]);
  });

  test("a name with controls and a line break is headed cleaned, and saved back as read", async () => {
    // U+202E reverses the direction of the text after it, and U+2029 is a paragraph separator. The
    // heading drops the first and turns the line break into a space, giving "abc.exe B C".
    const read = { ...held, firstName: "\u202Eabc.exe", lastName: "B\nC", address: "a\u2029b" };
    const seen = stubFetch({ [READ]: { json: read }, [UPDATE]: { json: {} } });
    await openEditor();
    const heading = `${ar.EditDelegateInformation}  ( ${fsi("abc.exe B C")} ) `;
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId("EditRepresentative.firstName")).toHaveDisplayValue(read.firstName);
    fireEvent.press(screen.getByTestId("EditRepresentative.save"));
    await waitFor(wentBack);
    const { firstName, lastName, address, phoneNumber, isActive } = read;
    // The cleaning is for display only. The body carries the strings as read, so saving without an
    // edit changes nothing in the record.
    expect(sent(seen, UPDATE)).toEqual([{ firstName, lastName, address, phoneNumber, isActive }]);
  });

  test("an empty box stops the save; a failed one stays on the form as typed", async () => {
    const seen = editing({ [UPDATE]: "network-down" });
    await openEditor();
    type("EditRepresentative", "phoneNumber", "");
    fireEvent.press(screen.getByTestId("EditRepresentative.save"));
    expect(await screen.findByText(`${ar.PlzWrite} ${ar.PhoneNumber}`)).toBeOnTheScreen();
    expect(sent(seen, UPDATE)).toEqual([]);
    type("EditRepresentative", "phoneNumber", "0771");
    fireEvent.press(screen.getByTestId("EditRepresentative.save"));
    await waitFor(() => expect(sent(seen, UPDATE)).toHaveLength(1));
    // Lets the failure be handled first; without it, the check that nobody navigated could pass
    // too early.
    await settle();
    expect(screen.getByTestId("EditRepresentative.phoneNumber")).toHaveDisplayValue("0771");
    expect(navigate).not.toHaveBeenCalled();
  });

  test("delete asks first: refused, nothing is sent; agreed, it goes and the list reloads", async () => {
    const seen = editing({ [DELETE]: { json: {} } });
    await openEditor();
    fireEvent.press(screen.getByTestId("EditRepresentative.delete"));
    expect(screen.getByText(ar.AreYouSuer)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("ConfirmDialog.disagree"));
    // Gives a wrongly sent request time to show up before checking that there is none.
    await settle();
    expect(sent(seen, DELETE)).toEqual([]);
    fireEvent.press(screen.getByTestId("EditRepresentative.delete"));
    fireEvent.press(screen.getByTestId("ConfirmDialog.agree"));
    await waitFor(wentBack);
    // One request, with no body.
    expect(sent(seen, DELETE)).toEqual([undefined]);
  });

  test("what was typed stays over a read of its own (the network back); a new visit fills the form again", async () => {
    let answer = held;
    const seen = stubFetch({ [READ]: () => ({ json: answer }) });
    const { leave, open: again } = await openEditor();
    type("EditRepresentative", "lastName", "C");
    fireEvent.press(freeze());
    // Changes what the next read returns, so any value from it that reaches the boxes would be
    // noticed.
    answer = { ...held, lastName: "Z", address: "Duhok" };
    // Going offline and back makes the form read the record a second time.
    act(() => presence.online(false));
    act(() => presence.online(true));
    await waitFor(() => expect(seen).toHaveLength(2));
    await settle();
    expect(screen.getByTestId("EditRepresentative.lastName")).toHaveDisplayValue("C");
    // This box was never typed in, yet it keeps Erbil instead of Duhok: the later read leaves the
    // whole form alone, not just the edited boxes.
    expect(screen.getByTestId("EditRepresentative.address")).toHaveDisplayValue("Erbil");
    expect(freeze()).not.toBeChecked();

    leave();
    again();
    await waitFor(() =>
      expect(screen.getByTestId("EditRepresentative.lastName")).toHaveDisplayValue("Z"),
    );
    expect(screen.getByTestId("EditRepresentative.address")).toHaveDisplayValue("Duhok");
    // The unsaved unfreeze is gone too, as the new visit takes isActive false from the record
    // again.
    expect(freeze()).toBeChecked();
    // The first opening, the return of the network, and the new visit.
    expect(seen).toHaveLength(3);
  });

  test("opened again with another representative, it reads and shows that one", async () => {
    editing({
      [`GET ${HUB}/representatives/r2`]: {
        json: { ...held, id: "r2", firstName: "D", isActive: true },
      },
    });
    const { open: again } = await openEditor();
    type("EditRepresentative", "firstName", "typed");
    // The new id replaces what was typed for r1, so one person's edits can't be saved onto
    // another.
    again({ id: "r2" });
    expect(await screen.findByTestId("EditRepresentative.firstName")).toHaveDisplayValue("D");
    expect(freeze()).not.toBeChecked();
  });
});

// Each row brings its own way to reach the button, and the shared body then checks the route it
// names.
test.each([
  [
    "add",
    ADD,
    async () => {
      renderInDrawer("AddNewRepresentatives", AddNewRepresentatives, { id: "b1" });
      for (const field of ["firstName", "lastName", "address", "phoneNumber"]) {
        type("AddNewRepresentatives", field, "x");
      }
      type("AddNewRepresentatives", "password", "p");
      type("AddNewRepresentatives", "confirmation", "p");
      pressTwice(screen.getByTestId("AddNewRepresentatives.save"));
    },
  ],
  [
    "edit",
    UPDATE,
    async () => {
      await openEditor();
      pressTwice(screen.getByTestId("EditRepresentative.save"));
    },
  ],
  [
    "delete",
    DELETE,
    async () => {
      await openEditor();
      fireEvent.press(screen.getByTestId("EditRepresentative.delete"));
      // The delete button only opens the question. The request comes from agreeing, so that is the
      // press to double.
      pressTwice(screen.getByTestId("ConfirmDialog.agree"));
    },
  ],
])("%s pressed twice sends one request", async (_, route, press) => {
  const answer = deferred<Answer>();
  const seen = editing({ [route]: () => answer.promise });
  await press();
  // The answer is still held here, so both presses fall while the first request is open, and a
  // second request would have been recorded by now.
  await settle();
  answer.resolve({ json: {} });
  await waitFor(wentBack);
  expect(sent(seen, route)).toHaveLength(1);
});
