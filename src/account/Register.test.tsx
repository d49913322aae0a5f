/*
 * Takes the registration screen from the typed form through the SMS code to the hub's answer, with
 * the phone sign-in mocked and fetch stubbed. Two things are followed throughout: the verification
 * id, which the mock lets sign in only once, and the proof it yields, which the screen must keep
 * while the hub refuses and forget on leaving. Counting the calls for codes, confirmations and
 * registrations shows whether a retry reused the proof or asked again. The mocks' behaviour, the
 * store and the navigation functions are set before each test.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ar } from "../core/lang/ar";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { openingScreens } from "../core/linking";
import { clearData, getData, storeData } from "../core/store";
import { PhoneSignIn } from "../platform/PhoneSignIn";
import { type Answer, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { heldRequests } from "../testing/held";
import { pressTwice } from "../testing/pressTwice";
import { renderInDrawer } from "../testing/renderInDrawer";
import { Register } from "./Register";

const hub = "https://hub.test/api/v1";
const owner = {
  id: "o9",
  image: null,
  firstName: "هدى",
  lastName: "سالم",
  phone_number: "07712345678",
};
/**
 * The keys are also the endings of the boxes' testIDs ("Register.phone" and so on), which lets the
 * helpers fill in the form by looping over them.
 */
const typed = {
  phone: "07712345678",
  firstName: "هدى",
  lastName: "سالم",
  password: "pw",
  confirmation: "pw",
};

// As the phone sign-in does: a verification id signs in once, whatever happens next; a new code
// request gives a fresh one.
const spent = new Set<string>();

beforeEach(async () => {
  spent.clear();
  // Solves the challenge first when a verifier is handed in. The id is the same string each time,
  // so taking it out of `spent` is what makes it fresh.
  jest.mocked(PhoneSignIn.sendCode).mockImplementation(async (_phone, verifier) => {
    await verifier?.solve();
    spent.delete("verification-id");
    return "verification-id";
  });
  // The screen treats this throw as a wrong code, so confirming a second time where the proof
  // should be reused would not go unnoticed.
  jest.mocked(PhoneSignIn.confirmCode).mockImplementation(async (id: string) => {
    if (spent.has(id)) throw new Error("auth/session-expired");
    spent.add(id);
    return "phone-id-token";
  });
  await clearData();
  chooseLanguage("0");
  GlobalDrusk.setOwner = jest.fn();
  // `navigate` and `reset` are both replaced, so a test can also tell that the screens were not
  // reset; the other navigation functions stay.
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, navigate: jest.fn(), reset: jest.fn() };
});

/**
 * An empty text is skipped, as its box starts out empty. Overriding a key of `typed` with ""
 * therefore leaves that box untouched.
 */
async function fillIn(form: Partial<typeof typed> = typed) {
  const user = userEvent.setup();
  renderInDrawer("Register", Register);
  for (const [box, text] of Object.entries(form)) {
    if (text) await user.type(screen.getByTestId(`Register.${box}`), text);
  }
  return user;
}

/**
 * Both views give their button this testID: the first press asks for the code, and a press in the
 * code view confirms it.
 */
const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByTestId("Register.submit"));

/**
 * Stops with the code typed but not confirmed. Asking for the code goes through the mock and not
 * fetch, so `seen` is still empty here.
 */
async function toCodeView(routes: Parameters<typeof stubFetch>[0] = {}) {
  const seen = stubFetch(routes);
  const user = await fillIn();
  await submit(user);
  await screen.findByTestId("Register.code");
  await user.type(screen.getByTestId("Register.code"), "123456");
  return { seen, user };
}

