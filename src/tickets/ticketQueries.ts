import type { ApiFailure } from "../core/http/ApiClient";
import type { LoadWhen } from "../core/load/useFreshLoads";
import { usePagedRead } from "../core/load/usePagedRead";
import { useRead } from "../core/load/useRead";
import type { Reply, TicketDetail, TicketListEntry } from "./TicketRecords";
import { TicketService } from "./TicketService";
import { ALL_TICKETS } from "./ticketParts";

/**
 * The tickets held in the cache: a list per filter (the owner's own, `ALL_TICKETS`, or a
 * business's id), and per ticket its detail and its replies, both under `one(id)` so that one key
 * freshens everything shown of a ticket.
 */
export const ticketKeys = {
  all: ["tickets"] as const,
  lists: () => [...ticketKeys.all, "list"] as const,
  list: (filter: string) => [...ticketKeys.lists(), filter] as const,
  one: (id: string) => [...ticketKeys.all, "one", id] as const,
  detail: (id: string) => [...ticketKeys.one(id), "detail"] as const,
  replies: (id: string) => [...ticketKeys.one(id), "replies"] as const,
};

interface ListOptions {
  when: LoadWhen;
  enabled?: boolean;
  onFailure?: (failure: ApiFailure) => void;
}

const entryId = (entry: TicketListEntry) => entry.ticket.id;
const replyId = (reply: Reply) => reply.id;

/** The tickets of `filter`, newest first, a page at a time. */
export const useTicketList = (filter: string, options: ListOptions) =>
  usePagedRead({
    ...options,
    key: ticketKeys.list(filter),
    readPage: async (offset, signal) =>
      filter === ALL_TICKETS
        ? (await TicketService.getTicketsOfOwner(offset, signal)).data
        : (await TicketService.getTickets(filter, offset, signal)).data,
    idOf: entryId,
  });

// Without a ticket to show (an address without its id) the read fails, and the screen says so.
const noTicket = (): never => {
  throw new Error("No ticket to show");
};

/** One ticket with its attachments and states; `id` undefined fails, as nothing to show. */
export const useTicket = (id: string | undefined, options: { when: LoadWhen }) =>
  useRead<TicketDetail>({
    ...options,
    key: ticketKeys.detail(id ?? ""),
    read: async (signal) =>
      id === undefined ? noTicket() : (await TicketService.getTicket(id, signal)).data,
  });

/** A ticket's replies, newest first, a page at a time; `id` undefined fails, as nothing to show. */
export const useReplies = (id: string | undefined, options: ListOptions) =>
  usePagedRead({
    ...options,
    key: ticketKeys.replies(id ?? ""),
    readPage: async (offset, signal) =>
      id === undefined ? noTicket() : (await TicketService.getReplies(id, offset, signal)).data,
    idOf: replyId,
  });
