/*
 * Runs the draft reducer once per row from the same filled draft and compares the whole result, so
 * a field changed by mistake fails the row too.
 */
import { type DraftAction, draftReducer, emptyDraft, type TicketDraft } from "./ticketDraft";

const photo = (id: string) => ({ id, filename: `${id}.jpeg`, uri: `file:///${id}.jpeg` });
/**
 * Holds two photos, so that removing p1 leaves p2 to prove the rest is kept.
 */
const filled: TicketDraft = {
  title: "Printer",
  note: "It jams",
  photos: [photo("p1"), photo("p2")],
  recordings: [{ name: "r", uri: "file:///r.m4a", type: "audio/x-m4a" }],
};

test.each<[string, DraftAction, TicketDraft]>([
  [
    "removing a photo keeps the others in order",
    { type: "removePhoto", id: "p1" },
    {
      ...filled,
      photos: [photo("p2")],
    },
  ],
  [
    "the browser's photos replace those held",
    { type: "photos", photos: [photo("p3")] },
    {
      ...filled,
      photos: [photo("p3")],
    },
  ],
  ["cancelling empties the title, note, photos and voice note", { type: "cleared" }, emptyDraft],
])("%s", (_name, action, expected) => {
  expect(draftReducer(filled, action)).toEqual(expected);
});
