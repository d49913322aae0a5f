/*
 * Answers the support-ticket calls from the state held in memory. Handlers reach a ticket or
 * business through the ownership look-ups, passing the signed-in owner's id, so the rest of a
 * handler works on a record that owner may use. Calls that write change the found object or list
 * in place, then await the store's commit before they answer. A new ticket saves its uploads first
 * and joins the state last.
 */
import { randomUUID } from "node:crypto";

import * as v from "valibot";

import { ownedBusiness, ownedBusinesses, ownedRecord } from "../access";
import type { Routes } from "../context";
import type { FileKind } from "../files";
import { badRequest, bodyOf, filled, HttpError, notFound } from "../http";
import { offsetOf, pageOf } from "../paging";
import type { Attachment, State, Ticket } from "../state";
import { readForm } from "../uploads";
import {
  lastUpdateOf,
  repliesOf,
  replyRecord,
  ticketDetail,
  ticketListEntry,
  ticketState,
} from "../views";

type ById = { Params: { id: string } };

/** Attachment types: what each file field of a new ticket becomes. */
const attachmentFields: Record<string, { type: number; kind: FileKind }> = {
  photos: { type: 0, kind: "image" },
  audioRecord: { type: 2, kind: "audio" },
};

/**
 * The names are the request's own spelling, capitals included; replyRecord shapes what goes back.
 */
const newReply = v.object({
  TicketId: filled,
  ReplyBy: filled,
  ReplyByFullName: v.string(),
  Text: filled,
});

/**
 * A ticket is created with rating 0, which this range refuses, so 0 goes on meaning "not rated
 * yet".
 */
const rating = v.object({
  rating: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5)),
  reason: v.optional(v.string(), ""),
});

/** Open, answered, closed. */
const stateChange = v.object({ state: v.picklist([0, 1, 2], "state must be 0, 1 or 2") });

/** Most recently active first. */
const listed = (state: State, tickets: Ticket[], offset: number) =>
  pageOf(
    tickets
      .map((ticket) => ({ ticket, at: lastUpdateOf(state, ticket) }))
      .sort((a, b) => b.at.localeCompare(a.at))
      .map(({ ticket }) => ticket),
    offset,
  ).map((ticket) => ticketListEntry(state, ticket));