test("registers: the code goes to +964 without the zero, the hub gets the number as typed with the proof", async () => {
  const { seen, user } = await toCodeView({
    [`POST ${hub}/owners/`]: { status: 201, json: { token: "new-token" } },
    [`GET ${hub}/owners/me`]: { json: owner },
  });
  expect(PhoneSignIn.start).toHaveBeenCalledWith(expect.objectContaining({ apiKey: "" }));
  // The typed 07712345678 loses its leading zero behind +964; the hub's body below keeps it.
  expect(PhoneSignIn.sendCode).toHaveBeenCalledWith("+9647712345678", expect.anything());
  await submit(user);
  await waitFor(() =>
    expect(GlobalDrusk.Navigation.navigate).toHaveBeenCalledWith("DashboardView", undefined),
  );
  expect(PhoneSignIn.confirmCode).toHaveBeenCalledWith("verification-id", "123456");
  // The whole request is compared, so an Authorization header here would fail the test: there is
  // no session token yet.
  expect(seen[0]).toEqual({
    method: "POST",
    url: `${hub}/owners/`,
    headers: { "Content-Type": "application/json", "App-Package": "com.tavrin.my" },
    body: {
      phone_number: "07712345678",
      password: "pw",
      PasswordConfirm: "pw",
      first_name: "هدى",
      last_name: "سالم",
      phoneVerificationToken: "phone-id-token",
    },
  });
  // Reading the owner already needs the token from the registration's answer, so the session must
  // hold it before this request goes out.
  expect(seen.find((r) => r.url === `${hub}/owners/me`)?.headers.Authorization).toBe(
    "Bearer new-token",
  );
  expect(PhoneSignIn.signOut).toHaveBeenCalled();
  expect(await getData("token")).toBe("new-token");
  expect(await getData("owner")).toEqual(owner);
  expect(GlobalDrusk.setOwner).toHaveBeenCalledWith({ image: null, name: "هدى سالم" });
});

test("Arabic-Indic digits turn into ASCII digits in the phone box as they are typed", async () => {
  // The last character is the Extended Arabic-Indic one (U+06F1), not U+0661: it stays as typed
  // while the three before it become 077.
  await fillIn({ phone: "٠٧٧۱" });
  expect(screen.getByTestId("Register.phone").props.value).toBe("077۱");
});

// Each change is laid over a form that is otherwise valid, so a single rule is at work. With both
// names empty, only the first problem found is told.
test.each<[string, Partial<typeof typed>, string]>([
  [
    "both names empty: only the first name",
    { firstName: "", lastName: "" },
    `${ar.PlzWrite} ${ar.Name}`,
  ],
  ["a confirmation that differs", { confirmation: "pX" }, ar.PasswordsNotMatch],
  ["a 9-character phone", { phone: "077123456" }, ar.RongPhoneNumber],
])("%s: the message, and no code is asked for", async (_, change, message) => {
  const user = await fillIn({ ...typed, ...change });
  await submit(user);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(PhoneSignIn.sendCode).not.toHaveBeenCalled();
  expect(screen.queryByTestId("Register.code")).toBeNull();
});

// The shortest length let through, one more than the 9 refused above. Without a leading zero there
// is nothing to drop, and the international number comes out the same.
test("a 10-character phone is accepted", async () => {
  const user = await fillIn({ ...typed, phone: "7712345678" });
  await submit(user);
  expect(await screen.findByTestId("Register.code")).toBeTruthy();
  expect(PhoneSignIn.sendCode).toHaveBeenCalledWith("+9647712345678", expect.anything());
});

// Both refusals are plain errors that differ only in their text, so the text alone decides which
// message is shown.
test.each<[string, string, string]>([
  ["a device blocked for a while", "We have blocked all requests from this device.", ar.TryLater],
  ["any other refusal", "Firebase: Error (auth/invalid-phone-number).", ar.Error],
])("%s: the form stays with its message", async (_, text, message) => {
  jest.mocked(PhoneSignIn.sendCode).mockRejectedValueOnce(new Error(text));
  const user = await fillIn();
  await submit(user);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByTestId("Register.firstName").props.value).toBe("هدى");
});

