/*
 * Mounts the ticket screen in a drawer over a stubbed fetch and judges it by what is on screen and
 * which requests went out. Routes are set before the screen opens, because opening it already asks
 * for the ticket and its replies. Some routes answer at once; held ones wait until the test calls
 * held.answer with the request's index, which lets a test look at the screen while an answer is
 * pending. The stored owner o7 is also the ticket's opener and the writer of r2, which is what the
 * reply and delete tests rest on.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang, chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { arOwn } from "../core/lang/ownTexts";
import { storeData } from "../core/store";
import { type Answer, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { SystemAlert } from "../platform/SystemAlert";
import { heldRequests, settle } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { TicketView } from "./TicketView";
import { pressTwice } from "../testing/pressTwice";

const API = "https://ticket.test/api/v1";
/**
 * Routes are keyed by method, a space and the full address. The query is part of the key, so a
 * further page of replies needs a route of its own.
 */
const TICKET = `GET ${API}/tickets/t1`;
const REPLIES = `GET ${API}/replies/ofticket/t1?offset=0`;
/**
 * The title carries the id, so that a test with two tickets can tell which one is shown. The
 * single state 0 makes the ticket open, with both the rating and the reply composer on offer.
 */
const detailOf = (id: string): Answer => ({
  json: {
    ticket: {
      id,
      title: `The printer stops (${id})`,
      body: "After every bill",
      openedAt: "2026-12-20T10:00:00Z",
      openedBy: "o7",
      rating: 0,
      ratingDescription: "",
    },
    attachments: [],
    states: [{ state: 0 }],
  },
});
const detail = detailOf("t1");
/**
 * The name given for o7 is the stored owner's first and last name joined, the same as a sent reply
 * carries.
 */
const reply = (id: string, replyBy: string) => ({
  id,
  text: `text ${id}`,
  replyBy,
  replyByFullName: replyBy === "o7" ? "Sara Ali" : "Support",
  createdAt: "2026-12-21T10:00:00Z",
});
// The support's answer, then one of the ticket's opener, the signed-in owner.
const replies: Answer = { json: [reply("r1", "support"), reply("r2", "o7")] };

/**
 * The pattern allows no second dot, so "ReplyCard.r2" matches and its button "ReplyCard.r2.delete"
 * does not; the slice then leaves "r2". The ids come in the order drawn, so comparing them checks
 * the order too. With no card at all getAllByTestId throws, so an empty list has to be checked
 * with queryAllByTestId.
 */
const shownReplyIds = () =>
  screen
    .getAllByTestId(/^ReplyCard\.[^.]+$/)
    .map((card) => String(card.props.testID).slice("ReplyCard.".length));
/**
 * The address must match in full, query included: "/tickets/t1" does not count a request to
 * "/tickets/t1/rate".
 */
const sentTo = (seen: SeenRequest[], method: string, path: string) =>
  seen.filter((request) => request.method === method && request.url === API + path);

// The owner is stored before a test mounts the screen, since the id and name sent with a reply are
// expected to be this owner's.
beforeEach(async () => {
  chooseLanguage("0");
  GlobalDrusk.setDruskTitle = jest.fn();
  await storeData("owner", { id: "o7", firstName: "Sara", lastName: "Ali" });
});

/**
 * The drawer returned lets a test leave the screen and open it again, for the same ticket or
 * another.
 */
const openTicket = () => renderInDrawer("TicketView", TicketView, { id: "t1" });

