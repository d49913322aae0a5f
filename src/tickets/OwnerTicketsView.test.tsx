/*
 * Renders the owner's ticket list against answers stubbed per path, and checks its cards, its
 * paging, its refreshing and which list it reads. Most tests start with open, which turns
 * businesses and ticket paths into routes, renders the view and waits for the first page; the
 * requests it returns then show what was asked for. The number of businesses handed in matters:
 * one makes the view read that business's list, several make it start with the owner's. Held
 * answers freeze the moment between a request and its rows.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { storeData } from "../core/store";
import { NormalTextColors } from "../core/theme";
import { type Answer, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { heldRequests, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { OwnerTicketsView } from "./OwnerTicketsView";

const API = "https://ticket.test/api/v1";
const BUSINESSES = "GET https://hub.test/api/v1/businesses/";
const OWNERS = "/tickets/ofowner/o7/";
const ofBusiness = (id: string) => `/tickets/ofbusiness/${id}/`;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counted back from the present, so the relative times expected on the cards stay right whenever
 * the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * The given fields replace whole top-level keys. Passing lastUpdateAt as undefined therefore
 * removes the default of three days ago, and a given state replaces the entire state object.
 */
const entry = (id: string, fields: object = {}) => ({
  ticket: { id, title: `title ${id}`, text: `note ${id}`, createdAt: daysAgo(60) },
  lastReply: "",
  state: { state: 0 },
  lastUpdateAt: daysAgo(3),
  ...fields,
});
/**
 * The ids run on from the offset: page(25, 3) holds t25, t26 and t27, so pages joined together
 * show no repeated id.
 */
const page = (from: number, count: number): Answer => ({
  json: Array.from({ length: count }, (_, n) => entry(`t${from + n}`)),
});
const business = (id: string) => ({ business: { id, title: `title ${id}` } });

/** Each ticket request as its method and path with its query, in the order sent. */
const ticketRequests = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.url.startsWith(API))
    .map((request) => `${request.method} ${request.url.slice(API.length)}`);

/**
 * Looked up again at each call, so the props read from it are those of the latest render.
 */
const list = () => screen.getByTestId("OwnerTicketsView.list");
const shownIds = () =>
  list().props.data.map((shown: { ticket: { id: string } }) => shown.ticket.id);
const reachEnd = () => fireEvent(list(), "onEndReached", { distanceFromEnd: 0 });

type Route = NonNullable<Parameters<typeof stubFetch>[0]>[string];

/** Opens the list with these businesses, answering each ticket path (with its query) as given. */
async function open(businesses: unknown[], tickets: Record<string, Route>) {
  const seen = stubFetch({
    [BUSINESSES]: { json: businesses },
    ...Object.fromEntries(
      Object.entries(tickets).map(([path, answer]) => [`GET ${API}${path}`, answer]),
    ),
  });
  renderInDrawer("OwnerTicketsView", OwnerTicketsView);
  await screen.findByTestId("OwnerTicketsView.list");
  await settle();
  return seen;
}

beforeEach(async () => {
  chooseLanguage("0");
  await storeData("owner", { id: "o7", firstName: "Sara", lastName: "Ali" });
});

