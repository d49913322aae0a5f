import { useEffect, useRef } from "react";
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from "react-native";

import { Colors, FontSizes, Fonts } from "../core/theme";
import { Icon } from "./Icon";
import { useEscapeKey } from "./useEscapeKey";
import { useTextColors } from "./useTextColors";

/** 0 is an error, 1 is done. */
export type StatusState = 0 | 1;

export interface StatusMessage {
  title: string;
  state?: StatusState;
}

interface Props {
  Message: StatusMessage;
  close: () => void;
  /** Given, the message removes itself after a while by a call with false. */
  setMessage?: (message: false) => void;
  /** Wins over the message's own state. */
  state?: StatusState;
  /** How the title and the icon follow each other. */
  fD?: ViewStyle["flexDirection"];
  radius?: number;
  Py?: number;
  Px?: number;
  Mx?: number;
}

export const STATUS_TOAST_MS = 1500;

/**
 * A short status message over the whole screen; a press anywhere, or Escape, closes it. It holds
 * the focus while shown and gives it back when it goes.
 */
export function StatusToast({
  Message,
  close,
  setMessage,
  state,
  fD = "row",
  // Room around the title: bold Arabic letters reach past the ends of their line.
  radius = 8,
  Py = 10,
  Px = 16,
  Mx,
}: Props) {
  // Screens pass a fresh setter on every render; only a new message restarts the timer.
  const latestSetMessage = useRef(setMessage);
  useEffect(() => {
    latestSetMessage.current = setMessage;
  });
  const selfClearing = setMessage !== undefined;
  useEffect(() => {
    if (!selfClearing) return;
    const timer = setTimeout(() => latestSetMessage.current?.(false), STATUS_TOAST_MS);
    return () => clearTimeout(timer);
  }, [Message, selfClearing]);

  const text = useTextColors();
  const layer = useEscapeKey(close);
  const done = (state ?? Message.state ?? 0) === 1;
  const tint = done ? text.Green : text.Primary;
  return (
    <Modal transparent animationType="none" onRequestClose={close}>
      <Pressable
        ref={layer}
        accessibilityRole="button"
        accessibilityLabel={Message.title}
        testID="StatusToast"
        style={styles.layer}
        onPress={() => close()}
      >
        <View
          style={[
            styles.card,
            {
              flexDirection: fD,
              borderRadius: radius,
              paddingVertical: Py,
              paddingHorizontal: Px,
              marginHorizontal: Mx,
            },
          ]}
        >
          <Text style={[styles.title, { color: tint }]}>{Message.title}</Text>
          <Icon
            name={done ? "checkmark-circle" : "alert-circle"}
            size={28}
            color={tint}
            testID={done ? "StatusToast.done" : "StatusToast.error"}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.5)",
  },
  card: { alignItems: "center", gap: 8, backgroundColor: Colors.White },
  title: { fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
});
