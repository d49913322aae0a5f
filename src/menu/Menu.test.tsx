/*
 * Renders the Menu screen against a stubbed fetch and checks what the owner sees and what is
 * posted. The tests call serve with answers keyed by method and URL, render the screen and then
 * find its parts by testID. The array that serve returns collects the requests, and saved picks
 * the bodies of the save posts out of it, so payloads are compared rather than inner state. Where
 * a test must act while a save is under way, a deferred promise holds the answer back.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { BUSINESS_CATEGORY_RESTAURANT } from "../core/records/Business";
import { Clipboard } from "../platform/Clipboard";
import { type Answer, stubFetch } from "../testing/fetchStub";
import { deferred } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { Menu } from "./Menu";

const BUSINESSES = "GET https://hub.test/api/v1/businesses/";
const ITEMS = "https://items.test/api/v1";
const MENU = "https://restaurant_menu.test/api/v1";
const business = (id: string, category = BUSINESS_CATEGORY_RESTAURANT) => ({
  business: { id, title: `title ${id}`, businessCategory: { id: category } },
});
/**
 * A business whose category is not the restaurant one, so the screen is expected to leave it out
 * of the choice.
 */
const shop = (id: string) => business(id, "00000003-0000-0000-0000-000000000000");
const item = (id: string, groupId = "g1") => ({
  id,
  name: `name ${id}`,
  groupId,
  sellPriceObject: { currencyId: 1, price: 1000 },
});
/**
 * The query has to match the order that itemsPath builds: offset first, then businessId, with
 * nothing after it when there is no search and no sort.
 */
const itemsOf = (restaurant: string) =>
  `GET ${ITEMS}/items/ofowner/?offset=0&businessId=${restaurant}`;
const selected = (restaurant: string) => `POST ${MENU}/items/ofbusiness/${restaurant}/selected`;
const SAVE = `POST ${MENU}/items/`;

/** Restaurant r1 with items a (not on the menu) and b (on it), and whatever else is given. */
function serve(
  businesses: Answer = { json: [business("r1")] },
  more: Parameters<typeof stubFetch>[0] = {},
) {
  // What a test passes in `more` is spread last, so it can replace a default answer, such as the
  // menu records of r1, as well as add one, such as that of SAVE.
  return stubFetch({
    [BUSINESSES]: businesses,
    [itemsOf("r1")]: { json: [item("a"), item("b")] },
    [selected("r1")]: { json: [{ itemId: "b" }] },
    ...more,
  });
}
const row = (id: string) => screen.getByTestId(`MenuItemRow.${id}`);
/**
 * The records request is a POST too, so the whole URL is compared, not the method alone.
 */
const saved = (seen: { method: string; url: string; body: unknown }[]) =>
  seen.filter(({ method, url }) => `${method} ${url}` === SAVE).map(({ body }) => body);

// The expected texts are read from ar, so the language is set before each test.
beforeEach(() => chooseLanguage("0"));

test.each<[string, Answer]>([
  ["one restaurant", { json: [business("r1")] }],
  ["one restaurant among other businesses", { json: [shop("s1"), business("r1"), shop("s2")] }],
])("%s: no picker; its items, marked from its menu records", async (_, businesses) => {
  const seen = serve(businesses);
  renderInDrawer("Menu", Menu);
  await screen.findByTestId("MenuItemRow.b");
  expect(screen.queryByTestId("Menu.restaurant")).toBeNull();
  expect(row("a")).not.toBeChecked();
  expect(row("b")).toBeChecked();
  // The request carries the ids of the whole page, and the answer, b alone, decides which rows are
  // checked.
  expect(seen.find(({ url }) => url.endsWith("/selected"))?.body).toEqual(["a", "b"]);
});

// Both cases leave the screen with no restaurant to choose; only the failure tells the two texts
// apart.
test.each<[string, Answer, string]>([
  ["no restaurant", { json: [shop("s1")] }, ar.ThereIsNoData],
  ["a failed business list", "network-down", ar.AnErrorOccurred],
])("%s: no spinner, and says so", async (_, businesses, text) => {
  serve(businesses);
  renderInDrawer("Menu", Menu);
  expect(await screen.findByTestId("NoDataView")).toHaveTextContent(text);
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
});

