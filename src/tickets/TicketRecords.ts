import {
  array,
  integer,
  looseObject,
  nullish,
  number,
  pipe,
  string,
  type InferOutput,
} from "valibot";

import { Id } from "../core/records/Id";

// A missing text reads as empty, a missing rating as none.
const text = nullish(string(), "");
const rating = nullish(pipe(number(), integer()), 0);

// Whether a ticket is open, and what an attachment is, are never guessed.
const required = pipe(number(), integer());

/** One state of a ticket: 0 is open, anything else is not. */
const StateSchema = looseObject({ state: required });
export type TicketState = InferOutput<typeof StateSchema>;

/** An entry of the two ticket lists. */
export const TicketListEntrySchema = looseObject({
  ticket: looseObject({ id: Id, title: text, text, createdAt: text }),
  lastReply: nullish(string()),
  state: StateSchema,
  lastUpdateAt: nullish(string()),
});
export type TicketListEntry = InferOutput<typeof TicketListEntrySchema>;
export const TicketListSchema = array(TicketListEntrySchema);

/** A photo (type 0) or voice note (type 2) on the tickets service's host. */
const AttachmentSchema = looseObject({ id: Id, type: required, url: string() });
export type Attachment = InferOutput<typeof AttachmentSchema>;

/** One ticket with its attachments and its states, newest first. */
export const TicketDetailSchema = looseObject({
  ticket: looseObject({
    id: Id,
    title: text,
    body: text,
    openedAt: text,
    openedBy: Id,
    rating,
    ratingDescription: text,
  }),
  attachments: nullish(array(AttachmentSchema), []),
  states: nullish(array(StateSchema), []),
});
export type TicketDetail = InferOutput<typeof TicketDetailSchema>;

export const ReplySchema = looseObject({
  id: Id,
  text,
  replyBy: Id,
  replyByFullName: text,
  createdAt: text,
});
export type Reply = InferOutput<typeof ReplySchema>;
export const ReplyListSchema = array(ReplySchema);