// Each row gives the answer to the POST, the reply ids shown afterwards and the text left in the
// field. The new r9 is expected above r1 and r2 because the newest reply comes first.
test.each<[string, Answer, string[], string]>([
  [
    "a reply that goes shows at the top at once",
    { status: 201, json: reply("r9", "o7") },
    ["r9", "r1", "r2"],
    "",
  ],
  ["a reply that fails keeps its text", { status: 500, json: {} }, ["r1", "r2"], "Thank you"],
])("%s; pressed twice, it is sent once", async (_, answer, shown, left) => {
  const held = heldRequests();
  const seen = stubFetch({
    [TICKET]: detail,
    [REPLIES]: replies,
    [`POST ${API}/replies`]: held.route,
  });
  openTicket();
  fireEvent.changeText(await screen.findByTestId("TicketView.replyText"), "Thank you");
  pressTwice(screen.getByTestId("TicketView.send"));
  await settle();
  // The answer is still held here, so this count shows that the second press was dropped while the
  // first reply was pending.
  expect(held.requests()).toHaveLength(1);
  // The text waits, and Send says it is unavailable, until the answer.
  expect(screen.getByTestId("TicketView.send")).toBeDisabled();
  expect(screen.getByTestId("TicketView.replyText").props.editable).toBe(false);
  // Index 0 is the first held request, the POST; the two opening reads have ready answers and are
  // not held.
  await held.answer(0, answer);

  expect(held.requests()[0]?.body).toEqual({
    TicketId: "t1",
    ReplyBy: "o7",
    ReplyByFullName: "Sara Ali",
    Text: "Thank you",
  });
  expect(shownReplyIds()).toEqual(shown);
  expect(screen.getByTestId("TicketView.replyText").props.value).toBe(left);
  expect(screen.getByTestId("TicketView.send")).toBeEnabled();
  // At once: the replies were not asked for again.
  expect(sentTo(seen, "GET", "/replies/ofticket/t1?offset=0")).toHaveLength(1);
});

// The answer arrives between leaving and coming back, so its result has to be taken in while the
// screen is not in front.
test("a reply answered while the owner was away has emptied its text on coming back", async () => {
  const held = heldRequests();
  stubFetch({ [TICKET]: detail, [REPLIES]: replies, [`POST ${API}/replies`]: held.route });
  const drawer = openTicket();
  fireEvent.changeText(await screen.findByTestId("TicketView.replyText"), "Thank you");
  fireEvent.press(screen.getByTestId("TicketView.send"));
  await settle();
  drawer.leave();
  await held.answer(0, { status: 201, json: reply("r9", "o7") });
  drawer.open();
  // The stubbed list holds r1 and r2 alone, so this card can come from nothing but the answer to
  // the POST.
  expect(await screen.findByTestId("ReplyCard.r9")).toBeOnTheScreen();
  expect(screen.getByTestId("TicketView.replyText").props.value).toBe("");
});

// Each row gives the answer to the DELETE and the reply ids left once it has arrived.
test.each<[string, Answer, string[]]>([
  ["a delete that goes through takes the reply away", { json: { deleted: "r2" } }, ["r1"]],
  ["a delete that fails leaves the reply", { status: 500, json: {} }, ["r1", "r2"]],
])("%s; pressed twice, it is sent once", async (_, answer, left) => {
  const held = heldRequests();
  stubFetch({ [TICKET]: detail, [REPLIES]: replies, [`DELETE ${API}/replies/r2`]: held.route });
  openTicket();
  await screen.findByTestId("ReplyCard.r2");
  // Only the opener's own replies can be deleted.
  expect(screen.queryByTestId("ReplyCard.r1.delete")).toBeNull();

  pressTwice(screen.getByTestId("ReplyCard.r2.delete"));
  await settle();
  // Comparing the whole list checks the count as well: one DELETE for two presses, sent without a
  // body.
  expect(held.requests()).toEqual([expect.objectContaining({ method: "DELETE", body: undefined })]);
  expect(screen.getByTestId("ReplyCard.r2.delete")).toBeDisabled();
  await held.answer(0, answer);
  expect(shownReplyIds()).toEqual(left);
});

// The expected order is the close, then a fresh read of ticket and replies, then the rating. Only
// the close is held, so nothing after it can start before the test answers it.
test("Rate and close pressed twice closes once, reloads the ticket, and rates it a second later", async () => {
  const held = heldRequests();
  const seen = stubFetch({
    [TICKET]: detail,
    [REPLIES]: replies,
    [`PATCH ${API}/tickets/t1/`]: held.route,
    [`POST ${API}/tickets/t1/rate`]: { json: {} },
  });
  openTicket();
  fireEvent.press(await screen.findByTestId("TicketView.stars.4"));
  fireEvent.changeText(screen.getByTestId("TicketView.reason"), "quick");
  pressTwice(screen.getByTestId("TicketView.rateAndClose"));
  await settle();
  // Held requests are closes alone, as the rating has a ready answer, so one here means the double
  // press closed once.
  expect(held.requests()).toHaveLength(1);
  expect(screen.getByTestId("TicketView.rateAndClose")).toBeDisabled();
  await held.answer(0, { json: {} });
  await screen.findByTestId("TicketView.title");
  // Two reads: one from opening the screen and one from the reload after the close. The replies
  // are read again with the ticket.
  expect(sentTo(seen, "GET", "/tickets/t1")).toHaveLength(2);
  expect(sentTo(seen, "GET", "/replies/ofticket/t1?offset=0")).toHaveLength(2);
  // The rating follows the reload after a delay, so the check is repeated until the request
  // appears.
  await waitFor(() => expect(sentTo(seen, "POST", "/tickets/t1/rate")).toHaveLength(1));
  expect(sentTo(seen, "POST", "/tickets/t1/rate")[0]?.body).toEqual({ rating: 4, reason: "quick" });
});

