import { photoPicture, voiceNote } from "./images";
import { form, openStandin, type OpenStandin, tickets } from "./testSupport";

interface Detail {
  ticket: {
    id: string;
    title: string;
    body: string;
    openedBy: string;
    rating: number;
    ratingDescription: string;
  };
  attachments: { id: string; type: number; url: string }[];
  states: { state: number }[];
}
interface ListEntry {
  ticket: { id: string; title: string };
  /**
   * Left out of the entry, not sent empty, while the ticket has no reply.
   */
  lastReply?: string;
  state: { state: number };
  lastUpdateAt: string;
}
interface Reply {
  id: string;
  text: string;
  replyBy: string;
}

let standin: OpenStandin;
let ownerId: string;
beforeAll(async () => {
  // Without a data folder the state and uploads stay in memory, so a run leaves nothing on disk
  // and starts from fresh demo data.
  standin = await openStandin();
  ownerId = (await standin.ok<{ id: string }>("GET", "/hub/api/v1/owners/me")).id;
});
afterAll(() => standin.app.close());

/**
 * Built while the module loads, because the refusal table below reads both samples as the tests
 * are collected, before beforeAll has run.
 */
const photo = photoPicture(1);
const voice = voiceNote(1, 1);
/**
 * Returns the raw answer so that refusals can be checked too. The default businessId is evaluated
 * at each call, so this works only once beforeAll has set standin.
 */
const newTicket = (files: Parameters<typeof form>[1], businessId = standin.restaurantId) =>
  standin.call(
    "POST",
    `${tickets}/tickets/`,
    form({ title: "الطابعة", text: "لا تطبع", businessId }, files),
  );

