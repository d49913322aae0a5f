import { storedOwner } from "./storedOwner";
import type { Reply, TicketListEntry } from "./TicketRecords";
import { type NewTicket, TicketService } from "./TicketService";

type Sent = Pick<NewTicket, "title" | "text">;

/** The ticket sent as `sent`, told by its title and note. */
export const ticketSentIn = (entries: readonly TicketListEntry[], sent: Sent) =>
  entries.find(({ ticket }) => ticket.title === sent.title && ticket.text === sent.text);

/** A new ticket whose answer was lost, among the owner's most recently active tickets. */
export const findSentTicket = async (sent: Sent): Promise<TicketListEntry | undefined> =>
  ticketSentIn((await TicketService.getTicketsOfOwner(0)).data, sent);

/** The owner's reply of `text` that was not on the ticket before it was sent. */
export const replySentIn = (
  replies: readonly Reply[],
  text: string,
  ownerId: string,
  before: ReadonlySet<string>,
) =>
  replies.find(
    (reply) => reply.text === text && reply.replyBy === ownerId && !before.has(reply.id),
  );

/** A reply whose answer was lost, among the ticket's newest replies. */
export async function findSentReply(
  ticketId: string,
  text: string,
  before: ReadonlySet<string>,
): Promise<Reply | undefined> {
  const owner = await storedOwner();
  if (!owner) throw new Error("No owner is signed in");
  const { data } = await TicketService.getReplies(ticketId, 0);
  return replySentIn(data, text, owner.id, before);
}
