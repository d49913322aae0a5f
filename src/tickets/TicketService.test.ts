/*
 * Pins down what TicketService sends: the method, address and body of its calls, the parts of a
 * new ticket's form, and how ids are placed in paths. Each test stubs fetch, makes the call and
 * then reads the recorded requests; apart from posting a ticket, what the call returns is left
 * aside. An owner is stored before each test because the owner's list takes its id from the store.
 */
import { storeData } from "../core/store";
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { recordingOf } from "./ticketParts";
import { type NewTicket, TicketService } from "./TicketService";

const API = "https://ticket.test/api/v1";

// The arrow returns the promise, so a test starts only after the owner is stored.
beforeEach(() => storeData("owner", { id: "o7", firstName: "Sara", lastName: "Ali" }));

describe("every call reaches the tickets service with the exact method, path and body", () => {
  // Each row holds a name, the call, the one request expected and its body. Addresses are compared
  // whole, so a final slash counts: reading t1 goes to /tickets/t1 but closing it to /tickets/t1/.
  // The id "b/1" must arrive as b%2F1, or its slash would split the path.
  const cases: [string, () => Promise<unknown>, string, unknown][] = [
    [
      "the owner's tickets",
      () => TicketService.getTicketsOfOwner(25),
      `GET ${API}/tickets/ofowner/o7/?offset=25`,
      undefined,
    ],
    [
      "the owner's tickets, no offset",
      () => TicketService.getTicketsOfOwner(),
      `GET ${API}/tickets/ofowner/o7/?offset=0`,
      undefined,
    ],
    [
      "a business's tickets, no offset",
      () => TicketService.getTickets("b1"),
      `GET ${API}/tickets/ofbusiness/b1/?offset=0`,
      undefined,
    ],
    [
      "a business's tickets",
      () => TicketService.getTickets("b/1", 50),
      `GET ${API}/tickets/ofbusiness/b%2F1/?offset=50`,
      undefined,
    ],
    ["one ticket", () => TicketService.getTicket("t1"), `GET ${API}/tickets/t1`, undefined],
    ["closing", () => TicketService.close("t1"), `PATCH ${API}/tickets/t1/`, { state: 2 }],
    [
      "rating",
      () => TicketService.rate("t1", 4, ""),
      `POST ${API}/tickets/t1/rate`,
      { rating: 4, reason: "" },
    ],
    [
      "replies, offset 0 straight after the id",
      () => TicketService.getReplies("t1", 0),
      `GET ${API}/replies/ofticket/t1?offset=0`,
      undefined,
    ],
    [
      "a reply, its keys capitalised",
      () =>
        TicketService.reply({
          TicketId: "t1",
          ReplyBy: "o7",
          ReplyByFullName: "Sara Ali",
          Text: "hi",
        }),
      `POST ${API}/replies`,
      { TicketId: "t1", ReplyBy: "o7", ReplyByFullName: "Sara Ali", Text: "hi" },
    ],
    [
      "deleting a reply",
      () => TicketService.deleteReply("r1"),
      `DELETE ${API}/replies/r1`,
      undefined,
    ],
  ];

  test.each(cases)("%s", async (_, call, route, body) => {
    const seen = stubFetch({ [route]: { json: [] } });
    // The same empty list answers every call, though some expect a single record and may reject
    // it. That is ignored, as only the request is under test.
    await call().catch(() => undefined);
    // Comparing the whole list also fails the test if a second request is sent.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([route]);
    expect(seen[0]?.body).toEqual(body);
  });

  test('with no owner stored, the owner\'s list is asked for the owner "-"', async () => {
    // Overrides the owner stored by beforeEach for this test alone; the next test stores it again.
    await storeData("owner", null);
    const seen = stubFetch();
    await TicketService.getTicketsOfOwner(0).catch(() => undefined);
    expect(seen[0]?.url).toBe(`${API}/tickets/ofowner/-/?offset=0`);
  });
});