describe("a ticket's card", () => {
  // The preview is the last reply, or the ticket's own note when the reply is empty. The time is
  // that of the last change, or of the opening when that is undefined or null: 3 days ago in the
  // first row, and 60 days, told as two months, in the others.
  test.each<[string, object, string, string, string, string]>([
    [
      "state 0 is open; the newest reply and the last change are told",
      { lastReply: "Fixed it" },
      ar.Open,
      NormalTextColors.Green,
      "Fixed it",
      "منذ 3 أيام",
    ],
    [
      "state 1 is closed; without a last change, the opening is told",
      { state: { state: 1 }, lastUpdateAt: undefined },
      ar.Close,
      NormalTextColors.Primary,
      "note t1",
      "منذ شهران",
    ],
    [
      "state 2 is closed; a last change of null gives way to the opening",
      { state: { state: 2 }, lastUpdateAt: null },
      ar.Close,
      NormalTextColors.Primary,
      "note t1",
      "منذ شهران",
    ],
  ])("%s", async (_, fields, status, color, preview, when) => {
    await open([business("b1")], {
      [`${ofBusiness("b1")}?offset=0`]: { json: [entry("t1", fields)] },
    });
    const shown = screen.getByTestId("TicketCard.t1.status");
    expect(shown).toHaveTextContent(status);
    expect(shown).toHaveStyle({ color });
    const card = screen.getByTestId("TicketCard.t1");
    expect(card).toHaveTextContent(preview, { exact: false });
    expect(card).toHaveTextContent(when, { exact: false });
  });
});

describe("paging", () => {
  test("a first page of 24 is the end: no footer spinner, nothing more asked for", async () => {
    const seen = await open([business("b1"), business("b2")], {
      [`${OWNERS}?offset=0`]: page(0, 24),
    });
    // A full page has 25 tickets, so 24 already means that nothing follows, and reaching the end
    // sends no request.
    expect(within(list()).queryByTestId("BusySpinner")).toBeNull();
    reachEnd();
    await settle();
    expect(ticketRequests(seen)).toEqual([`GET ${OWNERS}?offset=0`]);
  });

  test("a page of 25 asks for the next from offset 25, once however often the end is reached, and a short page ends it", async () => {
    const held = heldRequests();
    const seen = await open([business("b1"), business("b2")], {
      [`${OWNERS}?offset=0`]: page(0, 25),
      [`${OWNERS}?offset=25`]: held.route,
    });
    expect(within(list()).getByTestId("BusySpinner")).toBeOnTheScreen();
    // The end is reached twice while the request for offset 25 is still held, and just one request
    // may result. The three rows that come back make 28 and, being fewer than 25, end the paging.
    reachEnd();
    reachEnd();
    await settle();
    expect(held.requests()).toHaveLength(1);
    await held.answer(0, page(25, 3));
    expect(shownIds()).toHaveLength(28);
    reachEnd();
    await settle();
    expect(ticketRequests(seen)).toEqual([`GET ${OWNERS}?offset=0`, `GET ${OWNERS}?offset=25`]);
  });
});

