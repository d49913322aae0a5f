import { memo } from "react";
import { View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { shownLine, shownText } from "../core/serverText";
import { FontSizes } from "../core/theme";
import { timeAgo } from "../core/timeAgo";
import { CardBox } from "../widgets/CardBox";
import { CardButton } from "../widgets/CardButton";
import { TextLabel } from "../widgets/TextLabel";
import type { Reply } from "./TicketRecords";

interface Props {
  reply: Reply;
  /** Given only for a reply of the ticket's opener, which may be deleted. */
  onDelete?: (reply: Reply) => void;
  /** A delete is under way: the buttons wait for it. */
  deleting: boolean;
}

/** A reply: its words, who wrote it and how long ago. */
export const ReplyCard = memo(function ReplyCard({ reply, onDelete, deleting }: Props) {
  const { X } = ActiveLang;
  return (
    <CardBox mVertical={6} mHorizontal={10} radius={10} horizontal={10} vertical={8}>
      <View testID={`ReplyCard.${reply.id}`}>
        <TextLabel text={shownText(reply.text)} textAlign="auto" />
        <TextLabel
          text={shownLine(reply.replyByFullName)}
          fontSize={FontSizes.Small}
          textAlign="auto"
        />
        <TextLabel text={timeAgo(reply.createdAt)} fontSize={FontSizes.Small} textAlign="auto" />
        {onDelete ? (
          <CardButton
            text={X.Delete}
            onClick={() => onDelete(reply)}
            disabled={deleting}
            variant="primary"
            testID={`ReplyCard.${reply.id}.delete`}
            radius={8}
            pVertical={4}
          />
        ) : null}
      </View>
    </CardBox>
  );
});
