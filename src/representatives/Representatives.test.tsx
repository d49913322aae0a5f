/*
 * Drives the representatives screen as a user would, over a stubbed network, and checks both what
 * is drawn and which requests go out. `serve` lays down a default world of one business, and each
 * test overrides the routes it cares about; `opened` and `openedWithForms` then render and wait
 * until r1's marks are shown. Presses go through test ids, and `sent` reads back the bodies
 * recorded by the stub. Where timing matters, an answer is held open and released by hand, so that
 * a press or a change of choice falls while the request is still under way.
 */
import { createDrawerNavigator } from "@react-navigation/drawer";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { kurd } from "../core/lang/kurd";
import { type Answer, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { fsi } from "../testing/fsi";
import { deferred, heldRequests, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { AddNewRepresentatives } from "./AddNewRepresentatives";
import { EditRepresentative } from "./EditRepresentative";
import { Representatives } from "./Representatives";
import { pressTwice } from "../testing/pressTwice";

const HUB = "https://hub.test/api/v1";
const REPS = "https://representative.test/api/v1";
const SALES = "https://sales_report.test/api/v1";
const ITEMS = "https://items.test/api/v1";
/**
 * Route keys are a method, a space and the full URL, which is also the string `sent` compares with
 * `===`. A trailing slash therefore counts: adding to a business posts to `/ofbusiness/b2/`, while
 * its list is read from `/ofbusiness/b2`.
 */
const BUSINESSES = `GET ${HUB}/solutions/com.tavrin.reps/businesses/`;
const SET_STORES = `POST ${REPS}/stores/`;
const SET_ACCOUNTS = `POST ${REPS}/accounts/`;
const BY_QUERY = `POST ${REPS}/accounts/byquery/`;

/**
 * Names carry the id so that a row's text tells which representative is shown. With `isActive`
 * false the picker adds InActive after the names.
 */
const rep = (id: string, isActive = true) => ({
  id,
  firstName: `first ${id}`,
  lastName: `last ${id}`,
  address: "Erbil",
  phoneNumber: "0770",
  isActive,
});
/**
 * The texts differ by id, but nothing here filters by them: a search gets whatever list its own
 * `q` route is given.
 */
const account = (id: string) => ({
  id,
  name: `name ${id}`,
  businessTitle: "Shop",
  address: `address ${id}`,
  phoneNumber: `phone ${id}`,
});
const repsOf = (business: string) => `GET ${HUB}/representatives/ofbusiness/${business}`;
/**
 * `more` is appended as it stands, so it must already be encoded as in the URL: a search for "name
 * a" is `&q=name%20a`.
 */
const accountsOf = (business: string, more = "") =>
  `GET ${SALES}/accounts/?offset=0&businessId=${business}${more}`;
/**
 * A read in spite of its POST, so a request count on this route tells how often a representative's
 * accounts were asked for.
 */
const chosenOf = (id: string) => `POST ${REPS}/accounts/ofrep/${id}`;

type Routes = Parameters<typeof stubFetch>[0];

/** Business b1 with representatives r1 and r2, stores s1 and s2, accounts a, b, c; r1 holds s1 and c. */
function serve(more: Routes = {}) {
  // `more` is spread last, so a test's route replaces the default with the same key and the others
  // remain. The null for r2's stores stands for an answer with no body, which the stores schema
  // turns into an empty list.
  return stubFetch({
    [BUSINESSES]: { json: [{ id: "b1", title: "Shop" }] },
    [repsOf("b1")]: { json: [rep("r1"), rep("r2", false)] },
    [`GET ${ITEMS}/stores/ofbusiness/b1`]: {
      json: [
        { id: "s1", title: "Main store" },
        { id: "s2", title: "Back store" },
      ],
    },
    [`GET ${REPS}/stores/r1`]: { json: [{ id: "s1", title: "Main store" }] },
    [`GET ${REPS}/stores/r2`]: { json: null },
    [chosenOf("r1")]: { json: [{ id: "c", hasUnpaidBills: false }] },
    [chosenOf("r2")]: { json: [] },
    [accountsOf("b1")]: { json: [account("a"), account("b"), account("c")] },
    [SET_STORES]: { json: {} },
    [SET_ACCOUNTS]: { json: {} },
    ...more,
  });
}

const card = (kind: "account" | "store", id: string) =>
  screen.getByTestId(`Representatives.${kind}.${id}`);
/**
 * Ids in the order the cards are drawn. The id is the third piece of `Representatives.account.c`
 * split at the dots, so an account id in these tests must not contain a dot.
 */
const order = () =>
  screen.getAllByTestId(/^Representatives\.account\./).map((row) => row.props.testID.split(".")[2]);
/**
 * Bodies of the matching requests, oldest first; its length is the number of requests, which is
 * how the tests prove that something was sent once or not at all.
 */
const sent = (seen: SeenRequest[], route: string) =>
  seen.filter(({ method, url }) => `${method} ${url}` === route).map(({ body }) => body);
const save = () => fireEvent.press(screen.getByTestId("Representatives.save"));

/** Opens the screen and waits for r1's marks. */
async function opened(more?: Routes) {
  // The stub has to be in place before the first render, which starts the reads. Accounts and
  // stores come from separate requests, hence the two waits below. A test whose r1 doesn't hold
  // both c and s1 can't use this helper, as the waits would time out; such tests call `serve` and
  // render themselves.
  const seen = serve(more);
  const drawn = renderInDrawer("Representatives", Representatives);
  await waitFor(() => expect(card("account", "c")).toBeChecked());
  await waitFor(() => expect(card("store", "s1")).toBeChecked());
  return { seen, ...drawn };
}

const Drawer = createDrawerNavigator<Record<string, object | undefined>>();

/** The screen beside its two forms, as the app's navigator holds them; r1's marks shown. */
async function openedWithForms(more?: Routes) {
  // Needed where a test goes to a form and back: the real forms are mounted beside the screen, so
  // their sends and their return affect the same screen, with its choice still in place.
  const seen = serve(more);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Navigation changes state outside any event fired by the testing library, so it is wrapped in
  // `act` to have the new screen drawn before the next line runs.
  const navigate = (route: string, params?: object) =>
    act(() => navigation.navigate(route, params));
  // The screen opens its forms through this global, not through a prop, so the global is pointed
  // at the container rendered below. Without it the add and edit presses would not reach this
  // navigator.
  jest
    .spyOn(GlobalDrusk.Navigation, "navigate")
    .mockImplementation(navigate as typeof GlobalDrusk.Navigation.navigate);
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Representatives" component={Representatives} />
        <Drawer.Screen name="AddNewRepresentatives" component={AddNewRepresentatives} />
        <Drawer.Screen name="EditRepresentative" component={EditRepresentative} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(card("account", "c")).toBeChecked());
  await waitFor(() => expect(card("store", "s1")).toBeChecked());
  return { seen };
}

// Expected texts are taken from `ar`, the table of language "0". One test switches to "1", so the
// language is set again before each test.
beforeEach(() => chooseLanguage("0"));

test("one business: its title and Company, the first representative with its marks first", async () => {
  await opened();
  // With a single business there is nothing to pick: its title is drawn as plain text.
  expect(screen.queryByTestId("Representatives.business")).toBeNull();
  expect(screen.getByText(`${fsi("Shop")} ${ar.Company}`)).toBeOnTheScreen();
  expect(screen.getByTestId("Representatives.representative")).toHaveTextContent(
    "first r1 last r1",
  );
  expect(card("store", "s2")).not.toBeChecked();
  // The accounts are served as a, b, c and r1 holds c alone: marked ones come first, and the rest
  // keep the served order.
  expect(order()).toEqual(["c", "a", "b"]);
  // Save is drawn only while the marks differ from what the representative holds.
  expect(screen.queryByTestId("Representatives.save")).toBeNull();
});

test("a business without representatives: no row, no add or edit, nothing to save", async () => {
  serve({ [repsOf("b1")]: { json: [] } });
  renderInDrawer("Representatives", Representatives);
  await screen.findByTestId("Representatives.account.a");
  // The cards can still be pressed, but with no representative to give anything to, the presses
  // must not bring up Save.
  fireEvent.press(card("account", "a"));
  fireEvent.press(card("store", "s1"));
  for (const id of ["representative", "add", "edit", "save"]) {
    expect(screen.queryByTestId(`Representatives.${id}`)).toBeNull();
  }
});

test("the representative picker lists a frozen one with InActive and switches to it", async () => {
  const { seen } = await opened();
  fireEvent.press(screen.getByTestId("Representatives.representative"));
  fireEvent.press(screen.getByTestId("OptionSheet.option.r2"));
  await waitFor(() => expect(card("account", "c")).not.toBeChecked());
  expect(screen.getByTestId("Representatives.representative")).toHaveTextContent(
    `first r2 last r2(${ar.InActive})`,
  );
  // The stores come with r2's own answer.
  await waitFor(() => expect(card("store", "s1")).not.toBeChecked());
  // Exactly one read for r2, with an empty list as its body, which narrows nothing.
  expect(sent(seen, chosenOf("r2"))).toEqual([[]]);
});

test("two businesses: the picker, and the other one's own representatives", async () => {
  await opened({
    [BUSINESSES]: {
      json: [
        { id: "b1", title: "Shop" },
        { id: "b2", title: "Market" },
      ],
    },
    [repsOf("b2")]: { json: [rep("r3")] },
    [`GET ${ITEMS}/stores/ofbusiness/b2`]: { json: [] },
    [`GET ${REPS}/stores/r3`]: { json: [] },
    [chosenOf("r3")]: { json: [] },
    [accountsOf("b2")]: { json: [account("m")] },
  });
  fireEvent.press(screen.getByTestId("Representatives.business"));
  fireEvent.press(screen.getByTestId("OptionSheet.option.b2"));
  await screen.findByTestId("Representatives.account.m");
  expect(screen.getByTestId("Representatives.business")).toHaveTextContent("Market");
  expect(screen.getByTestId("Representatives.representative")).toHaveTextContent(
    "first r3 last r3",
  );
  // b2 has no stores, so a card for s1 would be left over from b1.
  expect(screen.queryByTestId("Representatives.store.s1")).toBeNull();
});

test("tap an account: marked, first, saved; tap again: back in its place, withdrawn at the save", async () => {
  const { seen } = await opened();
  fireEvent.press(card("account", "b"));
  expect(card("account", "b")).toBeChecked();
  // Both groups keep the served order: b and c are marked, giving b, c, then a. Unmarking c below
  // moves it behind a, giving b, a, c.
  expect(order()).toEqual(["b", "c", "a"]);
  fireEvent.press(card("account", "c"));
  expect(order()).toEqual(["b", "a", "c"]);
  save();
  expect(await screen.findByText(ar.Saved)).toBeOnTheScreen();
  // Accounts travel as a difference: r1 held c and now has b marked, so b is added and c removed.
  // Account a, untouched, is in neither list. The one-element array also proves a single request.
  expect(sent(seen, SET_ACCOUNTS)).toEqual([
    {
      representativeId: "r1",
      businessId: "b1",
      accountsIdsToAdd: ["b"],
      accountsIdsToRemove: ["c"],
    },
  ]);
  expect(sent(seen, SET_STORES)).toEqual([]);
  // A successful save makes the marks the new starting point, so no difference is left to save.
  expect(screen.queryByTestId("Representatives.save")).toBeNull();
});

test.each([
  ["0", ar],
  ["1", kurd],
])("language %s: the Save button reads that table's Save", async (language, table) => {
  chooseLanguage(language);
  await opened();
  // Any change will do here: without one there is no Save button to read.
  fireEvent.press(card("store", "s2"));
  expect(screen.getByTestId("Representatives.save")).toHaveTextContent(table.Save);
});

test("a store change alone sends only the stores; both changes send both and say Saved once", async () => {
  const { seen } = await opened();
  fireEvent.press(card("store", "s1"));
  save();
  await screen.findByText(ar.Saved);
  // Stores travel as the complete list, unlike accounts. s1 was the only one held, so unmarking it
  // sends an empty list, which withdraws it.
  expect(sent(seen, SET_STORES)).toEqual([
    { representativeId: "r1", businessId: "b1", storesIds: [] },
  ]);
  expect(sent(seen, SET_ACCOUNTS)).toEqual([]);

  // Puts away the first Saved, so that the count at the end sees only what the second save shows.
  fireEvent.press(screen.getByTestId("StatusToast"));
  fireEvent.press(card("store", "s2"));
  fireEvent.press(card("account", "a"));
  save();
  await waitFor(() => expect(sent(seen, SET_ACCOUNTS)).toHaveLength(1));
  // Index 1 is the second save. It carries s2 alone, since s1 was withdrawn by the first one and
  // the list is built from the marks as they are now.
  expect(sent(seen, SET_STORES)[1]).toEqual({
    representativeId: "r1",
    businessId: "b1",
    storesIds: ["s2"],
  });
  // Gives a second message time to appear before they are counted; a check made at once could pass
  // too early.
  await settle();
  expect(screen.getAllByText(ar.Saved)).toHaveLength(1);
});

test("a failed save says so, keeps the marks and can be sent again; pressed twice it sends once", async () => {
  const answer = deferred<Answer>();
  const { seen } = await opened({ [SET_STORES]: () => answer.promise });
  fireEvent.press(card("store", "s2"));
  const button = screen.getByTestId("Representatives.save");
  // The answer is still held, so the second press falls while the first send is under way and must
  // add no request.
  pressTwice(button);
  answer.resolve({ status: 500, json: {} });
  expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
  expect(sent(seen, SET_STORES)).toHaveLength(1);
  expect(card("store", "s2")).toBeChecked();
  expect(screen.getByTestId("Representatives.save")).toBeOnTheScreen();
});

test("choose all marks every loaded account and reads Cancel ChoseAll; again unmarks and withdraws them", async () => {
  const { seen } = await opened();
  const all = () => screen.getByTestId("Representatives.chooseAll");
  // The label is an optional Cancel, a space and ChoseAll, which is why the space stays in front
  // when Cancel is absent.
  expect(all()).toHaveTextContent(` ${ar.ChoseAll}`);
  fireEvent.press(all());
  for (const id of ["a", "b", "c"]) expect(card("account", id)).toBeChecked();
  expect(all()).toHaveTextContent(`${ar.Cancel} ${ar.ChoseAll}`);
  fireEvent.press(all());
  for (const id of ["a", "b", "c"]) expect(card("account", id)).not.toBeChecked();
  save();
  await waitFor(() => expect(sent(seen, SET_ACCOUNTS)).toHaveLength(1));
  // r1 held only c, yet a and b are listed too: choosing all and taking it back withdraws each
  // loaded account, not just those known to be held.
  expect(sent(seen, SET_ACCOUNTS)[0]).toMatchObject({
    accountsIdsToAdd: [],
    accountsIdsToRemove: ["a", "b", "c"],
  });
});

test("25 loaded and 25 held: the button reads Cancel ChoseAll at once", async () => {
  // Ids x0 to x24, loaded and held alike. The button must work out its label from the marks
  // themselves, as nobody presses it here. `opened` would wait in vain for account c.
  const ids = Array.from({ length: 25 }, (_, n) => `x${n}`);
  serve({
    [accountsOf("b1")]: { json: ids.map(account) },
    [chosenOf("r1")]: { json: ids.map((id) => ({ id, hasUnpaidBills: true })) },
  });
  renderInDrawer("Representatives", Representatives);
  await waitFor(() =>
    expect(screen.getByTestId("Representatives.chooseAll")).toHaveTextContent(
      `${ar.Cancel} ${ar.ChoseAll}`,
    ),
  );
  await settle();
});

test("an answer about a representative no longer chosen is dropped", async () => {
  // r1's accounts stay unanswered while r2 is chosen. When the late answer then names c, it must
  // not mark c for r2, who holds none.
  const held = heldRequests();
  serve({ [chosenOf("r1")]: held.route });
  renderInDrawer("Representatives", Representatives);
  await waitFor(() => expect(held.requests()).toHaveLength(1));
  fireEvent.press(screen.getByTestId("Representatives.representative"));
  fireEvent.press(screen.getByTestId("OptionSheet.option.r2"));
  await screen.findByTestId("Representatives.account.c");
  await held.answer(0, { json: [{ id: "c" }] });
  expect(card("account", "c")).not.toBeChecked();
  expect(order()).toEqual(["a", "b", "c"]);
});

test("search, then grant every match after the question: the loaded ones are marked and Saved", async () => {
  const { seen } = await opened({
    [accountsOf("b1", "&q=name%20a")]: { json: [account("a")] },
    [BY_QUERY]: { json: {} },
  });
  // The grant by search is offered only once there is a search to grant by.
  expect(screen.queryByTestId("Representatives.bySearch")).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), "name a");
  fireEvent(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), "submitEditing");
  await waitFor(() => expect(order()).toEqual(["a"]));
  fireEvent.press(screen.getByTestId("Representatives.bySearch"));
  expect(within(screen.getByTestId("ConfirmDialog")).getByText(ar.GivePermission)).toBeTruthy();
  fireEvent.press(screen.getByTestId("ConfirmDialog.agree"));
  expect(await screen.findByText(ar.Saved)).toBeOnTheScreen();
  // The text goes out as typed, not URL-encoded as in the read's `q`, because it travels in the
  // body. The service grants every match, including accounts not loaded here.
  expect(sent(seen, BY_QUERY)).toEqual([
    { representativeId: "r1", businessId: "b1", searchQuery: "name a" },
  ]);
  expect(card("account", "a")).toBeChecked();
  // The grant has already reached the service, so the new mark on a counts as held and not as a
  // change waiting for Save.
  expect(screen.queryByTestId("Representatives.save")).toBeNull();
});

