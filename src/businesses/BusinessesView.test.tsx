/*
 * Checks the list of businesses through the rendered screen, with the hub's answers stubbed per
 * route. The tests follow a list from its first load, through an empty or failed answer, to
 * reading it again at the end of the list or by a pull. Where the moment between request and
 * answer matters, the answers are held and released one by one; elsewhere the stub answers by
 * itself.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { fetchBusinessList } from "../core/businesses/businessQueries";
import { GlobalDrusk } from "../core/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { stubFetch } from "../testing/fetchStub";
import { heldRequests } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { BusinessesView } from "./BusinessesView";

const LIST = "GET https://hub.test/api/v1/businesses/";
/**
 * The number goes into id, title and address, so a test can tell the cards apart; the category is
 * the same for all, which is why "Market" is found once per card.
 */
const entry = (n: number) => ({
  business: {
    id: `b${n}`,
    title: `Shop ${n}`,
    address: `Street ${n}`,
    businessCategory: { id: "c1", title: "Market" },
  },
});
/**
 * Numbers start at 1: entries(2) gives b1 and b2.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));
/**
 * Calls the list's end handler directly, as no real scrolling or layout happens under test.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId("BusinessesView.list"), "onEndReached", { distanceFromEnd: 0 });

// The empty and failed cases compare with texts of the `ar` table, so the language is set before
// each test.
beforeEach(() => chooseLanguage("0"));

test("each business is a card; pressing one opens its detail by its id, with its title for the header", async () => {
  stubFetch({ [LIST]: { json: entries(2) } });
  const navigate = jest.spyOn(GlobalDrusk.Navigation, "navigate");
  renderInDrawer("BusinessesView", BusinessesView);
  expect(await screen.findByText("Shop 1")).toBeOnTheScreen();
  expect(screen.getByText("Street 2")).toBeOnTheScreen();
  expect(screen.getAllByText("Market")).toHaveLength(2);
  await userEvent.press(screen.getByTestId("BusinessCard.b2"));
  expect(navigate).toHaveBeenCalledWith("BusinessView", { id: "b2", title: "Shop 2" });
});

test.each([
  ["no business shows ThereAreNoBusinesses", { json: [] }, ar.ThereAreNoBusinesses],
  ["a failed first load says AnErrorOccurred", { status: 500, json: {} }, ar.AnErrorOccurred],
])("%s, with no footer spinner", async (_name, answer, text) => {
  stubFetch({ [LIST]: answer });
  renderInDrawer("BusinessesView", BusinessesView);
  expect(await screen.findByTestId("NoDataView")).toHaveTextContent(text);
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
});

test("with fewer than 25 businesses the end of the list loads nothing", async () => {
  const seen = stubFetch({ [LIST]: { json: entries(3) } });
  renderInDrawer("BusinessesView", BusinessesView);
  await screen.findByText("Shop 3");
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  reachEnd();
  // Still the one request of the first load: 3 entries are no full page.
  expect(seen).toHaveLength(1);
});

test("with 25 or more, the end of the list fetches the whole list again and does not grow", async () => {
  let calls = 0;
  const seen = stubFetch({
    [LIST]: () => {
      calls += 1;
      const list = entries(25);
      // Only answers after the first carry the new title, so seeing it proves that the second
      // answer replaced the list.
      if (calls > 1) list[0]!.business.title = "Shop 1 renamed";
      return { json: list };
    },
  });
  renderInDrawer("BusinessesView", BusinessesView);
  await screen.findByText("Shop 1");
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  reachEnd();
  expect(await screen.findByText("Shop 1 renamed")).toBeOnTheScreen();
  // Both requests went to the same address: no page number or offset is added.
  expect(seen.map((request) => request.url)).toEqual([seen[0]?.url, seen[0]?.url]);
  // Appending the second answer would have given 50.
  expect(screen.getByTestId("BusinessesView.list").props.data).toHaveLength(25);
});

test("the list a picker read a moment ago shows at once, read again under the pull spinner; a pull reads it again", async () => {
  const held = heldRequests();
  const seen = stubFetch({ [LIST]: held.route });
  // Fills the shared list before the screen exists, as a picker would; this is request 0.
  const read = fetchBusinessList();
  await held.answer(0, { json: entries(2) });
  await read;
  renderInDrawer("BusinessesView", BusinessesView);
  const list = () => screen.getByTestId("BusinessesView.list");
  // Read without waiting: the card must come from the list already held, since request 1 is not
  // answered yet.
  expect(screen.getByText("Shop 2")).toBeOnTheScreen();
  await waitFor(() => expect(seen).toHaveLength(2));
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await held.answer(1, { json: entries(3) });
  expect(screen.getByText("Shop 3")).toBeOnTheScreen();
  expect(list().props.refreshControl.props.refreshing).toBe(false);

  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(seen).toHaveLength(3));
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await held.answer(2, { json: entries(4) });
  expect(screen.getByText("Shop 4")).toBeOnTheScreen();
});
