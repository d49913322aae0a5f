/*
 * Checks the rules behind the ticket screens as plain functions, with no component rendered. Rules
 * with several boundary cases are run from tables, where a row holds the input and the expected
 * result, so a new case is a new row. The inputs are the smallest objects each function reads, and
 * the expected values fix exact edges: 100 characters, 50 photos, the newest state first.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import {
  canRate,
  canReply,
  nextRating,
  playerFace,
  recordingOf,
  shownReplies,
  ticketFilter,
  ticketPreview,
  toggleMark,
} from "./ticketParts";
import type { TicketListEntry } from "./TicketRecords";

beforeEach(() => chooseLanguage("0"));

/**
 * Leaving out `lastReply` makes it undefined, which the preview treats like an empty reply.
 */
const entry = (text: string, lastReply?: string): TicketListEntry => ({
  ticket: { id: "t1", title: "T", text, createdAt: "" },
  lastReply,
  state: { state: 0 },
});

test.each([
  ["a note of exactly 100 characters is whole", entry("a".repeat(100)), "a".repeat(100)],
  ["one of 101 is cut to 100 and ...", entry("b".repeat(101)), `${"b".repeat(100)}...`],
  ["the newest reply comes before the note", entry("note", "reply"), "reply"],
  ["an empty reply gives way to the note", entry("note", ""), "note"],
])("preview: %s", (_, given, shown) => expect(ticketPreview(given)).toBe(shown));

// States run newest first. Rating looks at the first one alone, while replying needs every state
// to be 0: [0, 1] can be rated, but its older 1 still blocks replies.
test.each([
  ["no states", [], true, false],
  ["open", [0], true, true],
  ["open now, answered before", [0, 1], false, true],
  ["answered", [1, 0], false, false],
  ["closed", [2, 1, 0], false, false],
])("%s: can reply %p, can rate %p", (_, codes, reply, rate) => {
  const states = codes.map((state) => ({ state }));
  expect([canReply(states), canRate(states)]).toEqual([reply, rate]);
});

// Only star 1 can clear a rating, so 3 tapped at 3 stays 3.
test.each([
  [0, 3, 3],
  [3, 3, 3],
  [0, 1, 1],
  [1, 1, 0],
  [4, 2, 2],
])("rating %p, star %p tapped: %p", (rating, star, after) =>
  expect(nextRating(rating, star)).toBe(after),
);

test("the player fills as the note plays, counts down, and at the end shows the whole", () => {
  // At 1000 of 4000 ms, 3000 remain, which is 75%, so 25 is filled. At 4050 the remainder is -50
  // and counts as finished.
  expect([0, 1000, 3000, 4000, 4050].map((at) => playerFace(4000, at))).toEqual([
    { fill: 0, text: "00:04", finished: false },
    { fill: 25, text: "00:03", finished: false },
    { fill: 75, text: "00:01", finished: false },
    { fill: 100, text: "00:04", finished: true },
    { fill: 100, text: "00:04", finished: true },
  ]);
});

test("a recording is named by its whole address and typed by its extension, unless the platform says", () => {
  expect(recordingOf({ uri: "file:///c/rec.3gp" })).toEqual({
    name: "file:///c/rec.3gp",
    uri: "file:///c/rec.3gp",
    type: "audio/x-3gp",
  });
  expect(recordingOf({ uri: "blob:x", name: "voice-note.webm", type: "audio/webm" })).toEqual({
    name: "voice-note.webm",
    uri: "blob:x",
    type: "audio/webm",
  });
});

test("photos are marked in order, unmarked by a second tap, and never past 50", () => {
  const photo = (n: number) => ({ id: `p${n}` });
  let marked = [photo(3), photo(1)];
  // The result is a new array, so `marked` still holds both photos for the loop below.
  expect(toggleMark(marked, photo(3))).toEqual([photo(1)]);
  // The loop taps 57 new photos onto the 2 held: 4 to 51 fill the 50 places, and 52 to 60 are
  // ignored.
  for (let n = 4; n <= 60; n++) marked = toggleMark(marked, photo(n));
  expect(marked).toHaveLength(50);
  expect(marked.slice(0, 3)).toEqual([photo(3), photo(1), photo(4)]);
});

test("replies sent here come first, each reply once, the deleted ones gone", () => {
  const r = (id: string) => ({ id });
  expect(shownReplies([r("new")], [r("new"), r("a"), r("b")], new Set(["a"]))).toEqual([
    r("new"),
    r("b"),
  ]);
});

describe("the ticket list's filter", () => {
  const business = (id: string) => ({ business: { id, title: `B ${id}` } });
  test("several businesses: all of them first, and chosen", () => {
    const built = ticketFilter([business("b1"), business("b2")]);
    // Two businesses are the fewest that give a choice.
    expect(built.options.map((option) => option.value)).toEqual(["-", "b1", "b2"]);
    expect(built.chosen.value).toBe("-");
  });
  test.each([
    ["one business: no choice, that business", [business("b1")], "b1"],
    ["none: no choice, the owner's own list", [], "-"],
  ])("%s", (_, list, chosen) => {
    const built = ticketFilter(list);
    expect(built.options).toEqual([]);
    expect(built.chosen.value).toBe(chosen);
  });
});