test("a failed grant ends the spinner and says Error", async () => {
  await opened({
    [accountsOf("b1", "&q=x")]: { json: [account("a")] },
    [BY_QUERY]: "network-down",
  });
  fireEvent.changeText(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), "x");
  fireEvent(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), "submitEditing");
  fireEvent.press(await screen.findByTestId("Representatives.bySearch"));
  fireEvent.press(screen.getByTestId("ConfirmDialog.agree"));
  expect(await screen.findByText(ar.Error)).toBeOnTheScreen();
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  // Marks follow a successful grant only; after a failure a must look as it did before.
  expect(card("account", "a")).not.toBeChecked();
});

test("add and edit open by the business's and the representative's ids, nothing of the person", async () => {
  const navigate = jest.spyOn(GlobalDrusk.Navigation, "navigate");
  await opened();
  fireEvent.press(screen.getByTestId("Representatives.add"));
  // The edit form gets an id alone and reads the record itself, so no name, address or phone
  // number passes through the route's params.
  expect(navigate).toHaveBeenLastCalledWith("AddNewRepresentatives", { id: "b1", title: "Shop" });
  fireEvent.press(screen.getByTestId("Representatives.edit"));
  expect(navigate).toHaveBeenLastCalledWith("EditRepresentative", { id: "r1" });
});