describe("tickets", () => {
  it("keeps a new ticket's photos and voice note and serves them back as its attachments", async () => {
    // The voice note is declared as audio/x-m4a but must come back as audio/wav, and one photo's
    // name holds path segments: the content alone decides the stored type, and the client's name
    // is dropped.
    const sent = await newTicket([
      ["photos", photo, "image/peg", "IMG_1.jpeg"],
      ["photos", photo, "image/png", "../../etc/passwd"],
      ["audioRecord", voice, "audio/x-m4a", "file:///data/recording-1.m4a"],
    ]);
    expect(sent.status).toBe(201);
    const { ticket } = sent.json<Detail>();
    // Read again by id, so the check covers what was kept and not just the answer to the POST.
    const detail = await standin.ok<Detail>("GET", `${tickets}/tickets/${ticket.id}`);
    expect(detail.ticket).toMatchObject({
      title: "الطابعة",
      body: "لا تطبع",
      openedBy: ownerId,
      rating: 0,
    });
    expect(detail.states.map((entry) => entry.state)).toEqual([0]);
    // Attachments keep the order of the form's parts: two photos, then the voice note.
    expect(detail.attachments.map((attachment) => attachment.type)).toEqual([0, 0, 2]);
    for (const attachment of detail.attachments) {
      // Stored under a name of its own, whatever the client called the file.
      expect(attachment.url).toMatch(/^\/uploads\/[0-9a-f-]{36}\.(png|wav)$/);
      // The url is relative to the ticket service, hence the prefix. Plain send adds no bearer
      // token, so attachments must be readable without signing in.
      const served = await standin.send("GET", `/ticket${attachment.url}`);
      expect(served.status).toBe(200);
      expect(served.bytes.equals(attachment.type === 0 ? photo : voice)).toBe(true);
      expect(served.headers.get("content-type")).toBe(
        attachment.type === 0 ? "image/png" : "audio/wav",
      );
    }
    const listed = await standin.ok<ListEntry[]>(
      "GET",
      `${tickets}/tickets/ofbusiness/${standin.restaurantId}/?offset=0`,
    );
    expect(listed[0]?.ticket.id).toBe(ticket.id);
  });

  it("takes a ticket of only its three text parts", async () => {
    const sent = await newTicket([]);
    expect(sent.status).toBe(201);
    expect(sent.json<Detail>().attachments).toEqual([]);
  });

  // Each row gives a case name, the file parts and the expected status. The oversized file begins
  // with a valid picture and adds 5 MiB of zeros, so it passes the limit by exactly the photo's
  // length and only its size can cause the 413.
  it.each([
    [
      "a photo that is no picture",
      [["photos", Buffer.from("<html><script>alert(1)</script></html>"), "image/png", "x.png"]],
      415,
    ],
    ["a voice note that is a picture", [["audioRecord", photo, "audio/x-m4a", "x.m4a"]], 415],
    [
      "a file over 5 MB",
      [["photos", Buffer.concat([photo, Buffer.alloc(5 * 1024 * 1024)]), "image/png", "big.png"]],
      413,
    ],
    ["a file under another field name", [["audio", voice, "audio/wav", "x.wav"]], 400],
  ] as const)("refuses %s and keeps no ticket", async (_case, files, status) => {
    // A ticket kept by mistake would be the most recently active and so appear on this first page,
    // which makes comparing the page before and after enough.
    const before = await standin.ok<ListEntry[]>(
      "GET",
      `${tickets}/tickets/ofbusiness/${standin.clinicId}/?offset=0`,
    );
    // The table is declared as const, so its tuples are readonly; spreading each gives the mutable
    // copy that form's parameter type asks for.
    const sent = await newTicket(
      files.map((file) => [...file]),
      standin.clinicId,
    );
    expect(sent.status).toBe(status);
    const after = await standin.ok<ListEntry[]>(
      "GET",
      `${tickets}/tickets/ofbusiness/${standin.clinicId}/?offset=0`,
    );
    expect(after).toEqual(before);
  });

  it("lists the owner's tickets of every business, 25 at a time, most recently active first", async () => {
    const first = await standin.ok<ListEntry[]>(
      "GET",
      `${tickets}/tickets/ofowner/${ownerId}/?offset=0`,
    );
    const second = await standin.ok<ListEntry[]>(
      "GET",
      `${tickets}/tickets/ofowner/${ownerId}/?offset=25`,
    );
    expect(first).toHaveLength(25);
    expect(second.length).toBeGreaterThan(0);
    // Both pages are joined before the order is checked, so it must also hold across the boundary
    // between entries 25 and 26.
    const times = [...first, ...second].map((entry) => entry.lastUpdateAt);
    expect([...times].sort().reverse()).toEqual(times);
    // An owner id that is not the caller's gives an empty list and not an error, since ok would
    // throw on a refusal.
    expect(await standin.ok("GET", `${tickets}/tickets/ofowner/-/?offset=0`)).toEqual([]);
  });

  it("adds a reply at the top of the replies, lets its writer delete it, and pages the replies", async () => {
    // Picks a ticket in state 0, because a closed one refuses replies with 409.
    const busy = (
      await standin.ok<ListEntry[]>("GET", `${tickets}/tickets/ofowner/${ownerId}/?offset=0`)
    ).find((entry) => entry.state.state === 0);
    const id = busy?.ticket.id ?? "";
    const reply = await standin.ok<Reply>("POST", `${tickets}/replies`, {
      TicketId: id,
      ReplyBy: ownerId,
      ReplyByFullName: "علي حسن الربيعي",
      Text: "شكراً",
    });
    const replies = await standin.ok<Reply[]>("GET", `${tickets}/replies/ofticket/${id}?offset=0`);
    expect(replies[0]).toMatchObject({ id: reply.id, text: "شكراً", replyBy: ownerId });
    const listed = await standin.ok<ListEntry[]>(
      "GET",
      `${tickets}/tickets/ofowner/${ownerId}/?offset=0`,
    );
    expect(listed.find((entry) => entry.ticket.id === id)?.lastReply).toBe("شكراً");

    // The 403 for deleting someone else's reply is checked only if the first page of this
    // conversation holds one.
    const supportReply = replies.find((entry) => entry.replyBy !== ownerId);
    if (supportReply)
      expect((await standin.call("DELETE", `${tickets}/replies/${supportReply.id}`)).status).toBe(
        403,
      );
    expect((await standin.call("DELETE", `${tickets}/replies/${reply.id}`)).status).toBe(200);
    const after = await standin.ok<Reply[]>("GET", `${tickets}/replies/ofticket/${id}?offset=0`);
    expect(after.map((entry) => entry.id)).not.toContain(reply.id);
  });

  it("pages a long conversation by 25", async () => {
    // Offsets 0 and 25 cover the 50 most recently active tickets, among which the long
    // conversation must be.
    const listed = await Promise.all(
      [0, 25].map((offset) =>
        standin.ok<ListEntry[]>("GET", `${tickets}/tickets/ofowner/${ownerId}/?offset=${offset}`),
      ),
    );
    const firstPages = await Promise.all(
      listed.flat().map(async (entry) => ({
        id: entry.ticket.id,
        replies: await standin.ok<Reply[]>(
          "GET",
          `${tickets}/replies/ofticket/${entry.ticket.id}?offset=0`,
        ),
      })),
    );
    // A full first page of 25 marks the candidate. The test relies on the first such conversation
    // having more than 25 replies; with exactly 25 the next page would be empty and the check
    // would fail.
    const long = firstPages.find((entry) => entry.replies.length === 25);
    const next = await standin.ok<Reply[]>(
      "GET",
      `${tickets}/replies/ofticket/${long?.id}?offset=25`,
    );
    expect(next.length).toBeGreaterThan(0);
    expect(next.map((entry) => entry.id)).not.toContain(long?.replies[0]?.id);
  });

  it("closes a ticket, after which it takes no reply, and keeps its rating", async () => {
    const { ticket } = (await newTicket([])).json<Detail>();
    expect(
      (await standin.call("PATCH", `${tickets}/tickets/${ticket.id}/`, { state: 2 })).status,
    ).toBe(200);
    // A rating of 6 is refused, and the 4 sent next is accepted although the ticket is closed:
    // closing stops replies, not rating.
    expect(
      (
        await standin.call("POST", `${tickets}/tickets/${ticket.id}/rate`, {
          rating: 6,
          reason: "",
        })
      ).status,
    ).toBe(400);
    await standin.ok("POST", `${tickets}/tickets/${ticket.id}/rate`, { rating: 4, reason: "سريع" });
    const detail = await standin.ok<Detail>("GET", `${tickets}/tickets/${ticket.id}`);
    // States are newest first, so closing puts 2 in front of the 0 the ticket was opened with.
    expect(detail.states.map((entry) => entry.state)).toEqual([2, 0]);
    expect(detail.ticket).toMatchObject({ rating: 4, ratingDescription: "سريع" });
    const late = await standin.call("POST", `${tickets}/replies`, {
      TicketId: ticket.id,
      ReplyBy: ownerId,
      ReplyByFullName: "x",
      Text: "y",
    });
    expect(late.status).toBe(409);
  });
});

