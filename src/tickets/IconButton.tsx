/*
 * Draws an icon inside a pressable area; the label and test id pass through the rest props to that
 * area, which is what takes the tap.
 */
import type { IconName } from "../widgets/Icon";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";

interface Props {
  icon: IconName;
  onClick: () => void;
  size?: number;
  color?: string;
  accessibilityLabel: string;
  testID: string;
}

/** An icon that answers a tap. */
export function IconButton({ icon, onClick, size = 35, color = "#707070", ...names }: Props) {
  return (
    <PressableArea onClick={onClick} {...names}>
      <Icon name={icon} size={size} color={color} />
    </PressableArea>
  );
}
