/*
 * Draws one ticket as a pressable card and hands the ticket's id to its parent when it is pressed.
 * Title, preview, status and age are worked out from the list entry on each draw, so the age on
 * screen does not move on until the card draws again. The memo wrapper skips a draw asked for by
 * the parent while both props are the same references.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine, shownText } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { timeAgo } from "../core/timeAgo";
import { CardBox } from "../widgets/CardBox";
import { PressableArea } from "../widgets/PressableArea";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import { ticketPreview } from "./ticketParts";
import type { TicketListEntry } from "./TicketRecords";

interface Props {
  /**
   * Compared by reference: a new object for the same ticket draws the card again, even when its
   * contents are equal.
   */
  entry: TicketListEntry;
  /** One callback for every card, so that a card draws again only when its ticket changes. */
  onOpen: (ticketId: string) => void;
}

/** A ticket: its title, its newest words, whether it is open, and how long ago it last moved. */
export const TicketCard = memo(function TicketCard({ entry, onOpen }: Props) {
  const { X } = ActiveLang;
  const text = useTextColors();
  const { ticket } = entry;
  // Code 0 alone counts as open; another code, such as the 2 that TicketService.close sends, reads
  // as closed.
  const open = entry.state.state === 0;
  const status = open ? X.Open : X.Close;
  const preview = ticketPreview(entry);
  // The age counts from lastUpdateAt and falls back to createdAt when that is null or undefined.
  return (
    <PressableArea onClick={() => onOpen(ticket.id)} testID={`TicketCard.${ticket.id}`}>
      <CardBox mVertical={6} mHorizontal={10} radius={10}>
        <View style={styles.body}>
          <TextLabel
            text={shownLine(ticket.title)}
            fontSize={FontSizes.ExtraLarge}
            textAlign="auto"
          />
          <TextLabel text={shownText(preview)} textAlign="auto" />
          <Text style={[styles.status, { color: text.TextGray }]}>
            {`${X.TicketStatus}: `}
            <Text
              style={{ color: open ? text.Green : text.Primary }}
              testID={`TicketCard.${ticket.id}.status`}
            >
              {status}
            </Text>
          </Text>
        </View>
        <View style={styles.footer}>
          <Text style={[styles.when, { color: text.TextGray }]}>
            {timeAgo(entry.lastUpdateAt ?? ticket.createdAt)}
          </Text>
        </View>
      </CardBox>
    </PressableArea>
  );
});

/**
 * The footer repeats the radius of 10 given to CardBox, so that its own background follows the
 * card's lower corners.
 */
const styles = StyleSheet.create({
  body: { padding: 10, gap: 4 },
  status: { fontFamily: Fonts.bahij, fontSize: FontSizes.Medium },
  footer: {
    backgroundColor: Colors.LightGreen,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  when: { fontFamily: Fonts.bahij, fontSize: FontSizes.Small },
});
