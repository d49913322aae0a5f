/*
 * Asks a question in a modal and reports the answer through two callbacks. It has no visibility
 * flag: it shows for as long as it is mounted, so the parent has to stop rendering it when `close`
 * is called. The disagree button, Escape and the platform's close request all end in `close`
 * alone, and only the agree button goes on to `onAgreed`.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Look } from "../platform/Look";
import { useEscapeKey } from "./useEscapeKey";
import { useFocusReturn } from "./useFocusReturn";
import { useTextColors } from "./useTextColors";

interface Props {
  Message: string;
  /**
   * Called for either answer, so it must not be taken as a refusal.
   */
  close: () => void;
  /**
   * Called after `close`, and only when the agree button is pressed.
   */
  onAgreed: () => void;
  agreedText?: string;
  disAgreedText?: string;
  /** The message's colour. */
  color?: string;
  /**
   * `Px` and `Py` are the card's inner spacing, at the sides and above and below; `Mx` is its
   * outer spacing at the sides.
   */
  Px?: number;
  Py?: number;
  Mx?: number;
  radius?: number;
  children?: ReactNode;
}

/**
 * A yes/no question over the whole screen; the dimmed area ignores touches. The modal holds the
 * focus while it is open, Escape (or the phone's back button) disagrees, and closing gives the
 * focus back to whatever had it before.
 */
export function ConfirmDialog({
  Message,
  close,
  onAgreed,
  agreedText,
  disAgreedText,
  color,
  Px,
  Py,
  Mx,
  radius,
  children,
}: Props) {
  const { X } = ActiveLang;
  // Only a missing text falls back to the active language; an empty string would be kept as given.
  const agree = agreedText ?? X.Yas;
  const disagree = disAgreedText ?? X.Cancel;
  const text = useTextColors();
  // The returned ref has to stay on the layer view, which ties the key handling to this dialog.
  const layer = useEscapeKey(close);
  useFocusReturn();
  return (
    <Modal transparent animationType="none" onRequestClose={close} aria-label={Message}>
      <View ref={layer} style={styles.layer} testID="ConfirmDialog">
        <View
          style={[
            styles.card,
            {
              paddingHorizontal: Px,
              paddingVertical: Py,
              marginHorizontal: Mx,
              borderRadius: radius,
            },
          ]}
        >
          <Text style={[styles.message, { color }]}>{Message}</Text>
          {children}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={agree}
              testID="ConfirmDialog.agree"
              onPress={() => {
                // Closing comes first: in the other order, a `close` that clears the parent's
                // state could also clear what `onAgreed` had just set there.
                close();
                onAgreed();
              }}
            >
              <Text style={[styles.button, { color: text.Primary }]}>{agree}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={disagree}
              testID="ConfirmDialog.disagree"
              onPress={() => close()}
            >
              <Text style={[styles.button, { color: text.Gray }]}>{disagree}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.3)",
    paddingTop: Look.dialogDrop,
  },
  card: { backgroundColor: Colors.White },
  // At the start side, which is the right in the app's right-to-left layout.
  message: { fontFamily: Fonts.bahij, fontSize: FontSizes.XLarge, textAlign: "auto" },
  buttons: { flexDirection: "row", justifyContent: "space-evenly", marginTop: 16 },
  button: { fontFamily: Fonts.bahij, fontSize: FontSizes.Large, padding: 8 },
});
