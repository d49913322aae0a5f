import { type ReactNode, useDeferredValue } from "react";
import { View } from "react-native";

interface Props {
  /** What the row's box holds until its content is drawn. */
  height: number;
  /** Drawn at once: a row of the first screenful, which the owner waits for anyway. */
  now: boolean;
  children: ReactNode;
}

/**
 * A list row drawn in a second, interruptible pass: a plain box of about its height comes first.
 * The rows a long list adds while scrolling are then drawn in short slices between the scroll's
 * frames, not in one block that holds a slow phone for a fifth of a second.
 */
export function DeferredRow({ height, now, children }: Props) {
  const drawn = useDeferredValue(true, now);
  return drawn ? children : <View style={{ height }} />;
}
