/*
 * Lays out a modal sheet with a title bar, a Cancel button and room for whatever challenge the
 * caller passes as children. It holds no state of its own: cancelling only calls back, and the
 * sheet goes away when the caller stops rendering it.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

interface Props {
  /**
   * Called by the Cancel button and also by the modal's close request, such as Android's back
   * button.
   */
  onCancel: () => void;
  children: ReactNode;
}

/** The sheet that slides up over the form while the reCAPTCHA challenge is asked. */
export function RecaptchaFrame({ onCancel, children }: Props) {
  return (
    <Modal transparent animationType="slide" role="dialog" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Text style={styles.title}>reCAPTCHA</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID="RecaptchaFrame.cancel"
              onPress={onCancel}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the screen and pushes the sheet to its bottom edge; the sheet takes 70% of that
 * height and the body gets what the bar leaves. The veil's 40% black lets the form show through
 * only because the modal is transparent.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.4)" },
  sheet: {
    height: "70%",
    backgroundColor: "#FFF",
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: "#DDD",
  },
  title: { fontSize: 18, fontWeight: "bold" },
  cancel: { fontSize: 16, color: "#007AFF" },
  body: { flex: 1 },
});