test("back from the add form's save: Done, the choice kept, and only its business's list read again", async () => {
  // The route below is a function reading this variable at each request. The POST replaces the
  // list, so r4 can show up only if the list is read again after the save.
  let b2Reps = [rep("r3")];
  const { seen } = await openedWithForms({
    [BUSINESSES]: {
      json: [
        { id: "b1", title: "Shop" },
        { id: "b2", title: "Market" },
      ],
    },
    [repsOf("b2")]: () => ({ json: b2Reps }),
    [`GET ${ITEMS}/stores/ofbusiness/b2`]: { json: [] },
    [accountsOf("b2")]: { json: [account("m")] },
    [`GET ${REPS}/stores/r3`]: { json: [] },
    [chosenOf("r3")]: { json: [] },
    [`POST ${HUB}/representatives/ofbusiness/b2/`]: () => {
      b2Reps = [rep("r3"), rep("r4")];
      return { status: 201, json: {} };
    },
  });
  fireEvent.press(screen.getByTestId("Representatives.business"));
  fireEvent.press(screen.getByTestId("OptionSheet.option.b2"));
  await screen.findByTestId("Representatives.account.m");
  fireEvent.press(screen.getByTestId("Representatives.add"));
  // The first four boxes come from the form shared with editing; the password and its confirmation
  // belong to adding, and get the same text.
  for (const field of ["firstName", "lastName", "address", "phoneNumber", "password"]) {
    fireEvent.changeText(screen.getByTestId(`AddNewRepresentatives.${field}`), "x");
  }
  fireEvent.changeText(screen.getByTestId("AddNewRepresentatives.confirmation"), "x");
  fireEvent.press(screen.getByTestId("AddNewRepresentatives.save"));

  expect(await screen.findByText(ar.Done)).toBeOnTheScreen();
  expect(screen.getByTestId("Representatives.business")).toHaveTextContent("Market");
  expect(screen.getByTestId("Representatives.representative")).toHaveTextContent(/first r3/);
  // r4 is looked for in the opened picker, because the chosen representative stays r3 and the
  // closed row doesn't show the others.
  fireEvent.press(screen.getByTestId("Representatives.representative"));
  expect(await screen.findByTestId("OptionSheet.option.r4")).toBeOnTheScreen();
  const asked = (route: string) => seen.filter((r) => `${r.method} ${r.url}` === route).length;
  // b2's list is read when it is chosen and again after the save, making two. The businesses and
  // b1's list keep their single read from the opening.
  expect([asked(BUSINESSES), asked(repsOf("b1")), asked(repsOf("b2"))]).toEqual([1, 1, 2]);
});