test("what was typed on one ticket stays with it: another ticket, or this one again, starts clean", async () => {
  const seen = stubFetch({
    [TICKET]: detail,
    [REPLIES]: replies,
    [`GET ${API}/tickets/t2`]: detailOf("t2"),
    [`GET ${API}/replies/ofticket/t2?offset=0`]: { json: [] },
  });
  const drawer = openTicket();
  fireEvent.press(await screen.findByTestId("TicketView.stars.4"));
  fireEvent.changeText(screen.getByTestId("TicketView.reason"), "quick");
  fireEvent.changeText(screen.getByTestId("TicketView.replyText"), "For the first");

  // The first pass moves to another ticket, the second returns to the one typed on. The second
  // shows that the old text is dropped and not merely hidden while t2 is open.
  for (const id of ["t2", "t1"]) {
    drawer.leave();
    drawer.open({ id });
    await screen.findByText(`The printer stops (${id})`);
    // The label begins with the number of stars chosen, so 0 means that the 4 pressed earlier is
    // gone.
    expect(screen.getByTestId("TicketView.stars")).toHaveProp(
      "accessibilityLabel",
      `0 ${ActiveLang.X.Stars}`,
    );
    expect(screen.getByTestId("TicketView.reason").props.value).toBe("");
    expect(screen.getByTestId("TicketView.replyText").props.value).toBe("");
  }
  // Nothing of the first ticket's is sent for the second: no text, no rating.
  drawer.open({ id: "t2" });
  // Wait for the second ticket's own title, so that the presses below fall on its buttons.
  await screen.findByText("The printer stops (t2)");
  fireEvent.press(screen.getByTestId("TicketView.send"));
  fireEvent.press(screen.getByTestId("TicketView.rateAndClose"));
  await settle();
  // One alert for two presses: rating with no star chosen raises it, while Send with an empty text
  // does nothing visible.
  expect(jest.mocked(SystemAlert.showAlert).mock.calls).toEqual([
    [ar.TheValueOfTheEvaluationIsIncorrect],
  ]);
  expect(seen.filter((request) => request.method !== "GET")).toEqual([]);
});

// Held requests are numbered across the whole test: 0 and 1 are the ticket and replies of the
// second visit to t1, 2 and 3 those of t2.
test("a visit again shows the ticket held under the pull spinner; another ticket shows none of it until its own answer", async () => {
  const held = heldRequests();
  let visits = 0;
  // Wraps a route so that it answers at once during the first visit and is held afterwards. The
  // count is read when a request arrives, so raising it changes routes already registered.
  const first = (answer: Answer) => (request: SeenRequest) =>
    visits === 0 ? answer : held.route(request);
  const seen = stubFetch({
    [TICKET]: first(detail),
    [REPLIES]: first(replies),
    [`GET ${API}/tickets/t2`]: held.route,
    [`GET ${API}/replies/ofticket/t2?offset=0`]: held.route,
  });
  const drawer = openTicket();
  await screen.findByTestId("ReplyCard.r2");
  // Raised only after r2 is on screen: an earlier change could hold the first visit's own reads.
  visits++;
  const pullSpinner = () =>
    screen.getByTestId("TicketView.page").props.refreshControl.props.refreshing;

  drawer.leave();
  drawer.open();
  await settle();
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  expect(screen.getByTestId("TicketView.title")).toHaveTextContent("The printer stops (t1)");
  expect(shownReplyIds()).toEqual(["r1", "r2"]);
  expect(pullSpinner()).toBe(true);
  await held.answer(0, detail);
  await held.answer(1, { json: [reply("r3", "support")] });
  // The fresh answer replaces the held replies instead of joining them: r1 and r2 are gone.
  expect(shownReplyIds()).toEqual(["r3"]);
  expect(pullSpinner()).toBe(false);

  drawer.leave();
  drawer.open({ id: "t2" });
  await settle();
  // For a ticket not seen before there is nothing to show, so the full spinner stands in place of
  // the pull spinner.
  expect(screen.getByTestId("BusySpinner")).toBeOnTheScreen();
  expect(screen.queryByTestId("TicketView.title")).toBeNull();
  await held.answer(2, detailOf("t2"));
  await held.answer(3, { json: [] });
  expect(screen.getByTestId("TicketView.title")).toHaveTextContent("The printer stops (t2)");
  expect(screen.queryAllByTestId(/^ReplyCard\.[^.]+$/)).toEqual([]);
  // One read per visit to t1; opening t2 asked for nothing of the first ticket.
  expect(sentTo(seen, "GET", "/tickets/t1")).toHaveLength(2);
});

