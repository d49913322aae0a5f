/*
 * Runs the whole app on stubbed HTTP answers to check what an ended session leaves behind for the
 * next owner on the same device. Answers are picked by the bearer token of each request, so both
 * owners can use the same endpoints within one run. The tests start signed in as tok-a, let that
 * session end, wait for the login screen and then sign in as tok-b without drawing Root anew, so
 * leftovers in memory would show as well as stored ones.
 */
import { act, render, screen, userEvent, waitFor } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { logOut } from "../core/logOut";
import { clearData, getData, storeData } from "../core/store";
import { Push } from "../platform/Push";
import { SystemAlert } from "../platform/SystemAlert";
import { type Answer, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { deferred, settle } from "../testing/held";
import { Root } from "./Root";

// What an answer of an ended session may still do, at the HTTP boundary: nothing.

const hub = "https://hub.test/api/v1";
const ME = `GET ${hub}/owners/me`;
/**
 * The read that ends the session when a test answers it with 401.
 */
const DASHBOARD = "GET https://sales_report.test/api/v1/salesperday/";
/**
 * Has no method in front, because it serves as the POST key, the base of the DELETE key and the
 * prefix that picks out token calls.
 */
const TOKENS = "https://notifications.test/api/v1/tokens";
const previous = {
  id: "o-a",
  image: null,
  firstName: "سارا",
  lastName: "أحمد",
  phone_number: "07701112233",
};
/**
 * Also finds text in screens that are mounted but hidden; without it a name left there would go
 * unnoticed.
 */
const hidden = { includeHiddenElements: true };
const bearer = (request: SeenRequest) => request.headers.Authorization;

/** Routes by the bearer token sent: the previous owner's "tok-a", the next one's "tok-b". */
function routes(a: Record<string, Answer | Promise<Answer>>, b: Record<string, Answer>) {
  // A request without tok-a, even one with no bearer at all, is answered from b. A key the chosen
  // table lacks gives 404 rather than the other owner's answer.
  const byOwner = (key: string) => (request: SeenRequest) =>
    (bearer(request) === "Bearer tok-a" ? a[key] : b[key]) ?? { status: 404, json: {} };
  // The union of both tables, since a route may stand in one only, as the login POST does in b.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return Object.fromEntries([...keys].map((key) => [key, byOwner(key)]));
}

const nothingOfThePrevious = () => {
  expect(screen.queryByText(`${previous.firstName} ${previous.lastName}`, hidden)).toBeNull();
  expect(screen.queryByText(previous.phone_number, hidden)).toBeNull();
};

/**
 * Needs the login screen to be up already, as getByTestId does not wait. Returns once the
 * dashboard's header is drawn.
 */
async function signInNext() {
  const user = userEvent.setup();
  await user.type(screen.getByTestId("LoginView.phone"), "07700000002");
  await user.type(screen.getByTestId("LoginView.password"), "pass");
  await user.press(screen.getByTestId("LoginView.submit"));
  await screen.findByTestId("AppHeader.title");
}

const next = {
  [`POST ${hub}/owners/login`]: { json: { token: "tok-b" } },
  [`GET ${hub}/businesses/`]: { json: [] },
  [DASHBOARD]: { json: [] },
};

// Cleared first, then stored: the other way round the token would be lost and the app would start
// on the login screen.
beforeEach(async () => {
  await clearData();
  await storeData("token", "tok-a");
});

describe("the owner record of an ended session, answered late", () => {
  test.each<[string, Answer]>([
    // The dashboard's read is refused while the owner record is still on its way.
    ["refused", { status: 401, json: {} }],
    ["logged out", { json: [] }],
  ])(
    "%s: it stores and shows nothing, and the next owner, whose own record fails, sees none of it",
    async (ended, dashboard) => {
      // Keeps the owner record's request open until the test resolves it, so the session is sure
      // to end first.
      const record = deferred<Answer>();
      stubFetch(
        routes(
          {
            [ME]: record.promise,
            [DASHBOARD]: dashboard,
            [`GET ${hub}/businesses/`]: { json: [] },
          },
          { ...next, [ME]: { status: 500, json: {} } },
        ),
      );
      render(<Root />);
      // The refused case needs no step here: the dashboard's 401 ends the session by itself.
      if (ended === "logged out") {
        await screen.findByTestId("AppHeader.title");
        await act(() => logOut());
      }
      await screen.findByTestId("LoginView.submit");

      await act(async () => record.resolve({ json: previous }));
      // Lets the late answer run its course; checked sooner, the absences below would hold merely
      // because nothing had happened yet.
      await settle();
      expect(await getData("owner")).toBeUndefined();
      expect(SystemAlert.showAlert).not.toHaveBeenCalled();
      nothingOfThePrevious();

      await signInNext();
      // The next owner's own failure is told; the previous owner's record is shown nowhere.
      expect(SystemAlert.showAlert).toHaveBeenCalledWith("حدث خطأ (500)");
      expect(await getData("owner")).toBeUndefined();
      // The owner's own screen is opened too, so the check covers more than the dashboard.
      act(() => GlobalDrusk.Navigation.navigate("OwnerView"));
      await screen.findByTestId("OwnerView.changePassword");
      nothingOfThePrevious();
    },
  );
});

describe("the push token of a refused session", () => {
  afterEach(() => jest.mocked(Push.token).mockReset());

  // Both cases expect the same calls: with null from the device, the token registered can only be
  // the stored one.
  test.each<[string, string | null]>([
    ["the device gives it again", "push/1"],
    ["the device gives none this time", null],
  ])(
    "stays on the device and is registered by the next sign-in (%s); its logout removes it",
    async (_, given) => {
      jest.mocked(Push.token).mockResolvedValue(given);
      await storeData("pushToken", "push/1");
      const seen = stubFetch(
        routes(
          {
            [ME]: { json: previous },
            [DASHBOARD]: { status: 401, json: {} },
            [`GET ${hub}/businesses/`]: { json: [] },
            [`POST ${TOKENS}`]: { json: {} },
          },
          {
            ...next,
            [ME]: { json: { ...previous, id: "o-b", firstName: "علي" } },
            [`POST ${TOKENS}`]: { json: { registered: 1 } },
            [`DELETE ${TOKENS}/push%2F1`]: { json: { removed: 1 } },
          },
        ),
      );
      render(<Root />);
      await screen.findByTestId("LoginView.submit");
      await settle();
      // Everything of the refused session is gone from the device but its push token.
      expect(await getData("token")).toBeUndefined();
      expect(await getData("owner")).toBeUndefined();
      expect(await getData("pushToken")).toBe("push/1");

      await signInNext();
      // A function, because seen grows as requests are made. Filtering by tok-b leaves out a
      // registration by the refused session.
      const tokenCalls = () =>
        seen
          .filter((r) => r.url.startsWith(TOKENS) && bearer(r) === "Bearer tok-b")
          .map((r) => ({ method: r.method, url: r.url, body: r.body }));
      await waitFor(() =>
        expect(tokenCalls()).toEqual([
          { method: "POST", url: TOKENS, body: { tokens: ["push/1"] } },
        ]),
      );

      await act(() => logOut());
      // The slash of push/1 is sent as %2F, which keeps the token one path segment. The call still
      // carries tok-b.
      expect(tokenCalls().at(-1)).toEqual({
        method: "DELETE",
        url: `${TOKENS}/push%2F1`,
        body: undefined,
      });
      await settle();
      expect(await getData("pushToken")).toBeUndefined();
    },
  );
});