test("no business uses the solution: no accounts are asked for, and none are listed", async () => {
  const seen = serve({ [BUSINESSES]: { json: [] } });
  renderInDrawer("Representatives", Representatives);
  expect(await screen.findByText(ar.ThereAreAccounts)).toBeOnTheScreen();
  await settle();
  // Stores, representatives and accounts are all asked for by business, so with none the first
  // request is also the last.
  expect(seen.map(({ url }) => url)).toEqual([`${HUB}/solutions/com.tavrin.reps/businesses/`]);
  expect(
    within(screen.getByTestId("Representatives.list")).getByText(` ${ar.Company}`),
  ).toBeTruthy();
});

describe("the representative's stores, until they have arrived", () => {
  test.each([
    ["arrive", { json: [{ id: "s1", title: "Main store" }] }],
    ["fail", { status: 500, json: {} }],
  ] as const)("are not offered and Save waits; then they %s", async (outcome, answer) => {
    // Only r1's stores are held back; its accounts arrive as usual, so an account can be changed
    // before the stores are known.
    const held = heldRequests();
    const seen = serve({ [`GET ${REPS}/stores/r1`]: held.route });
    renderInDrawer("Representatives", Representatives);
    await waitFor(() => expect(card("account", "c")).toBeChecked());
    expect(screen.queryByTestId("Representatives.stores")).toBeNull();
    fireEvent.press(card("account", "a"));
    // The change to a brings up Save, but it stays disabled until the stores' read has ended one
    // way or the other.
    expect(screen.getByTestId("Representatives.save")).toBeDisabled();
    save();
    await settle();
    expect(sent(seen, SET_ACCOUNTS)).toEqual([]);

    await held.answer(0, answer);
    if (outcome === "arrive") {
      expect(card("store", "s1")).toBeChecked();
      expect(card("store", "s2")).not.toBeChecked();
    } else {
      // A failed read hides the stores but frees Save, so changes to accounts aren't blocked by
      // it.
      expect(screen.getByText(ar.AnErrorOccurred)).toBeOnTheScreen();
      expect(screen.queryByTestId("Representatives.stores")).toBeNull();
    }
    save();
    await waitFor(() => expect(sent(seen, SET_ACCOUNTS)).toHaveLength(1));
    // Holds for both outcomes. After a failure it matters most: the stores' save replaces the
    // whole list, so sending one that was never read would withdraw stores the representative has.
    expect(sent(seen, SET_STORES)).toEqual([]);
  });

  test("after a failure, a pull asks for them again", async () => {
    let stores: Answer = { status: 500, json: {} };
    serve({ [`GET ${REPS}/stores/r1`]: () => stores });
    renderInDrawer("Representatives", Representatives);
    expect(await screen.findByText(ar.AnErrorOccurred)).toBeOnTheScreen();
    stores = { json: [{ id: "s2", title: "Back store" }] };
    // There is no pull gesture in a rendered test, so the list's refresh handler is called
    // directly, inside `act` so that the state it sets is drawn.
    await act(async () =>
      screen.getByTestId("Representatives.list").props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(card("store", "s2")).toBeChecked());
  });
});

