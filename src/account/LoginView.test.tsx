/*
 * Signs in through the rendered login screen against stubbed routes, and checks what is sent, what
 * is stored, what the owner is shown and where the app goes next. Most tests replace the
 * GlobalDrusk handlers with mocks and read the outcome from their calls, since the dashboard
 * itself is not rendered. The later tests leave the network aside and try the password's eye and
 * the language row, whose title follows the language of the run and not the store.
 */
import { render, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { clearData, getData } from "../core/store";
import { Direction } from "../platform/Direction";
import { SystemAlert } from "../platform/SystemAlert";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { heldRequests } from "../testing/held";
import { pressTwice } from "../testing/pressTwice";
import { LoginView } from "./LoginView";

const hub = "https://hub.test/api/v1";
const owner = { id: "o1", image: null, firstName: "سارا", lastName: "أحمد", phone_number: "0770" };

// The store and the running language outlive a test, so both are put back: no token, no owner, and
// Arabic, which the message texts below rely on.
beforeEach(async () => {
  await clearData();
  chooseLanguage("0");
  GlobalDrusk.setOwner = jest.fn();
  GlobalDrusk.setNotificationCount = jest.fn();
  GlobalDrusk.Navigation = { ...GlobalDrusk.Navigation, reset: jest.fn(), navigate: jest.fn() };
});

/**
 * An empty argument leaves its box untouched. The press does not wait for the sign-in to end, so
 * callers wait for the outcome they expect.
 */
async function signIn(phone: string, password: string) {
  const user = userEvent.setup();
  render(<LoginView />);
  if (phone) await user.type(screen.getByTestId("LoginView.phone"), phone);
  if (password) await user.type(screen.getByTestId("LoginView.password"), password);
  await user.press(screen.getByTestId("LoginView.submit"));
}

test("signs in: digits made ASCII, token stored and sent, owner shown, then the dashboard", async () => {
  const seen = stubFetch({
    [`POST ${hub}/owners/login`]: { json: { token: "tok" } },
    [`GET ${hub}/owners/me`]: { json: owner },
    [`GET ${hub}/businesses/`]: { json: [] },
    "GET https://notifications.test/api/v1/business/count": { json: [{ count: 4 }] },
  });
  // The number mixes two sets of digits: the first three are Arabic-Indic and arrive as 077, while
  // the fourth, the extended form used in Persian, is sent unchanged, as are the ASCII 1 and the
  // space at the end. The password keeps its space too.
  await signIn("٠٧٧۰1 ", "p@ss word");
  await waitFor(() =>
    expect(GlobalDrusk.Navigation.reset).toHaveBeenCalledWith([{ name: "DashboardView" }]),
  );
  // The whole request is compared, so this also shows that the sign-in carries no Authorization
  // header.
  expect(seen[0]).toEqual({
    method: "POST",
    url: `${hub}/owners/login`,
    headers: { "Content-Type": "application/json", "App-Package": "com.tavrin.my" },
    body: { phone_number: "077۰1 ", password: "p@ss word" },
  });
  // Waited for separately, as the count may arrive after the dashboard has been opened.
  await waitFor(() => expect(GlobalDrusk.setNotificationCount).toHaveBeenCalledWith(4));
  // The name is the first and last name joined by a space, and a null image is passed on as null.
  expect(GlobalDrusk.setOwner).toHaveBeenCalledWith({ image: null, name: "سارا أحمد" });
  expect(await getData("token")).toBe("tok");
  expect(await getData("owner")).toEqual(owner);
  // Found by its address, so the order of the requests that follow the sign-in does not matter.
  expect(seen.find((r) => r.url.endsWith("/owners/me"))?.headers.Authorization).toBe("Bearer tok");
});

// Statuses 400 and 401 both mean that the phone number or password was refused and share one text.
// Everything else gives the general error, even a successful answer whose token is null, because
// SignInSchema asks for a string of at least one character.
test.each<[string, Parameters<typeof stubFetch>[0], string]>([
  [
    "a refusal shows the refusal text",
    { [`POST ${hub}/owners/login`]: { status: 401, json: { message: "x" } } },
    "خطأ في كلمة السر او رقم الهاتف",
  ],
  [
    "a bad request shows the refusal text",
    { [`POST ${hub}/owners/login`]: { status: 400, json: {} } },
    "خطأ في كلمة السر او رقم الهاتف",
  ],
  ["no connection is an error", { [`POST ${hub}/owners/login`]: "network-down" }, "حدث خطأ"],
  ["a failing hub is an error", { [`POST ${hub}/owners/login`]: { status: 500 } }, "حدث خطأ"],
  [
    "an answer without a token is an error",
    { [`POST ${hub}/owners/login`]: { json: { token: null } } },
    "حدث خطأ",
  ],
])("%s, and empty boxes are sent as they are", async (_, routes, text) => {
  const seen = stubFetch(routes);
  await signIn("", "");
  expect(await screen.findByText(text)).toBeTruthy();
  // Unlike the change-password form, this one does not stop at empty boxes; the hub is left to
  // refuse them.
  expect(seen[0]?.body).toEqual({ phone_number: "", password: "" });
  expect(GlobalDrusk.Navigation.reset).not.toHaveBeenCalled();
  // A failed sign-in must leave no token behind, or a later start could take it for a session.
  expect(await getData("token")).toBeUndefined();
});

test("a double press signs in once; a refusal then keeps what was typed", async () => {
  // The held answer keeps the first sign-in under way while the second press arrives.
  const held = heldRequests();
  stubFetch({ [`POST ${hub}/owners/login`]: held.route });
  const user = userEvent.setup();
  render(<LoginView />);
  await user.type(screen.getByTestId("LoginView.phone"), "07700000000");
  await user.type(screen.getByTestId("LoginView.password"), "wrong");
  const submit = screen.getByTestId("LoginView.submit");
  pressTwice(submit);
  await waitFor(() => expect(held.requests()).toHaveLength(1));
  await held.answer(0, { status: 401, json: {} });
  expect(await screen.findByText("خطأ في كلمة السر او رقم الهاتف")).toBeTruthy();
  // Counted again after the refusal, so that a second request sent late would be noticed as well.
  expect(held.requests()).toHaveLength(1);
  expect(screen.getByTestId("LoginView.phone").props.value).toBe("07700000000");
  expect(screen.getByTestId("LoginView.password").props.value).toBe("wrong");
});

// The sign-in itself succeeds in both rows; only the owner's record fails. The second row is
// answered with success but lacks the id, which is the one field OwnerRecordSchema does not let be
// absent, so it is the check of the record that fails and the text differs from that of a 500.
test.each<[string, Answer, string]>([
  ["a refusal", { status: 500 }, "حدث خطأ (500)"],
  ["a record without its id", { json: { firstName: "سارا" } }, "وصل من الخدمة رد غير متوقع"],
])("%s of the owner record is alerted, and the dashboard still opens", async (_, me, alert) => {
  stubFetch({
    [`POST ${hub}/owners/login`]: { json: { token: "tok" } },
    [`GET ${hub}/owners/me`]: me,
  });
  await signIn("07700000000", "x");
  await waitFor(() => expect(SystemAlert.showAlert).toHaveBeenCalledWith(alert));
  // The token is already there at this point, so a missing owner record is told to the owner but
  // does not hold up the dashboard.
  await waitFor(() => expect(GlobalDrusk.Navigation.reset).toHaveBeenCalled());
});

test("the eye shows only while a password is typed, and flips the masking", async () => {
  const user = userEvent.setup();
  render(<LoginView />);
  // With no password typed there is nothing to reveal, so the eye is absent and not merely
  // disabled.
  expect(screen.queryByTestId("LoginView.eye")).toBeNull();
  await user.type(screen.getByTestId("LoginView.password"), "a");
  expect(screen.getByTestId("LoginView.password").props.secureTextEntry).toBe(true);
  await user.press(screen.getByTestId("LoginView.eye"));
  expect(screen.getByTestId("LoginView.password").props.secureTextEntry).toBe(false);
});

describe("the language", () => {
  test.each<[string, string]>([
    ["0", "العربية"],
    ["1", "كوردی"],
  ])("a run started with %p shows %p", async (stored, title) => {
    // Chosen before rendering, because the row reads the running language once, as its initial
    // state.
    chooseLanguage(stored);
    render(<LoginView />);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // After a logout the store is empty, but every text is still in the language of this run.
  test("a Kurdish run with an emptied store shows Kurdish, and Arabic can be chosen", async () => {
    chooseLanguage("1");
    const user = userEvent.setup();
    render(<LoginView />);
    expect(within(screen.getByTestId("LoginView.language")).getByText("كوردی")).toBeTruthy();
    await user.press(screen.getByTestId("LoginView.language"));
    await user.press(screen.getByTestId("OptionSheet.option.0"));
    // The reload is the last step of a change, after loading and storing, so the stored value can
    // be read right after it.
    await waitFor(() => expect(Direction.reloadApp).toHaveBeenCalledTimes(1));
    expect(await getData("Language")).toBe("0");
  });

  test("choosing another stores it as text and reloads; the same one only closes", async () => {
    const user = userEvent.setup();
    render(<LoginView />);
    await user.press(screen.getByTestId("LoginView.language"));
    await user.press(screen.getByTestId("OptionSheet.option.0"));
    // Option 0 is the language already running, so the sheet closes and no change is started.
    expect(screen.queryByTestId("OptionSheet")).toBeNull();
    expect(Direction.reloadApp).not.toHaveBeenCalled();
    await user.press(screen.getByTestId("LoginView.language"));
    await user.press(screen.getByTestId("OptionSheet.option.1"));
    await waitFor(() => expect(Direction.reloadApp).toHaveBeenCalledTimes(1));
    // Stored as the text "1", though the row itself holds the value as a number.
    expect(await getData("Language")).toBe("1");
  });
});
