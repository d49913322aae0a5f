/*
 * Makes tickets by going round the businesses in turn, and collects the replies in a separate list
 * tied to them by ticket id. For each ticket the time of the last reply is carried on into its
 * later states, so a ticket is never taken up or closed before its replies end.
 */
import type { Attachment, Business, Owner, Reply, Ticket } from "../state";
import type { Random } from "./random";
import { ownerAnswers, ratingReasons, supportAnswers, supportStaff, ticketTopics } from "./texts";

const ticketCount = 34;
const minute = 60_000;

/** Tickets of the owners' businesses with replies, photos and voice notes; one has many replies. */
export function makeTickets(
  random: Random,
  businesses: readonly Business[],
  owners: readonly Owner[],
  now: Date,
): { tickets: Ticket[]; replies: Reply[] } {
  const tickets: Ticket[] = [];
  const replies: Reply[] = [];
  for (let n = 0; n < ticketCount; n += 1) {
    const business = businesses[n % businesses.length];
    // With no businesses the index is NaN and the lookup gives undefined, so the result is two
    // empty lists.
    if (!business) break;
    // Every fifth ticket is opened by the business's last owner, the others by its first. An
    // opener who is not among the owners skips the ticket, leaving fewer in total.
    const openerId = business.ownerIds[n % 5 === 4 ? business.ownerIds.length - 1 : 0] ?? "";
    const opener = owners.find((owner) => owner.id === openerId);
    if (!opener) continue;
    const [title, text] = random.pick(ticketTopics);
    const openedAt = now.getTime() - random.int(60, 120 * 24 * 60) * minute;
    const attachments: Attachment[] = [];
    if (random.chance(0.5)) {
      for (let p = random.int(1, 3); p > 0; p -= 1) {
        attachments.push({
          id: random.uuid(),
          type: 0,
          url: `/uploads/demo-photo-${random.int(1, 12)}.png`,
        });
      }
    }
    if (random.chance(0.35)) {
      attachments.push({
        id: random.uuid(),
        type: 2,
        url: `/uploads/demo-voice-${random.int(1, 4)}.wav`,
      });
    }
    const id = random.uuid();
    const replyCount = n === 0 ? 32 : random.int(0, 8);
    let at = openedAt;
    for (let r = 0; r < replyCount; r += 1) {
      // Replies stop one minute short of now, so late ones may share a time but never run
      // backwards.
      at = Math.min(now.getTime() - minute, at + random.int(5, 600) * minute);
      // Even positions, the first reply included, are support's; odd ones are the owner's, save
      // for a one in five chance.
      const bySupport = r % 2 === 0 || random.chance(0.2);
      const staff = random.pick(supportStaff);
      replies.push({
        id: random.uuid(),
        ticketId: id,
        text: random.pick(bySupport ? supportAnswers : ownerAnswers),
        replyBy: bySupport ? staff.id : opener.id,
        replyByFullName: bySupport ? staff.name : `${opener.firstName} ${opener.lastName}`,
        createdAt: new Date(at).toISOString(),
      });
    }
    // One draw settles the outcome: 0.5 leaves only state 0, 0.6 adds state 1, 0.9 adds state 2
    // instead. The first ticket never closes, so there 0.9 gives state 1.
    const fate = random.next();
    const closed = n !== 0 && fate > 0.65;
    const states = [{ state: 0, createdAt: new Date(openedAt).toISOString() }];
    // States are put in front, newest first. The minute kept free after the last reply keeps this
    // time from passing now.
    if (fate > 0.55 && !closed)
      states.unshift({ state: 1, createdAt: new Date(at + minute).toISOString() });
    if (closed)
      states.unshift({
        state: 2,
        createdAt: new Date(Math.min(now.getTime(), at + 90 * minute)).toISOString(),
      });
    const rated = closed && random.chance(0.7);
    tickets.push({
      id,
      businessId: business.id,
      title,
      text,
      openedBy: opener.id,
      openedAt: new Date(openedAt).toISOString(),
      rating: rated ? random.int(3, 5) : 0,
      ratingDescription: rated ? random.pick(ratingReasons) : "",
      states,
      attachments,
    });
  }
  return { tickets, replies };
}