describe("a new ticket's multipart form", () => {
  // Posting goes to the collection with a final slash, unlike replies, which are posted to
  // /replies.
  const route = `POST ${API}/tickets/`;
  const text = { title: "Printer", text: "It jams", businessId: "b1" };

  /** Each part as name, value or file name, and content type; in the order sent. */
  async function partsSent(ticket: NewTicket) {
    // The rejection is not caught here, so the post must also succeed with a 201 and an empty
    // object.
    const seen = stubFetch({ [route]: { status: 201, json: {} } });
    await TicketService.postTicket(ticket);
    expect(seen).toHaveLength(1);
    // The platform completes the multipart Content-Type with its boundary.
    expect(seen[0]?.headers["Content-Type"]).toBeUndefined();
    const form = seen[0]?.body as FormData;
    // Entries come in the order they were appended and keep repeated names, so two photos give two
    // `photos` parts. Files are reduced to name and type; their content is not compared.
    return [...form.entries()].map(([name, value]) =>
      typeof value === "string" ? [name, value] : [name, value.name, value.type],
    );
  }

  test("without attachments it is exactly the three texts, in order", async () => {
    // With both lists empty there must be no `photos` or `audioRecord` part at all, not even an
    // empty one.
    expect(await partsSent({ ...text, photos: [], audio: [] })).toEqual([
      ["title", "Printer"],
      ["text", "It jams"],
      ["businessId", "b1"],
    ]);
  });

  test("photos are typed by the last three characters of their address; voice notes are audioRecord parts named by their whole address", async () => {
    // Two of each kind show that every file becomes a part of its own, with photos before voice
    // notes whatever their number. A photo's part takes its `filename`, while a recording has only
    // its address to be named by.
    const parts = await partsSent({
      ...text,
      photos: [
        { id: "p1", filename: "IMG_1.jpeg", uri: "file:///photos/IMG_1.jpeg" },
        { id: "p2", filename: "IMG_2.png", uri: "file:///photos/IMG_2.png" },
      ],
      audio: [
        recordingOf({ uri: "file:///cache/a.m4a" }),
        recordingOf({ uri: "file:///cache/b.xyz" }),
      ],
    });
    expect(parts).toEqual([
      ["title", "Printer"],
      ["text", "It jams"],
      ["businessId", "b1"],
      ["photos", "IMG_1.jpeg", "image/peg"],
      ["photos", "IMG_2.png", "image/png"],
      ["audioRecord", "file:///cache/a.m4a", "audio/x-m4a"],
      ["audioRecord", "file:///cache/b.xyz", "audio/x-xyz"],
    ]);
  });
});

describe("every id travels as one segment of its path", () => {
  // Each row gives a name, a call made with an id, and the route expected once that id has been
  // turned into the segment `s`.
  segmentTable([
    [
      "getTicketsOfOwner, the stored owner's id",
      async (id) => {
        // getTicketsOfOwner takes only an offset, so the id under test has to reach it through the
        // store.
        await storeData("owner", { id, firstName: "Sara", lastName: "Ali" });
        return TicketService.getTicketsOfOwner(0);
      },
      (s) => `GET ${API}/tickets/ofowner/${s}/?offset=0`,
    ],
    [
      "getTickets",
      (id) => TicketService.getTickets(id, 25),
      (s) => `GET ${API}/tickets/ofbusiness/${s}/?offset=25`,
    ],
    ["getTicket", (id) => TicketService.getTicket(id), (s) => `GET ${API}/tickets/${s}`],
    ["close", (id) => TicketService.close(id), (s) => `PATCH ${API}/tickets/${s}/`],
    ["rate", (id) => TicketService.rate(id, 4, ""), (s) => `POST ${API}/tickets/${s}/rate`],
    [
      "getReplies",
      (id) => TicketService.getReplies(id, 0),
      (s) => `GET ${API}/replies/ofticket/${s}?offset=0`,
    ],
    ["deleteReply", (id) => TicketService.deleteReply(id), (s) => `DELETE ${API}/replies/${s}`],
  ]);
});
