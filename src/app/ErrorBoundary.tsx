/*
 * Catches what its children throw while drawing and puts a page with a reload button in their
 * place. React sets failed through getDerivedStateFromError, render then picks the page, and the
 * mount or update hook takes the outline away. Nothing here sets failed back, so the way out is
 * the reload.
 */
import { Component, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes } from "../core/theme";
import { Direction } from "../platform/Direction";
import { FirstFrame } from "../platform/FirstFrame";

/** A drawing fault shows a plain page with a way out instead of a white screen. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while drawing, when side effects are not allowed, so the outline waits for
   * the hooks below.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // A fault before the first screen was drawn: the page's outline must not hide the way out.
  componentDidMount() {
    this.uncover();
  }

  /**
   * Needed beside the mount hook, which does not run again for a fault in a later draw.
   */
  componentDidUpdate() {
    this.uncover();
  }

  /**
   * While failed is false this leaves the outline up, since App removes it itself in
   * firstScreenDrawn.
   */
  private uncover() {
    if (this.state.failed) FirstFrame.giveWay();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const reload = ActiveLang.X.ReloadApp;
    return (
      <View style={styles.page} testID="ErrorBoundary">
        <Text style={styles.text}>{ActiveLang.X.AnErrorOccurred}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={reload}
          testID="ErrorBoundary.reload"
          style={styles.button}
          onPress={() => void Direction.reloadApp()}
        >
          <Text style={styles.buttonText}>{reload}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", gap: 24, padding: 24 },
  text: { fontSize: FontSizes.XLarge, color: Colors.TextGray, textAlign: "center" },
  button: {
    backgroundColor: Colors.Primary,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: Colors.White, fontSize: FontSizes.Max },
});
