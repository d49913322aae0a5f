import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { chooseLanguage } from "../core/lang/ActiveLang";
import { ar } from "../core/lang/ar";
import { storeData } from "../core/store";
import { type Answer, type SeenRequest, stubFetch } from "../testing/fetchStub";
import { heldRequests } from "../testing/held";
import { renderInDrawer } from "../testing/renderInDrawer";
import { TicketView } from "./TicketView";

const API = "https://ticket.test/api/v1";
const TICKET = `GET ${API}/tickets/t1`;
const REPLIES = `GET ${API}/replies/ofticket/t1?offset=0`;
const detail: Answer = {
  json: {
    ticket: {
      id: "t1",
      title: "The printer stops",
      body: "After every bill",
      openedAt: "2026-12-20T10:00:00Z",
      openedBy: "o7",
      rating: 0,
      ratingDescription: "",
    },
    attachments: [],
    states: [{ state: 0 }],
  },
};
const reply = (id: string, replyBy: string) => ({
  id,
  text: `text ${id}`,
  replyBy,
  replyByFullName: replyBy === "o7" ? "Sara Ali" : "Support",
  createdAt: "2026-12-21T10:00:00Z",
});
// The support's answer, then one of the ticket's opener, the signed-in owner.
const replies: Answer = { json: [reply("r1", "support"), reply("r2", "o7")] };

const shownReplyIds = () =>
  screen
    .getAllByTestId(/^ReplyCard\.[^.]+$/)
    .map((card) => String(card.props.testID).slice("ReplyCard.".length));
const sentTo = (seen: SeenRequest[], method: string, path: string) =>
  seen.filter((request) => request.method === method && request.url === API + path);

beforeEach(async () => {
  chooseLanguage("0");
  GlobalDrusk.setDruskTitle = jest.fn();
  await storeData("owner", { id: "o7", firstName: "Sara", lastName: "Ali" });
});

const openTicket = () => renderInDrawer("TicketView", TicketView, { id: "t1" });

test("a reply pressed twice is sent once, and shows at the top as soon as it is answered", async () => {
  const held = heldRequests();
  const seen = stubFetch({
    [TICKET]: detail,
    [REPLIES]: replies,
    [`POST ${API}/replies`]: held.route,
  });
  openTicket();
  fireEvent.changeText(await screen.findByTestId("TicketView.replyText"), "Thank you");
  const send = screen.getByTestId("TicketView.send");
  // Both presses land before the screen gives way to its spinner.
  act(() => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await screen.findByTestId("BusySpinner");
  await held.answer(0, { status: 201, json: reply("r9", "o7") });

  expect(held.requests()).toHaveLength(1);
  expect(held.requests()[0]?.body).toEqual({
    TicketId: "t1",
    ReplyBy: "o7",
    ReplyByFullName: "Sara Ali",
    Text: "Thank you",
  });
  expect(shownReplyIds()).toEqual(["r9", "r1", "r2"]);
  expect(screen.getByTestId("TicketView.replyText").props.value).toBe("");
  // At once: the replies were not asked for again.
  expect(sentTo(seen, "GET", "/replies/ofticket/t1?offset=0")).toHaveLength(1);
});

test.each<[string, Answer, string[]]>([
  ["a delete that goes through takes the reply away", { json: { deleted: "r2" } }, ["r1"]],
  ["a delete that fails leaves the reply", { status: 500, json: {} }, ["r1", "r2"]],
])("%s", async (_, answer, left) => {
  const seen = stubFetch({
    [TICKET]: detail,
    [REPLIES]: replies,
    [`DELETE ${API}/replies/r2`]: answer,
  });
  openTicket();
  await screen.findByTestId("ReplyCard.r2");
  // Only the opener's own replies can be deleted.
  expect(screen.queryByTestId("ReplyCard.r1.delete")).toBeNull();

  await userEvent.press(screen.getByTestId("ReplyCard.r2.delete"));
  expect(sentTo(seen, "DELETE", "/replies/r2")).toEqual([
    expect.objectContaining({ body: undefined }),
  ]);
  expect(shownReplyIds()).toEqual(left);
});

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
