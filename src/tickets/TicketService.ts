import { unknown } from "valibot";

import { ApiError } from "../core/http/ApiClient";
import { TicketAPI } from "../core/http/clients";
import { fileAddress } from "../core/http/fileAddress";
import { path, query } from "../core/http/path";
import { oversized } from "../core/http/uploadLimit";
import type { UploadWatch } from "../core/http/xhrTransfer";
import { FormFiles } from "../platform/FormFiles";
import type { FormFile } from "../platform/FormFiles.types";
import {
  ReplyListSchema,
  ReplySchema,
  TicketDetailSchema,
  TicketListSchema,
} from "./TicketRecords";
import { storedOwner } from "./storedOwner";

// Answers that the app does not read: only success or failure matters.
const unread = unknown();

/** A photo from the photo browser. */
export interface PickedPhoto {
  id: string;
  filename: string;
  uri: string;
}

/** A voice note as the recorder hands it over. */
export interface Recording {
  name: string;
  uri: string;
  type: string;
}

/** What a new ticket is sent with, in the order its parts go on the wire. */
export interface NewTicket {
  title: string;
  text: string;
  businessId: string;
  photos: readonly PickedPhoto[];
  audio: readonly Recording[];
}

export interface NewReply {
  TicketId: string;
  ReplyBy: string;
  ReplyByFullName: string;
  Text: string;
}

const page = (offset: number | undefined) => query([["offset", offset || 0]]);

/**
 * The multipart form of a new ticket: its three texts, then a "photos" part per photo (typed by
 * the last three characters of its address, as the service expects), then an "audioRecord" part
 * per voice note.
 */
export async function ticketForm(ticket: NewTicket): Promise<FormData> {
  const form = new FormData();
  form.append("title", ticket.title);
  form.append("text", ticket.text);
  form.append("businessId", ticket.businessId);
  // A file the service would refuse is refused here, as bad input, before anything goes.
  const append = async (field: string, file: FormFile) => {
    if (oversized(await FormFiles.append(form, field, file))) {
      throw new ApiError({ kind: "bad-input" });
    }
  };
  for (const photo of ticket.photos) {
    await append("photos", {
      uri: photo.uri,
      name: photo.filename,
      type: `image/${photo.uri.slice(-3)}`,
    });
  }
  for (const recording of ticket.audio) await append("audioRecord", recording);
  return form;
}

/** The support tickets service: one call per operation, no state. */
export const TicketService = {
  getTicketsOfOwner: async (offset?: number, signal?: AbortSignal) => {
    const ownerId = (await storedOwner())?.id ?? "-";
    return TicketAPI.get(
      path`/tickets/ofowner/${ownerId}/?${page(offset)}`,
      TicketListSchema,
      signal,
    );
  },

  getTickets: async (businessId: string, offset?: number, signal?: AbortSignal) =>
    TicketAPI.get(
      path`/tickets/ofbusiness/${businessId}/?${page(offset)}`,
      TicketListSchema,
      signal,
    ),

  getTicket: async (ticketId: string, signal?: AbortSignal) =>
    TicketAPI.get(path`/tickets/${ticketId}`, TicketDetailSchema, signal),

  postTicket: async (ticket: NewTicket, upload?: UploadWatch) => {
    const form = await ticketForm(ticket);
    return TicketAPI.post(
      path`/tickets/`,
      unread,
      form,
      { "Content-Type": "multipart/form-data" },
      upload,
    );
  },

  close: async (ticketId: string) =>
    TicketAPI.patch(path`/tickets/${ticketId}/`, unread, { state: 2 }),

  rate: async (ticketId: string, rating: number, reason: string) =>
    TicketAPI.post(path`/tickets/${ticketId}/rate`, unread, { rating, reason }),

  getReplies: async (ticketId: string, offset: number, signal?: AbortSignal) =>
    TicketAPI.get(
      path`/replies/ofticket/${ticketId}?${query([["offset", offset]])}`,
      ReplyListSchema,
      signal,
    ),

  reply: (body: NewReply) => TicketAPI.post(path`/replies`, ReplySchema, { ...body }),

  deleteReply: async (replyId: string) => TicketAPI.delete(path`/replies/${replyId}`, unread),

  /** Where a photo or voice note of a ticket is fetched from, if its path stays on the service. */
  attachmentAddress: (url: string) => fileAddress(TicketAPI, url),
};