describe("attachment files", () => {
  it("serves a voice note by ranges", async () => {
    const detail = (await newTicket([["audioRecord", voice, "audio/wav", "v.wav"]])).json<Detail>();
    const path = `/ticket${detail.attachments[0]?.url}`;
    const part = await standin.send("GET", path, { headers: { range: "bytes=4-11" } });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe(`bytes 4-11/${voice.length}`);
    // Both ends of an HTTP range are inclusive while subarray excludes its end: bytes 4-11 are 8
    // bytes, the same as subarray(4, 12).
    expect(part.bytes.equals(voice.subarray(4, 12))).toBe(true);
    // Offsets run from 0, so a range starting at the file's length begins one past the last byte
    // and cannot be satisfied.
    expect(
      (await standin.send("GET", path, { headers: { range: `bytes=${voice.length}-` } })).status,
    ).toBe(416);
  });

  // fetch resolves plain ../ segments before sending, so that path reaches the server as
  // /package.json. The forms with %2f keep their encoding and test the server's own handling of
  // the name.
  it.each([
    "/ticket/uploads/..%2f..%2fstate.json",
    "/ticket/uploads/%2e%2e%2fpackage.json",
    "/ticket/uploads/../../package.json",
    "/items/uploads/.env",
    "/hub/uploads/demo-item-1.png",
    "/ticket/uploads/",
  ])("reads nothing outside a service's own files: %s", async (path) => {
    const answer = await standin.send("GET", path);
    expect(answer.status).toBe(404);
    // A JSON type shows that the error body was sent and not the content of a file.
    expect(answer.headers.get("content-type")).toMatch(/json/);
  });
});