/** Support tickets of the owner's businesses, their replies, closing and rating, and new tickets. */
export const ticketRoutes: Routes = (app, { store, files, now: clock }) => {
  // Returns a ticket or throws, so callers use the result without a check of their own.
  const ticketOf = (ownerId: string, id: string): Ticket =>
    ownedRecord(store.state, ownerId, store.state.tickets, id, "The ticket");

  // The owner's list spans every business the owner owns.
  app.get<{ Params: { ownerId: string } }>("/tickets/ofowner/:ownerId/", async (request) => {
    // Another owner's id gets an empty list, not an error.
    if (request.params.ownerId !== request.ownerId) return [];
    const businesses = ownedBusinesses(store.state, request.ownerId).map((business) => business.id);
    // The business decides, not openedBy: a ticket opened by a different owner of the same
    // business is listed too.
    const tickets = store.state.tickets.filter((ticket) => businesses.includes(ticket.businessId));
    return listed(store.state, tickets, offsetOf(request.query));
  });

  app.get<ById>("/tickets/ofbusiness/:id/", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    const tickets = store.state.tickets.filter((ticket) => ticket.businessId === business.id);
    return listed(store.state, tickets, offsetOf(request.query));
  });

  app.get<ById>("/tickets/:id", async (request) =>
    ticketDetail(ticketOf(request.ownerId, request.params.id)),
  );

  app.post("/tickets/", async (request, reply) => {
    // Reads the whole form into memory and refuses file parts under names that attachmentFields
    // lacks.
    const form = await readForm(request, Object.keys(attachmentFields));
    const text = (name: string): string => {
      const value = form.fields.get(name);
      if (value === undefined || value === "") throw badRequest(`${name}: must not be empty`);
      return value;
    };
    // The business, title and text are all checked before the first file is saved, so a form
    // refused here leaves nothing in the file store.
    const business = ownedBusiness(store.state, request.ownerId, text("businessId"));
    const [title, note] = [text("title"), text("text")];
    const attachments: Attachment[] = [];
    try {
      for (const file of form.files) {
        const field = attachmentFields[file.field];
        if (!field) continue;
        const url = await files.save("ticket", file.bytes, field.kind);
        attachments.push({ id: randomUUID(), type: field.type, url });
      }
    } catch (error) {
      // The list holds just the files already saved: if the third of three photos fails, the first
      // two are removed and the error goes on to the caller.
      await Promise.all(attachments.map((attachment) => files.remove("ticket", attachment.url)));
      throw error;
    }
    // One reading of the clock serves both openedAt and the first state, so the two are equal.
    const now = clock().toISOString();
    const ticket: Ticket = {
      id: randomUUID(),
      businessId: business.id,
      title,
      text: note,
      openedBy: request.ownerId,
      openedAt: now,
      rating: 0,
      ratingDescription: "",
      states: [{ state: 0, createdAt: now }],
      attachments,
    };
    store.state.tickets.push(ticket);
    await store.commit();
    return reply.code(201).send(ticketDetail(ticket));
  });

  app.patch<ById>("/tickets/:id/", async (request) => {
    const ticket = ticketOf(request.ownerId, request.params.id);
    const { state } = bodyOf(stateChange, request.body);
    // Setting the present state again adds no entry. From [0], a change to 2 gives [2, 0], newest
    // first as Ticket.states requires; sending 2 once more leaves it so.
    if (ticketState(ticket) !== state)
      ticket.states.unshift({ state, createdAt: clock().toISOString() });
    await store.commit();
    return ticketDetail(ticket);
  });

  app.post<ById>("/tickets/:id/rate", async (request) => {
    const ticket = ticketOf(request.ownerId, request.params.id);
    const body = bodyOf(rating, request.body);
    ticket.rating = body.rating;
    // Rating again overwrites the earlier one, and a request without a reason resets the
    // description to "".
    ticket.ratingDescription = body.reason;
    await store.commit();
    return ticketDetail(ticket);
  });

  app.get<ById>("/replies/ofticket/:id", async (request) => {
    const ticket = ticketOf(request.ownerId, request.params.id);
    return pageOf(repliesOf(store.state, ticket.id), offsetOf(request.query)).map(replyRecord);
  });

  app.post("/replies", async (request, reply) => {
    const body = bodyOf(newReply, request.body);
    const ticket = ticketOf(request.ownerId, body.TicketId);
    if (body.ReplyBy !== request.ownerId)
      throw new HttpError(403, "ReplyBy must be the signed-in owner");
    // Looks through the whole history, not just the newest state: a ticket with states [0, 2, 0]
    // still answers 409.
    if (ticket.states.some((entry) => entry.state > 0))
      throw new HttpError(409, "The ticket takes no more replies");
    const created = {
      id: randomUUID(),
      ticketId: ticket.id,
      text: body.Text,
      replyBy: request.ownerId,
      replyByFullName: body.ReplyByFullName,
      createdAt: clock().toISOString(),
    };
    store.state.replies.push(created);
    await store.commit();
    return reply.code(201).send(replyRecord(created));
  });

  app.delete<ById>("/replies/:id", async (request) => {
    const found = store.state.replies.find((entry) => entry.id === request.params.id);
    if (!found) throw notFound("The reply");
    // Called for its throw alone: the reply's ticket must be within the owner's reach before the
    // writer is compared.
    ticketOf(request.ownerId, found.ticketId);
    if (found.replyBy !== request.ownerId)
      throw new HttpError(403, "Only its writer may delete a reply");
    store.state.replies = store.state.replies.filter((entry) => entry.id !== found.id);
    await store.commit();
    return { deleted: found.id };
  });
};