test("a failed menu-records load ends the spinner and says so", async () => {
  // Passing undefined keeps the default business list. The items themselves load, but menuPage
  // also needs their menu records, so this one failure fails the page.
  serve(undefined, { [selected("r1")]: { status: 500, json: {} } });
  renderInDrawer("Menu", Menu);
  expect(await screen.findByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
});

test("check one, uncheck one on the menu, save once however often pressed, Save disabled meanwhile", async () => {
  const answer = deferred<Answer>();
  const seen = serve(undefined, { [SAVE]: () => answer.promise });
  renderInDrawer("Menu", Menu);
  fireEvent.press(await screen.findByTestId("MenuItemRow.a"));
  fireEvent.press(row("b"));
  expect(row("a")).toBeChecked();
  expect(row("b")).not.toBeChecked();
  fireEvent.press(screen.getByTestId("Menu.save"));
  expect(screen.getByTestId("Menu.save")).toBeDisabled();
  // This press comes while the first answer is still held back; the single body expected below
  // shows that it sent nothing.
  fireEvent.press(screen.getByTestId("Menu.save"));
  answer.resolve({ json: {} });
  expect(await screen.findByText(ar.TheItemsAppearingInTheListHaveBeenUpdated)).toBeTruthy();
  // Item a was off the menu, so it is added under its group g1; b was on it, so unchecking it
  // lists it as deleted.
  expect(saved(seen)).toEqual([
    { businessId: "r1", addedItems: { g1: ["a"] }, deletedItems: ["b"] },
  ]);
});

test("a failed save keeps the marks and tells the service's words; the next save sends them again", async () => {
  // The stub calls a function for each save and so reads this variable anew, which lets the second
  // save succeed.
  let answer: Answer = { status: 400, json: { message: "ليس من أصناف المطعم" } };
  const seen = serve(undefined, { [SAVE]: () => answer });
  renderInDrawer("Menu", Menu);
  fireEvent.press(await screen.findByTestId("MenuItemRow.a"));
  fireEvent.press(screen.getByTestId("Menu.save"));
  expect(await screen.findByText("ليس من أصناف المطعم")).toBeTruthy();
  expect(row("a")).toBeChecked();
  answer = { json: {} };
  fireEvent.press(screen.getByTestId("Menu.save"));
  await waitFor(() => expect(saved(seen)).toHaveLength(2));
  // A failed save dispatches nothing to the marks, so the pending changes are the same at the
  // second press and give an equal body.
  expect(saved(seen)[1]).toEqual(saved(seen)[0]);
});

const SAVED = ar.TheItemsAppearingInTheListHaveBeenUpdated;

/**
 * `count` is the total of saves so far in the test, not those of this press. The body is recorded
 * before the answer is handled, so the message is awaited as well: only then have the marks taken
 * in the save.
 */
async function saveAndSee(seen: Parameters<typeof saved>[0], count: number) {
  fireEvent.press(screen.getByTestId("Menu.save"));
  await waitFor(() => expect(saved(seen)).toHaveLength(count));
  expect(await screen.findByText(SAVED)).toBeTruthy();
  fireEvent.press(screen.getByTestId("StatusToast"));
}

// What was saved is the menu: marking the item back is a change of its own, sent by the next save.
test.each<[string, string, object]>([
  ["check, save, uncheck, save: taken off again", "a", { addedItems: {}, deletedItems: ["a"] }],
  ["uncheck, save, check, save: put back", "b", { addedItems: { g1: ["b"] }, deletedItems: [] }],
])("%s", async (_, id, second) => {
  const seen = serve(undefined, { [SAVE]: { json: {} } });
  renderInDrawer("Menu", Menu);
  fireEvent.press(await screen.findByTestId(`MenuItemRow.${id}`));
  await saveAndSee(seen, 1);
  fireEvent.press(row(id));
  await saveAndSee(seen, 2);
  expect(saved(seen)[1]).toEqual({ businessId: "r1", ...second });
});

test("a mark made while a save is under way is sent by the next save", async () => {
  const answer = deferred<Answer>();
  const seen = serve(undefined, {
    // The request is already recorded when its answer is asked for, so the count is 1 during the
    // first save, which is held back, and 2 during the next, which is answered at once.
    [SAVE]: () => (saved(seen).length === 1 ? answer.promise : { json: {} }),
  });
  renderInDrawer("Menu", Menu);
  fireEvent.press(await screen.findByTestId("MenuItemRow.a"));
  fireEvent.press(screen.getByTestId("Menu.save"));
  // The first body has gone out with a alone. When its answer comes, only a is cleared from the
  // pending changes, and b is left for the second save.
  fireEvent.press(row("b"));
  await act(async () => answer.resolve({ json: {} }));
  fireEvent.press(screen.getByTestId("StatusToast"));
  await saveAndSee(seen, 2);
  expect(saved(seen)[1]).toEqual({ businessId: "r1", addedItems: {}, deletedItems: ["b"] });
});

test("after a save and a reload, unchecking the saved item takes it off, and only that", async () => {
  // The records request reads this variable at each load; the save replaces it, so the reload
  // finds a on the menu as well.
  let onMenu = [{ itemId: "b" }];
  const seen = serve(undefined, {
    [selected("r1")]: () => ({ json: onMenu }),
    [SAVE]: () => {
      onMenu = [{ itemId: "a" }, { itemId: "b" }];
      return { json: {} };
    },
  });
  renderInDrawer("Menu", Menu);
  fireEvent.press(await screen.findByTestId("MenuItemRow.a"));
  await saveAndSee(seen, 1);
  await act(async () => screen.getByTestId("Menu.list").props.refreshControl.props.onRefresh());
  // The second request is the reload. It brings new record objects, and the marks are kept by
  // object, so the check on a now comes from its menu record and not from the earlier press.
  await waitFor(() => expect(seen.filter(({ url }) => url.endsWith("/selected"))).toHaveLength(2));
  expect(row("a")).toBeChecked();
  fireEvent.press(row("a"));
  await saveAndSee(seen, 2);
  expect(saved(seen)[1]).toEqual({ businessId: "r1", addedItems: {}, deletedItems: ["a"] });
});

test("All checks every item, then unchecks them all", async () => {
  const seen = serve(undefined, { [SAVE]: { json: {} } });
  renderInDrawer("Menu", Menu);
  await screen.findByTestId("MenuItemRow.a");
  // One unchecked item, here a, is enough for the first press to check everything; the second
  // finds none unchecked and clears them all. Item a was never on the menu, so only b is sent as
  // deleted.
  fireEvent.press(screen.getByTestId("Menu.all"));
  for (const id of ["a", "b"]) expect(row(id)).toBeChecked();
  fireEvent.press(screen.getByTestId("Menu.all"));
  for (const id of ["a", "b"]) expect(row(id)).not.toBeChecked();
  fireEvent.press(screen.getByTestId("Menu.save"));
  await waitFor(() => expect(saved(seen)).toHaveLength(1));
  expect(saved(seen)[0]).toEqual({ businessId: "r1", addedItems: {}, deletedItems: ["b"] });
});

test("two restaurants: the picker, and each one's own items and link", async () => {
  serve(
    { json: [business("r1"), business("r2")] },
    { [itemsOf("r2")]: { json: [item("c")] }, [selected("r2")]: { json: [] } },
  );
  renderInDrawer("Menu", Menu);
  // The first restaurant is shown until another is picked, so the items of r2 appear only after
  // the press on its option.
  fireEvent.press(await screen.findByTestId("Menu.restaurant"));
  fireEvent.press(screen.getByTestId("OptionSheet.option.r2"));
  await screen.findByTestId("MenuItemRow.c");
  fireEvent.press(screen.getByTestId("Menu.copyLink"));
  expect(Clipboard.copyText).toHaveBeenCalledWith("https://menu.test/rests/r2");
  expect(await screen.findByText(ar.Copied)).toBeTruthy();
});