test("pulled down, the list stays under the pull spinner until its first page is back", async () => {
  let answers = 0;
  const held = heldRequests();
  await open([business("b1")], {
    // The first read is answered at once and the next is held, so the refresh is number 0 among
    // the held requests.
    [`${ofBusiness("b1")}?offset=0`]: (request: SeenRequest) =>
      answers++ === 0 ? page(0, 2) : held.route(request),
  });
  // A pull cannot be made in a test, so the refresh control's own handler is called.
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(shownIds()).toEqual(["t0", "t1"]);
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await held.answer(0, page(10, 1));
  // The fresh first page replaces the old rows; t0 and t1 are gone and not merged with t10.
  expect(shownIds()).toEqual(["t10"]);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

test("another business shows none of the list before under the busy spinner; back to it, its rows show under the pull spinner until the first page is back", async () => {
  // Shared by both routes, so requests are numbered in the order they arrive: b2's list is 0 and
  // the second read of the owner's list is 1.
  const held = heldRequests();
  let asked = 0;
  await open([business("b1"), business("b2")], {
    [`${OWNERS}?offset=0`]: (request: SeenRequest) =>
      asked++ === 0 ? page(0, 2) : held.route(request),
    [`${ofBusiness("b2")}?offset=0`]: held.route,
  });
  const pick = async (value: string) => {
    fireEvent.press(screen.getByTestId("OwnerTicketsView.business"));
    fireEvent.press(screen.getByTestId(`OptionSheet.option.${value}`));
    await settle();
  };
  await pick("b2");
  expect(screen.queryByTestId("OwnerTicketsView.list")).toBeNull();
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  await held.answer(0, page(100, 1));
  expect(shownIds()).toEqual(["t100"]);

  // The value "-" stands for the choice of all businesses. Its rows from before are shown at once,
  // while the same list is read again behind them.
  await pick("-");
  expect(shownIds()).toEqual(["t0", "t1"]);
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await held.answer(1, page(50, 1));
  expect(shownIds()).toEqual(["t50"]);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

describe("which list is asked for", () => {
  test("with one business, no filter is offered and every page comes from that business's list", async () => {
    const seen = await open([business("b1")], {
      [`${ofBusiness("b1")}?offset=0`]: page(0, 25),
      [`${ofBusiness("b1")}?offset=25`]: page(25, 1),
    });
    expect(screen.queryByTestId("OwnerTicketsView.business")).toBeNull();
    reachEnd();
    await settle();
    expect(ticketRequests(seen)).toEqual([
      `GET ${ofBusiness("b1")}?offset=0`,
      `GET ${ofBusiness("b1")}?offset=25`,
    ]);
    expect(seen.at(-1)?.body).toBeUndefined();
  });

  test.each<[string, Answer]>([
    ["the businesses fail", { status: 500, json: {} }],
    ["the businesses get no answer", "network-down"],
  ])("%s: the owner's own list, with no filter offered", async (_, answer) => {
    // With the businesses unknown there is no id to ask for, so the view falls back to the owner's
    // list and must not wait for a choice.
    const seen = stubFetch({ [BUSINESSES]: answer, [`GET ${API}${OWNERS}?offset=0`]: page(0, 2) });
    renderInDrawer("OwnerTicketsView", OwnerTicketsView);
    await screen.findByTestId("TicketCard.t1");
    expect(screen.queryByTestId("OwnerTicketsView.business")).toBeNull();
    expect(ticketRequests(seen)).toEqual([`GET ${OWNERS}?offset=0`]);
  });

  test("with several, the owner's list first; a business chosen starts again at 0 from its own list, and the option already marked changes nothing", async () => {
    const seen = await open([business("b1"), business("b2")], {
      [`${OWNERS}?offset=0`]: page(0, 25),
      [`${OWNERS}?offset=25`]: page(25, 25),
      [`${ofBusiness("b2")}?offset=0`]: page(100, 25),
      [`${ofBusiness("b2")}?offset=25`]: page(125, 2),
    });
    const pick = async (value: string, marked: string) => {
      fireEvent.press(screen.getByTestId("OwnerTicketsView.business"));
      expect(screen.getByTestId(`OptionSheet.option.${marked}`)).toBeChecked();
      fireEvent.press(screen.getByTestId(`OptionSheet.option.${value}`));
      await settle();
      // A choice closes the sheet, whichever it was.
      expect(screen.queryByTestId("OptionSheet")).toBeNull();
    };
    expect(screen.getByTestId("OwnerTicketsView.business")).toHaveTextContent(ar.AllCompanies);
    reachEnd();
    await settle();
    // Choosing the option already marked must keep both loaded pages: 50 rows remain, where
    // starting over would leave 25.
    await pick("-", "-");
    expect(shownIds()).toHaveLength(50);

    await pick("b2", "-");
    expect(screen.getByTestId("OwnerTicketsView.business")).toHaveTextContent("title b2");
    expect(shownIds().slice(0, 2)).toEqual(["t100", "t101"]);
    reachEnd();
    await settle();
    await pick("b2", "b2");
    // The 25 rows of b2's first page and the 2 of its second. The requests below confirm that
    // marking b2 again asked for nothing more.
    expect(shownIds()).toHaveLength(27);
    expect(ticketRequests(seen)).toEqual([
      `GET ${OWNERS}?offset=0`,
      `GET ${OWNERS}?offset=25`,
      `GET ${ofBusiness("b2")}?offset=0`,
      `GET ${ofBusiness("b2")}?offset=25`,
    ]);
  });
});
