import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Colors } from "../core/theme";
import { CardButton } from "./CardButton";

const BOTTOM = 16;

interface Props {
  /** The round buttons, one above the other; none draws nothing and needs no room. */
  children: ReactNode;
  /**
   * The room a list under the buttons needs at its end (its `endSpace`), so that its last rows
   * can be scrolled clear of them: told whenever the buttons' height changes.
   */
  onRoom: (room: number) => void;
}

/**
 * Round buttons floating over the screen's lower corner on the end side (the left, right to left).
 * They are laid out by a row across the screen rather than placed with `end`: react-native-web
 * resolves `end` by a direction of its own, left to right unless a view sets `dir`, not by the
 * document's, so `end` alone would put them on the right in the browser; a row follows the
 * document's direction there and the forced direction on the phones.
 */
export function FloatingButtons({ children, onRoom }: Props) {
  return (
    <View style={styles.band}>
      <View
        style={styles.buttons}
        onLayout={({ nativeEvent }) => {
          const { height } = nativeEvent.layout;
          onRoom(height > 0 ? height + BOTTOM : 0);
        }}
      >
        {children}
      </View>
    </View>
  );
}

export interface RoundButtonProps {
  text: string;
  onClick: () => void;
  color: string;
  disabled?: boolean;
  testID: string;
}

/** One of the floating buttons: a round card in its colour with white text. */
export function RoundButton(props: RoundButtonProps) {
  return (
    <CardButton
      {...props}
      textColor={Colors.White}
      radius={32}
      pVertical={18}
      pHorizontal={14}
      vertical={6}
    />
  );
}

const styles = StyleSheet.create({
  // Only the buttons take touches: the rows under the rest of the band stay pressable.
  band: {
    position: "absolute",
    bottom: BOTTOM,
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    flexDirection: "row",
    justifyContent: "flex-end",
    pointerEvents: "box-none",
  },
  buttons: { gap: 4 },
});