describe("marks not yet saved", () => {
  const search = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), text);
    fireEvent(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), "submitEditing");
  };
  const pull = () =>
    act(async () =>
      screen.getByTestId("Representatives.list").props.refreshControl.props.onRefresh(),
    );

  test.each([
    ["a search", async () => search("name")],
    ["a pull", pull],
  ])("stay through %s, which reads the representative's accounts again", async (_, event) => {
    // The search returns all three accounts, so b and c keep their cards and their marks can be
    // checked afterwards.
    const { seen } = await opened({
      [accountsOf("b1", "&q=name")]: { json: [account("a"), account("b"), account("c")] },
    });
    fireEvent.press(card("account", "b"));
    fireEvent.press(card("account", "c"));
    await event();
    // One read at the opening and one caused by the event. The second still says that r1 holds c
    // alone, which would undo both changes if it simply replaced the marks.
    await waitFor(() => expect(sent(seen, chosenOf("r1"))).toHaveLength(2));
    await settle();
    expect(card("account", "b")).toBeChecked();
    expect(card("account", "c")).not.toBeChecked();
    save();
    await waitFor(() => expect(sent(seen, SET_ACCOUNTS)).toHaveLength(1));
    expect(sent(seen, SET_ACCOUNTS)[0]).toMatchObject({
      accountsIdsToAdd: ["b"],
      accountsIdsToRemove: ["c"],
    });
  });

  test("stay over an answer that comes after them, and go with another representative", async () => {
    const held = heldRequests();
    serve({ [chosenOf("r1")]: held.route });
    renderInDrawer("Representatives", Representatives);
    await screen.findByTestId("Representatives.account.b");
    // Pressed before r1's accounts have arrived. The answer then adds c as held, and b must remain
    // marked on top of it.
    fireEvent.press(card("account", "b"));
    await held.answer(0, { json: [{ id: "c", hasUnpaidBills: false }] });
    expect(card("account", "b")).toBeChecked();
    expect(card("account", "c")).toBeChecked();

    const pick = (id: string) => {
      fireEvent.press(screen.getByTestId("Representatives.representative"));
      fireEvent.press(screen.getByTestId(`OptionSheet.option.${id}`));
    };
    pick("r2");
    await waitFor(() => expect(card("account", "c")).not.toBeChecked());
    pick("r1");
    // Returning to r1 reads its accounts anew. Only c comes back marked: the mark on b was dropped
    // on leaving for r2 and isn't restored.
    await waitFor(() => expect(held.requests()).toHaveLength(2));
    await held.answer(1, { json: [{ id: "c", hasUnpaidBills: false }] });
    expect(card("account", "c")).toBeChecked();
    expect(card("account", "b")).not.toBeChecked();
    expect(screen.queryByTestId("Representatives.save")).toBeNull();
  });
});