test("registering opens the address asked for before it", async () => {
  // Set before the screen is rendered: the address waits until the registration is through.
  openingScreens("LoginView", "http://h/tickets/5");
  const { user } = await toCodeView({
    [`POST ${hub}/owners/`]: { status: 201, json: { token: "new-token" } },
    [`GET ${hub}/owners/me`]: { json: owner },
  });
  await submit(user);
  // The dashboard is opened first and the ticket after it, so the ticket has to be the last call,
  // not the only one.
  await waitFor(() =>
    expect(GlobalDrusk.Navigation.navigate).toHaveBeenLastCalledWith("TicketView", { id: "5" }),
  );
  expect(GlobalDrusk.Navigation.navigate).toHaveBeenCalledWith("DashboardView", undefined);
  expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
});

test("a wrong code gives the code view again with no message; the next code goes with no new SMS", async () => {
  // Only the first confirmation is refused, and it does not mark the id as spent; the second falls
  // back to the mock set before each test and succeeds.
  jest
    .mocked(PhoneSignIn.confirmCode)
    .mockRejectedValueOnce(new Error("auth/invalid-verification-code"));
  const { seen, user } = await toCodeView({
    [`POST ${hub}/owners/`]: { status: 201, json: { token: "new-token" } },
    [`GET ${hub}/owners/me`]: { json: owner },
  });
  await submit(user);
  await screen.findByTestId("Register.code");
  expect(screen.queryByTestId("StatusToast")).toBeNull();
  // Without a proof there is nothing to register with, so the hub must not have been asked.
  expect(seen).toEqual([]);
  await submit(user);
  await waitFor(() =>
    expect(GlobalDrusk.Navigation.navigate).toHaveBeenCalledWith("DashboardView", undefined),
  );
  expect(PhoneSignIn.sendCode).toHaveBeenCalledTimes(1);
  expect(PhoneSignIn.confirmCode).toHaveBeenCalledTimes(2);
});

/**
 * Serves as the stub's route key and as the filter below, which keeps reads of the owner out of
 * the count.
 */
const register = `POST ${hub}/owners/`;
const registrations = (seen: SeenRequest[]) =>
  seen.filter((r) => `${r.method} ${r.url}` === register);

test.each<[string, Answer]>([
  ["refuses", { status: 401, json: { message: "phoneVerificationToken is not valid" } }],
  ["cannot be reached", "network-down"],
  ["answers without a token", { status: 201, json: {} }],
])(
  "a hub that %s shows Error over the code view, nothing stored; confirming again sends the same proof, with no new code",
  async (_, failure) => {
    // Taken one per registration: two failures, then a success. A fourth request would get the 500
    // instead.
    const answers: Answer[] = [failure, failure, { status: 201, json: { token: "new-token" } }];
    const { seen, user } = await toCodeView({
      [register]: () => answers.shift() ?? { status: 500 },
      [`GET ${hub}/owners/me`]: { json: owner },
    });
    await submit(user);
    expect(await screen.findByText(ar.Error)).toBeTruthy();
    expect(screen.getByTestId("Register.code").props.value).toBe("123456");
    expect(await getData("token")).toBeUndefined();
    // The first message is put away, so that the Error found next can only come from the second
    // try.
    await user.press(screen.getByTestId("StatusToast"));
    // The hub's answer to the second try is told as the first was.
    await submit(user);
    expect(await screen.findByText(ar.Error)).toBeTruthy();
    expect(registrations(seen)).toHaveLength(2);
    // Signing out belongs to the end of a registration; while the hub refuses, the proof is still
    // needed.
    expect(PhoneSignIn.signOut).not.toHaveBeenCalled();
    await submit(user);
    await waitFor(() =>
      expect(GlobalDrusk.Navigation.navigate).toHaveBeenCalledWith("DashboardView", undefined),
    );
    const sent = registrations(seen).map((r) => r.body);
    expect(sent).toHaveLength(3);
    // As JSON in a set, three equal bodies collapse into one entry: the retries differ in nothing,
    // the proof included.
    expect(new Set(sent.map((body) => JSON.stringify(body))).size).toBe(1);
    expect(sent[0]).toMatchObject({ phoneVerificationToken: "phone-id-token" });
    expect(PhoneSignIn.sendCode).toHaveBeenCalledTimes(1);
    expect(PhoneSignIn.confirmCode).toHaveBeenCalledTimes(1);
    expect(PhoneSignIn.signOut).toHaveBeenCalledTimes(1);
  },
);