// A null ticket does not fit TicketDetailSchema, so that row fails in the parsing and not in the
// transfer. In the last row the ticket itself arrives, yet failed first replies are enough to
// replace the whole page with the error.
test.each<[string, Record<string, Answer>]>([
  ["the ticket fails", { [TICKET]: { status: 500, json: {} }, [REPLIES]: replies }],
  ["the ticket cannot be read", { [TICKET]: { json: { ticket: null } }, [REPLIES]: replies }],
  ["the first replies fail", { [TICKET]: detail, [REPLIES]: "network-down" }],
])("%s: no spinner stays, the screen says an error occurred", async (_, routes) => {
  stubFetch(routes);
  openTicket();
  expect(await screen.findByTestId("NoDataView")).toHaveTextContent(ar.AnErrorOccurred);
  expect(screen.queryByTestId("BusySpinner")).toBeNull();
  expect(screen.queryByTestId("TicketView.title")).toBeNull();
});

// The rating follows the newest state: [0] and [0, 1] offer it, [1, 0] does not. The composer
// shows with no states or a lone 0, and is gone in the rows with a second state.
describe("what an open or closed ticket offers", () => {
  // The states (newest first) and the rating given; then whether rating and closing, the reply
  // composer and the rating given are shown.
  test.each<[string, number[], number, boolean, boolean, boolean]>([
    ["no states yet: only a reply", [], 0, false, true, false],
    ["open: a rating and a reply", [0], 0, true, true, false],
    ["open again after an answer: a rating, no reply", [0, 1], 0, true, false, false],
    ["answered: neither", [1, 0], 0, false, false, false],
    ["closed and rated: neither, the rating given shows", [2, 0], 4, false, false, true],
  ])("%s", async (_, codes, rating, rates, replies, rated) => {
    const { json } = detail as { json: { ticket: object } };
    // Only the rating and the states are replaced; codes [0, 1] become [{ state: 0 }, { state: 1
    // }], still newest first.
    stubFetch({
      [TICKET]: {
        json: {
          ...json,
          ticket: { ...json.ticket, rating },
          states: codes.map((state) => ({ state })),
        },
      },
      [REPLIES]: { json: [] },
    });
    openTicket();
    await screen.findByTestId("TicketView.title");
    const shown = (id: string) => screen.queryByTestId(id) !== null;
    // The three flags are compared as one list, so a failure shows the whole combination.
    expect([
      shown("TicketView.evaluation"),
      shown("TicketView.composer"),
      shown("TicketView.rated"),
    ]).toEqual([rates, replies, rated]);
  });
});

test("scrolling near the end of the replies asks for the next page once, and nothing past the last", async () => {
  // Ids run on from the first number: many(0, 25) gives r0 to r24 and many(25, 3) gives r25 to
  // r27, so the pages share no id.
  const many = (from: number, count: number): Answer => ({
    json: Array.from({ length: count }, (_, n) => reply(`r${from + n}`, "support")),
  });
  const held = heldRequests();
  const seen = stubFetch({
    [TICKET]: detail,
    [REPLIES]: many(0, 25),
    [`GET ${API}/replies/ofticket/t1?offset=25`]: held.route,
  });
  openTicket();
  const page = await screen.findByTestId("TicketView.page");
  const { height } = Dimensions.get("window");
  // The next page is due once the end is less than 200 points below the window.
  const scroll = (endBelowWindow: number) =>
    fireEvent.scroll(page, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 0, height: 1000 + height + endBelowWindow },
        layoutMeasurement: { width: 0, height },
      },
    });
  // The ticket's own request is left out, and the addresses stay in the order asked.
  const repliesAsked = () =>
    seen.filter((request) => request.url.startsWith(`${API}/replies/`)).map(({ url }) => url);

  // The content is 1000 + height + 200 tall; less the offset of 1000 and the window's height,
  // exactly 200 remain, which is not yet near enough.
  scroll(200);
  await settle();
  expect(repliesAsked()).toEqual([`${API}/replies/ofticket/t1?offset=0`]);
  // 199 is just inside the limit and asks for the page. The second scroll comes while that page is
  // still held and must not ask again.
  scroll(199);
  scroll(0);
  await settle();
  expect(held.requests()).toHaveLength(1);
  await held.answer(0, many(25, 3));
  expect(shownReplyIds()).toHaveLength(28);
  // After the page of 3 the end is reached once more, yet the requests stay at two.
  scroll(0);
  await settle();
  expect(repliesAsked()).toEqual([
    `${API}/replies/ofticket/t1?offset=0`,
    `${API}/replies/ofticket/t1?offset=25`,
  ]);
});

