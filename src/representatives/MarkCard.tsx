import { memo } from "react";

import { FontSizes } from "../core/theme";
import { CheckCard } from "../widgets/CheckCard";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";

interface Props {
  id: string;
  /** The card's main line, in the extra-large size. */
  text: string;
  /** A line under it, when there is one. */
  detail?: string;
  checked: boolean;
  /** One callback for every card, so that a card draws again only when its texts or mark change. */
  onToggle: (id: string) => void;
  testID: string;
}

/** A store or an account that the representative may be given: its texts and a check box. */
export const MarkCard = memo(function MarkCard({
  id,
  text,
  detail,
  checked,
  onToggle,
  testID,
}: Props) {
  const colors = useTextColors();
  return (
    <CheckCard
      label={detail ? `${text} ${detail}` : text}
      checked={checked}
      testID={testID}
      onPress={() => onToggle(id)}
    >
      <TextLabel text={text} color={colors.TextGray} fontSize={FontSizes.XLarge} textAlign="auto" />
      {detail ? <TextLabel text={detail} color={colors.TextGray} textAlign="auto" /> : null}
    </CheckCard>
  );
});
