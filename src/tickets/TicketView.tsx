/*
 * Draws one ticket as a single scrolling page, with the record, the replies, the typed input and
 * the send actions all coming from one hook. Each render first settles on a spinner, an error text
 * or the full page. The ticket's states then decide which forms appear, and what is typed or
 * tapped goes back through the hook's setters and actions. Scrolling near the end asks for older
 * replies, while pulling down reloads.
 */
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine, shownText } from "../core/serverText";
import { Colors, FontSizes } from "../core/theme";
import { timeAgo } from "../core/timeAgo";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { NoDataView } from "../widgets/NoDataView";
import { TextLabel } from "../widgets/TextLabel";
import { AudioPlayer } from "./AudioPlayer";
import { ImageCarousel } from "./ImageCarousel";
import { NoteBox } from "./NoteBox";
import { ReplyCard } from "./ReplyCard";
import { StarRating } from "./StarRating";
import { canRate, canReply, isRating, splitAttachments } from "./ticketParts";
import { TicketService } from "./TicketService";
import { useTicketView } from "./useTicketView";

// The next page is asked for once the end is this near below the window.
const NEAR_END = 200;

/** One ticket: its attachments, rating and replies; replying, and rating and closing it. */
export function TicketView() {
  // The hooks below must stay above the early returns further down, since React needs the same
  // hooks in the same order on every render.
  const { X } = ActiveLang;
  const window = useWindowDimensions();
  const view = useTicketView();
  const { detail, replies, own, toast } = view;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Uses the window's height, not the scroll area's own. With an 800 high window and 2000 of
    // content, an offset of 1000 gives exactly 2000 and asks nothing; 1001 asks for the next page.
    const end = nativeEvent.contentOffset.y + window.height + NEAR_END;
    if (replies.canLoadMore && end > nativeEvent.contentSize.height) replies.getData(false);
  };

  // Tested before failure and data, so neither the error text nor a half-filled page shows while
  // either read is busy.
  if (detail.busy || replies.busy) return <BusySpinner />;
  // A failed detail read hides the ticket even if older data is still held.
  const data = detail.failure ? undefined : detail.data;
  // A replies failure takes over the screen only when no reply is held; if a later page fails, the
  // replies already loaded stay readable.
  if (!data || (replies.failure && replies.items.length === 0))
    return <NoDataView text={X.AnErrorOccurred} />;

  // The two forms are gated separately: rating looks at the first state only, replying at all of
  // them. States 0 then 1 allow rating but not replying; an empty list allows replying but not
  // rating.
  const { ticket, states } = data;
  // The address function is handed over detached from its object, so it has to work without
  // `this`. Attachments that are neither photo nor voice note, or that get no address, never reach
  // the page.
  const { photos, voiceNotes } = splitAttachments(
    data.attachments,
    TicketService.attachmentAddress,
  );
  // The stored rating shows only when it is a whole number from 1 to 5, apart from the stars being
  // chosen in the form. Delete is offered only on replies by whoever opened the ticket, and one
  // running delete marks every card as deleting. The toast sits outside the scroll view so that it
  // doesn't move with the content.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="TicketView.page"
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={detail.refreshing || replies.refreshing}
            onRefresh={() => replies.getData(true)}
          />
        }
      >
        <View testID="TicketView.title">
          <TextLabel text={shownLine(ticket.title)} fontSize={FontSizes.Max} textAlign="auto" />
        </View>
        <TextLabel text={`${X.Opened} ${timeAgo(ticket.openedAt)}`} textAlign="auto" />
        <TextLabel text={X.Attachments} fontSize={FontSizes.XLarge} textAlign="auto" Py={6} />
        {voiceNotes.map((note) => (
          <AudioPlayer key={note.id} path={note.uri} testID={`TicketView.voice.${note.id}`} />
        ))}
        {photos.length > 0 ? <ImageCarousel data={photos} testID="TicketView.photos" /> : null}
        {isRating(ticket.rating) ? (
          <View testID="TicketView.rated">
            <StarRating rating={ticket.rating} testID="TicketView.rating" />
            <TextLabel text={shownText(ticket.ratingDescription)} textAlign="auto" />
          </View>
        ) : null}
        <TextLabel text={shownText(ticket.body)} textAlign="auto" Py={6} />
        {canRate(states) ? (
          <View testID="TicketView.evaluation">
            <TextLabel text={X.Evaluation} fontSize={FontSizes.XLarge} textAlign="auto" />
            <StarRating
              rating={own.rating}
              onRateChange={view.setRating}
              testID="TicketView.stars"
            />
            <TextLabel text={X.RatingDescription} textAlign="auto" />
            <NoteBox
              value={own.reason}
              setValue={view.setReason}
              placeholder={X.PleaseWriteTheReasonForTheEvaluationHere}
              testID="TicketView.reason"
            />
            <CardButton
              text={X.RatingAndClosing}
              onClick={view.rateAndClose}
              disabled={view.closer.busy}
              variant="primary"
              shape="tile"
              testID="TicketView.rateAndClose"
              horizontal={10}
            />
          </View>
        ) : null}
        {canReply(states) ? (
          <View testID="TicketView.composer">
            <TextLabel text={X.AddReply} fontSize={FontSizes.XLarge} textAlign="auto" />
            <NoteBox
              value={own.replyText}
              setValue={view.setReplyText}
              editable={!view.replier.busy}
              placeholder={X.AddReply}
              testID="TicketView.replyText"
            />
            <CardButton
              text={X.Send}
              onClick={view.sendReply}
              disabled={view.replier.busy}
              variant="green"
              shape="tile"
              testID="TicketView.send"
              horizontal={10}
            />
          </View>
        ) : null}
        {view.shown.map((reply) => (
          <ReplyCard
            key={reply.id}
            reply={reply}
            onDelete={reply.replyBy === ticket.openedBy ? view.remove : undefined}
            deleting={view.remover.busy}
          />
        ))}
        {replies.canLoadMore ? <BusySpinner /> : null}
      </ScrollView>
      {toast.element}
    </View>
  );
}

/**
 * `flex: 1` bounds the scroll view to the screen's height so it can scroll; `paddingBottom`
 * overrides `padding` on that edge, leaving 40 below the last reply.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 10, paddingBottom: 40 },
});