// A POST that fails on the network leaves it open whether the reply arrived. The screen is
// expected to read the replies again and look for a new one with the same words before it decides
// what to tell the owner.
describe("a reply whose answer was lost", () => {
  const mine = (id: string, text: string) => ({ ...reply(id, "o7"), text });
  // An earlier reply of the same words is not the one sent.
  const before = [mine("r3", "Thank you"), reply("r1", "support")];

  // Each row gives the second read's answer, the toast expected (undefined for none), the reply
  // ids shown and the text left in the field.
  test.each<[string, Answer, string | undefined, string[], string]>([
    [
      "found among the replies: shown, its text emptied",
      { json: [mine("r9", "Thank you"), ...before] },
      arOwn.SentBefore,
      ["r9", "r3", "r1"],
      "",
    ],
    [
      "only the earlier one there: not arrived, the text kept",
      { json: before },
      undefined,
      ["r3", "r1"],
      "Thank you",
    ],
    [
      "the replies cannot be read: not known",
      "network-down",
      arOwn.SaveNotKnown,
      ["r3", "r1"],
      "Thank you",
    ],
  ])("%s", async (_, afterwards, message, shown, left) => {
    let asked = 0;
    const seen = stubFetch({
      [TICKET]: detail,
      // The first read, made on opening, gets the earlier replies; later reads get the row's
      // answer. That difference is what makes r9 recognisable as new.
      [REPLIES]: () => (asked++ === 0 ? { json: before } : afterwards),
      [`POST ${API}/replies`]: "network-down",
    });
    openTicket();
    fireEvent.changeText(await screen.findByTestId("TicketView.replyText"), "Thank you");
    fireEvent.press(screen.getByTestId("TicketView.send"));
    // Send becomes available again once the check is over, which makes it the signal that the
    // outcome can be read.
    await waitFor(() => expect(screen.getByTestId("TicketView.send")).toBeEnabled());
    expect(asked).toBe(2);
    if (message)
      expect(screen.getByTestId("StatusToast")).toHaveProp("accessibilityLabel", message);
    else expect(screen.queryByTestId("StatusToast")).toBeNull();
    expect(shownReplyIds()).toEqual(shown);
    expect(screen.getByTestId("TicketView.replyText").props.value).toBe(left);
    // The check only reads: the reply is not sent a second time by itself.
    expect(sentTo(seen, "POST", "/replies")).toHaveLength(1);
  });

  test("not arrived: Send, pressed again, sends it once more, once", async () => {
    let answer: Answer = "network-down";
    const seen = stubFetch({
      [TICKET]: detail,
      [REPLIES]: { json: before },
      // A function, so that the variable is read at each request and the second POST can get
      // another answer than the first.
      [`POST ${API}/replies`]: () => answer,
    });
    openTicket();
    fireEvent.changeText(await screen.findByTestId("TicketView.replyText"), "Thank you");
    fireEvent.press(screen.getByTestId("TicketView.send"));
    await waitFor(() => expect(screen.getByTestId("TicketView.send")).toBeEnabled());
    answer = { status: 201, json: mine("r9", "Thank you") };
    pressTwice(screen.getByTestId("TicketView.send"));
    await screen.findByTestId("ReplyCard.r9");
    // One POST from the failed attempt and one from the double press. The older r3 has the same
    // words and must not pass for the lost reply, or the second would not be sent.
    expect(sentTo(seen, "POST", "/replies")).toHaveLength(2);
  });
});