test.each([
  ["the stores' save", SET_STORES, () => fireEvent.press(card("store", "s2"))],
  ["the accounts' save", SET_ACCOUNTS, () => fireEvent.press(card("account", "a"))],
])("%s pressed twice sends one request", async (_, route, mark) => {
  const answer = deferred<Answer>();
  const { seen } = await opened({ [route]: () => answer.promise });
  // Each row makes a change of one kind, so just the route being counted is used by the save.
  mark();
  const button = screen.getByTestId("Representatives.save");
  pressTwice(button);
  // A second request gets its chance to go out while the first is still unanswered; only then is
  // the answer released.
  await settle();
  answer.resolve({ json: {} });
  await screen.findByText(ar.Saved);
  expect(sent(seen, route)).toHaveLength(1);
});

test("the grant by search agreed to twice sends one request", async () => {
  const answer = deferred<Answer>();
  const { seen } = await opened({
    [accountsOf("b1", "&q=x")]: { json: [account("a")] },
    [BY_QUERY]: () => answer.promise,
  });
  fireEvent.changeText(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), "x");
  fireEvent(screen.getByPlaceholderText(ar.SerchByPhoneNameOrAddres), "submitEditing");
  fireEvent.press(await screen.findByTestId("Representatives.bySearch"));
  // The button is taken once and pressed twice, so the second press doesn't depend on finding the
  // dialog still open.
  const agree = screen.getByTestId("ConfirmDialog.agree");
  pressTwice(agree);
  await settle();
  answer.resolve({ json: {} });
  await screen.findByText(ar.Saved);
  expect(sent(seen, BY_QUERY)).toHaveLength(1);
});