test("a double press on ConfirmCode sends one registration; the form's button is disabled while the code is asked for", async () => {
  // Holds the code request open: the mock puts its promise's `resolve` here, and the test calls it
  // once it has looked at the button.
  let answer: (id: string) => void = () => undefined;
  jest
    .mocked(PhoneSignIn.sendCode)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const held = heldRequests();
  stubFetch({ [register]: held.route });
  const user = await fillIn();
  await submit(user);
  expect(screen.getByTestId("Register.submit")).toBeDisabled();
  answer("verification-id");
  await user.type(await screen.findByTestId("Register.code"), "123456");
  const confirm = screen.getByTestId("Register.submit");
  pressTwice(confirm);
  await waitFor(() => expect(held.requests()).toHaveLength(1));
  await held.answer(0, "network-down");
  expect(await screen.findByText(ar.Error)).toBeTruthy();
  // Counted again after the answer, as a second press that was merely queued would have sent its
  // request by now.
  expect(held.requests()).toHaveLength(1);
  expect(PhoneSignIn.confirmCode).toHaveBeenCalledTimes(1);
});

test("an owner record that fails clears the store and shows the code view again", async () => {
  // Stored beforehand to show that the whole store is emptied, not the token alone.
  await storeData("Language", "0");
  const { seen, user } = await toCodeView({
    [`POST ${hub}/owners/`]: { status: 201, json: { token: "new-token" } },
    [`GET ${hub}/owners/me`]: { status: 500 },
  });
  await submit(user);
  await screen.findByTestId("Register.code");
  await waitFor(() => expect(seen.map((r) => r.url)).toContain(`${hub}/owners/me`));
  // The hub did register the account and gave a token, but without the owner record the session is
  // not kept.
  expect(await getData("token")).toBeUndefined();
  expect(await getData("Language")).toBeUndefined();
  expect(GlobalDrusk.Navigation.navigate).not.toHaveBeenCalled();
});

test("a second press while the code is asked for asks once", async () => {
  let answer: (id: string) => void = () => undefined;
  jest
    .mocked(PhoneSignIn.sendCode)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const user = await fillIn();
  await submit(user);
  // This press finds the button disabled, as the first request has not been answered yet.
  await submit(user);
  answer("verification-id");
  expect(await screen.findByTestId("Register.code")).toBeTruthy();
  expect(PhoneSignIn.sendCode).toHaveBeenCalledTimes(1);
});

test("leaving the screen forgets the form, the code view and the proof: the next visit asks for a new code", async () => {
  // Registration keeps failing, so each visit ends with a proof in hand: the state that leaving
  // has to forget.
  const seen = stubFetch({ [register]: "network-down" });
  const user = userEvent.setup();
  const { leave, open } = renderInDrawer("Register", Register);
  const reachCode = async () => {
    for (const [box, text] of Object.entries(typed)) {
      await user.type(screen.getByTestId(`Register.${box}`), text);
    }
    await submit(user);
    await user.type(await screen.findByTestId("Register.code"), "123456");
    await submit(user);
    await screen.findByText(ar.Error);
  };
  await reachCode();
  leave();
  // The refused registration did not sign out, so this one call comes from leaving the screen.
  expect(PhoneSignIn.signOut).toHaveBeenCalledTimes(1);
  open();
  expect(await screen.findByTestId("Register.password")).toBeTruthy();
  for (const box of Object.keys(typed)) {
    expect(screen.getByTestId(`Register.${box}`).props.value).toBe("");
  }
  await reachCode();
  // A proof kept from the first visit would leave the confirmations at one; two of each show that
  // the second visit started afresh.
  expect(PhoneSignIn.sendCode).toHaveBeenCalledTimes(2);
  expect(PhoneSignIn.confirmCode).toHaveBeenCalledTimes(2);
  expect(registrations(seen)).toHaveLength(2);
});
