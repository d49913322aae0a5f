import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { GlobalDrusk } from "../app/GlobalDrusk";
import { ActiveLang } from "../core/lang/ActiveLang";
import { useLoad } from "../core/load/useLoad";
import { usePagedLoad } from "../core/load/usePagedLoad";
import { Colors, FontSizes } from "../core/theme";
import { timeAgo } from "../core/timeAgo";
import { useScreenParams } from "../core/useScreenParams";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { NoDataView } from "../widgets/NoDataView";
import { TextLabel } from "../widgets/TextLabel";
import { useStatusToast } from "../widgets/useStatusToast";
import { AudioPlayer } from "./AudioPlayer";
import { closeAndRate } from "./closeAndRate";
import { ImageCarousel } from "./ImageCarousel";
import { NoteBox } from "./NoteBox";
import { ReplyCard } from "./ReplyCard";
import { StarRating } from "./StarRating";
import { storedOwner } from "./storedOwner";
import {
  canRate,
  canReply,
  isRating,
  nextRating,
  shownReplies,
  splitAttachments,
} from "./ticketParts";
import type { Reply } from "./TicketRecords";
import { TicketService } from "./TicketService";

const idOf = (reply: Reply) => reply.id;
// The next page is asked for once the end is this near below the window.
const NEAR_END = 200;