test("back from deleting the chosen representative: nothing more is asked about it, and Done shows", async () => {
  let reps = [rep("r1"), rep("r2", false)];
  const { seen } = await openedWithForms({
    [repsOf("b1")]: () => ({ json: reps }),
    [`GET ${HUB}/representatives/r2`]: { json: rep("r2", false) },
    // Deleting changes what the list route serves, so the screen learns that r2 is gone by reading
    // its business's list again.
    [`DELETE ${HUB}/representatives/r2`]: () => {
      reps = [rep("r1")];
      return { json: {} };
    },
  });
  fireEvent.press(screen.getByTestId("Representatives.representative"));
  fireEvent.press(screen.getByTestId("OptionSheet.option.r2"));
  await waitFor(() => expect(card("account", "c")).not.toBeChecked());
  fireEvent.press(screen.getByTestId("Representatives.edit"));
  // The form shows a spinner until r2's record has been read, so the button is waited for.
  fireEvent.press(await screen.findByTestId("EditRepresentative.delete"));
  // Counts by the end of the URL, which takes in r2's record, stores and accounts as well as the
  // delete, whatever the method.
  const aboutR2 = () => seen.filter(({ url }) => url.endsWith("/r2")).length;
  // Taken before agreeing, so the reads made while r2 was chosen and edited are left out of the
  // comparison.
  const asked = aboutR2();
  fireEvent.press(screen.getByTestId("ConfirmDialog.agree"));

  expect(await screen.findByText(ar.Done)).toBeOnTheScreen();
  // With r2 no longer listed, the choice falls back to the first representative, and c is marked
  // again because r1 holds it.
  await waitFor(() => expect(card("account", "c")).toBeChecked());
  await settle();
  expect(screen.getByTestId("Representatives.representative")).toHaveTextContent(/first r1/);
  // The delete itself, and nothing after it.
  expect(aboutR2()).toBe(asked + 1);
  expect(screen.queryByText(ar.AnErrorOccurred)).toBeNull();
});
