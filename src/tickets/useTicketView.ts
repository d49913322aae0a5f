import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { GlobalDrusk } from "../core/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { createOrFind } from "../core/load/createOrFind";
import { freshen } from "../core/load/freshen";
import { useSend } from "../core/load/useSend";
import { useScreenParams } from "../core/useScreenParams";
import { SystemAlert } from "../platform/SystemAlert";
import { useStatusToast } from "../widgets/useStatusToast";
import { closeAndRate } from "./closeAndRate";
import { findSentReply } from "./findSent";
import { storedOwner } from "./storedOwner";
import { isRating, nextRating, shownReplies } from "./ticketParts";
import type { Reply } from "./TicketRecords";
import { ticketKeys, useReplies, useTicket } from "./ticketQueries";
import { TicketService } from "./TicketService";
import { useSubjectState } from "./useSubjectState";

/** What the owner did on one ticket: the rating and reply being written, replies sent and deleted. */
interface OnTicket {
  rating: number;
  reason: string;
  replyText: string;
  sent: Reply[];
  deleted: ReadonlySet<string>;
}
const untouched: OnTicket = { rating: 0, reason: "", replyText: "", sent: [], deleted: new Set() };

const idOf = (reply: Reply) => reply.id;

async function postReply(ticketId: string, text: string): Promise<Reply> {
  const owner = await storedOwner();
  if (!owner) throw new Error("No owner is signed in");
  const { data } = await TicketService.reply({
    TicketId: ticketId,
    ReplyBy: owner.id,
    ReplyByFullName: `${owner.firstName ?? ""} ${owner.lastName ?? ""}`,
    Text: text,
  });
  return data;
}

const deleteReply = (reply: Reply) => TicketService.deleteReply(reply.id);

/**
 * One ticket's loads and sends. Everything the owner typed or did here belongs to the ticket it
 * was done on: opening another ticket (or this one again after another) starts clean.
 */
export function useTicketView() {
  const { X } = ActiveLang;
  const params = useScreenParams("TicketView");
  const id = params?.id ?? "";
  const toast = useStatusToast();
  const [own, change] = useSubjectState(id, untouched);

  useFocusEffect(useCallback(() => GlobalDrusk.setDruskTitle(X.TicketDetails), [X]));

  const detail = useTicket(params?.id, { when: "every-focus" });
  const replies = useReplies(params?.id, {
    when: "every-focus",
    // A list that keeps its rows says so; one that has none shows the failure instead.
    onFailure: () => {
      if (replies.items.length > 0) toast.error(X.AnErrorOccurred);
    },
  });

  // The next visit shows what the service holds, so a late answer to these is dropped.
  const onTicket = { subject: id, when: "every-focus" } as const;
  // A reply that went empties its text even when the owner has left the ticket and come back,
  // so it is not sent twice; a failed one keeps its text for another try, and nothing is shown.
  // One whose answer was lost is looked for among the replies not shown before it was sent.
  // The reply shows at once from here; the lists' cards tell the newest reply, so they are read
  // again.
  const replier = useSend(
    (ticketId: string, text: string, before: ReadonlySet<string>) =>
      createOrFind(
        () => postReply(ticketId, text),
        () => findSentReply(ticketId, text, before),
      ),
    {
      subject: id,
      freshens: () => [ticketKeys.lists()],
      onDone: (created) => {
        if (created.seen) toast.done(X.SentBefore);
        const reply = created.seen ? created.found : created.answer;
        change((held) => ({ ...held, replyText: "", sent: [reply, ...held.sent] }));
      },
      onUnknown: () => toast.error(X.SaveNotKnown),
    },
  );
  const remover = useSend(deleteReply, {
    ...onTicket,
    freshens: () => [ticketKeys.lists()],
    onDone: (_, reply) =>
      change((held) => ({ ...held, deleted: new Set([...held.deleted, reply.id]) })),
  });
  // Whatever became of the close, the ticket is shown as the service now holds it.
  const closed = (ticketId: string) => [ticketKeys.one(ticketId), ticketKeys.lists()];
  const closer = useSend(closeAndRate, {
    ...onTicket,
    freshens: (_, ticketId) => closed(ticketId),
    onFailure: (_, ticketId) => freshen(closed(ticketId)),
  });

  return {
    detail,
    replies,
    shown: shownReplies(own.sent, replies.items, own.deleted),
    own,
    toast,
    replier,
    remover,
    closer,
    setRating: (star: number) =>
      change((held) => ({ ...held, rating: nextRating(held.rating, star) })),
    setReason: (reason: string) => change((held) => ({ ...held, reason })),
    setReplyText: (replyText: string) => change((held) => ({ ...held, replyText })),
    sendReply: () => {
      if (own.replyText === "") return;
      const shownIds = [...own.sent, ...replies.items].map(idOf);
      replier.send(id, own.replyText, new Set(shownIds));
    },
    rateAndClose: () => {
      if (!isRating(own.rating)) SystemAlert.showAlert(X.TheValueOfTheEvaluationIsIncorrect);
      else closer.send(id, own.rating, own.reason);
    },
    remove: remover.send,
  };
}