/** One ticket: its attachments, rating and replies; replying, and rating and closing it. */
export function TicketView() {
  const { X } = ActiveLang;
  const params = useScreenParams("TicketView");
  const id = params?.id ?? "";
  const toast = useStatusToast();
  const window = useWindowDimensions();
  const [rating, setRating] = useState(0);
  const [reason, setReason] = useState("");
  const [replyText, setReplyText] = useState("");
  const [sending, setSending] = useState(false);
  // Replies sent from here and deleted here, for the ticket they belong to.
  const [sent, setSent] = useState<{ ticketId: string; replies: Reply[] }>();
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());
  const busyAction = useRef(false);

  useFocusEffect(useCallback(() => GlobalDrusk.setDruskTitle(X.TicketDetails), [X]));

  const detail = useLoad(
    async () => {
      if (!params) throw new Error("No ticket to show");
      return (await TicketService.getTicket(params.id)).data;
    },
    { when: "every-focus", key: id },
  );
  const heldReplies = useRef(0);
  const replies = usePagedLoad(
    async (offset) => {
      if (!params) throw new Error("No ticket to show");
      return (await TicketService.getReplies(params.id, offset)).data;
    },
    {
      when: "every-focus",
      key: id,
      idOf,
      // A list that keeps its rows says so; one that has none shows the failure instead.
      onFailure: () => {
        if (heldReplies.current > 0) toast.error(X.AnErrorOccurred);
      },
    },
  );
  useEffect(() => {
    heldReplies.current = replies.items.length;
  });

  const reload = (): void => {
    detail.reload();
    replies.getData(true);
  };

  const remove = useCallback((reply: Reply) => {
    TicketService.deleteReply(reply.id).then(
      () => setDeleted((held) => new Set([...held, reply.id])),
      () => undefined,
    );
  }, []);

  async function send(ticketId: string): Promise<void> {
    if (replyText === "" || busyAction.current) return;
    busyAction.current = true;
    setSending(true);
    try {
      const owner = await storedOwner();
      if (!owner) throw new Error("No owner is signed in");
      const { data } = await TicketService.reply({
        TicketId: ticketId,
        ReplyBy: owner.id,
        ReplyByFullName: `${owner.firstName ?? ""} ${owner.lastName ?? ""}`,
        Text: replyText,
      });
      setReplyText("");
      setSent((held) => ({
        ticketId,
        replies: [data, ...(held?.ticketId === ticketId ? held.replies : [])],
      }));
    } catch {
      // The text stays for another try.
    } finally {
      busyAction.current = false;
      setSending(false);
    }
  }

  async function rateAndClose(): Promise<void> {
    if (busyAction.current) return;
    busyAction.current = true;
    await closeAndRate(id, rating, reason, reload).finally(() => {
      busyAction.current = false;
    });
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = nativeEvent.contentOffset.y + window.height + NEAR_END;
    if (replies.canLoadMore && end > nativeEvent.contentSize.height) replies.getData(false);
  };

  if (detail.busy || replies.busy || sending) return <BusySpinner />;
  const data = detail.failure ? undefined : detail.data;
  if (!data || (replies.failure && replies.items.length === 0))
    return <NoDataView text={X.AnErrorOccurred} />;

  const { ticket, states } = data;
  const { photos, voiceNotes } = splitAttachments(data.attachments);
  const shown = shownReplies(
    sent?.ticketId === ticket.id ? sent.replies : [],
    replies.items,
    deleted,
  );
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="TicketView.page"
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl refreshing={replies.refreshing} onRefresh={() => replies.getData(true)} />
        }
      >
        <View testID="TicketView.title">
          <TextLabel text={ticket.title} fontSize={FontSizes.Max} textAlign="auto" />
        </View>
        <TextLabel text={`${X.Opened} ${timeAgo(ticket.openedAt)}`} textAlign="auto" />
        <TextLabel text={X.Attachments} fontSize={FontSizes.XLarge} textAlign="auto" Py={6} />
        {voiceNotes.map((note) => (
          <AudioPlayer
            key={note.id}
            path={TicketService.attachmentAddress(note.url)}
            testID={`TicketView.voice.${note.id}`}
          />
        ))}
        {photos.length > 0 ? <ImageCarousel data={photos} testID="TicketView.photos" /> : null}
        {isRating(ticket.rating) ? (
          <View testID="TicketView.rated">
            <StarRating rating={ticket.rating} testID="TicketView.rating" />
            <TextLabel text={ticket.ratingDescription} textAlign="auto" />
          </View>
        ) : null}
        <TextLabel text={ticket.body} textAlign="auto" Py={6} />
        {canRate(states) ? (
          <View testID="TicketView.evaluation">
            <TextLabel text={X.Evaluation} fontSize={FontSizes.XLarge} textAlign="auto" />
            <StarRating
              rating={rating}
              onRateChange={(star) => setRating((held) => nextRating(held, star))}
              testID="TicketView.stars"
            />
            <TextLabel text={X.RatingDescription} textAlign="auto" />
            <NoteBox
              value={reason}
              setValue={setReason}
              placeholder={X.PleaseWriteTheReasonForTheEvaluationHere}
              testID="TicketView.reason"
            />
            <CardButton
              text={X.RatingAndClosing}
              onClick={() => void rateAndClose()}
              color={Colors.Primary}
              textColor={Colors.White}
              testID="TicketView.rateAndClose"
              radius={10}
              pVertical={10}
              horizontal={10}
            />
          </View>
        ) : null}
        {canReply(states) ? (
          <View testID="TicketView.composer">
            <TextLabel text={X.AddReply} fontSize={FontSizes.XLarge} textAlign="auto" />
            <NoteBox
              value={replyText}
              setValue={setReplyText}
              placeholder={X.AddReply}
              testID="TicketView.replyText"
            />
            <CardButton
              text={X.Send}
              onClick={() => void send(ticket.id)}
              color={Colors.Green}
              textColor={Colors.White}
              testID="TicketView.send"
              radius={10}
              pVertical={10}
              horizontal={10}
            />
          </View>
        ) : null}
        {shown.map((reply) => (
          <ReplyCard
            key={reply.id}
            reply={reply}
            onDelete={reply.replyBy === ticket.openedBy ? remove : undefined}
          />
        ))}
        {replies.canLoadMore ? <BusySpinner /> : null}
      </ScrollView>
      {toast.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 10, paddingBottom: 40 },
});
