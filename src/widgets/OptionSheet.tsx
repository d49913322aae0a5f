import { useEffect, useRef, useState } from "react";
import { Animated, Modal, Pressable, StyleSheet, Text, View } from "react-native";

import type { Option } from "../core/Option";
import { shownLine } from "../core/serverText";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Motion } from "./Motion";
import { SheetBackdrop } from "./SheetBackdrop";
import { moveFocus } from "./moveFocus";
import { useEscapeKey } from "./useEscapeKey";
import { useTextColors } from "./useTextColors";

interface Props<V> {
  items: readonly Option<V>[];
  /** Called with false when the sheet closes itself. */
  open: (isOpen: boolean) => void;
  onChange?: (item: Option<V>) => void;
  selected?: V;
}

const SLIDE_MS = 300;
// Each row is about this high, so the sheet starts just below the bottom edge.
const ROW_OFFSET = -50;

/**
 * Options that slide up from the bottom over a dimmed screen; a choice closes the sheet, and so
 * do a press on the dimmed area, Escape and the phone's back button, like choosing nothing. As a
 * dialog it takes the focus to its marked option, holds it, and gives it back when it closes.
 */
export function OptionSheet<V extends string | number>({
  items,
  open,
  onChange,
  selected,
}: Props<V>) {
  const [bottom] = useState(() => new Animated.Value(ROW_OFFSET * items.length));
  const marked = useRef<View>(null);
  const text = useTextColors();
  useEffect(() => {
    Motion.animate(bottom, 0, SLIDE_MS);
    return () => Motion.stop(bottom);
  }, [bottom]);

  const close = () => open(false);
  const layer = useEscapeKey(close);
  const choose = (item: Option<V>) => {
    if (onChange && item.value !== selected) onChange(item);
    close();
  };

  return (
    <Modal
      transparent
      animationType="none"
      role="dialog"
      onRequestClose={close}
      onShow={() => moveFocus(marked.current)}
    >
      <View ref={layer} style={styles.layer}>
        <SheetBackdrop testID="OptionSheet.backdrop" style={styles.backdrop} onPress={close} />
        <Animated.View style={[styles.sheet, { bottom }]} role="radiogroup" testID="OptionSheet">
          {items.map((item) => {
            const isSelected = item.value === selected;
            return (
              <Pressable
                key={String(item.value)}
                ref={isSelected ? marked : undefined}
                role="radio"
                accessibilityLabel={shownLine(item.title)}
                aria-checked={isSelected}
                testID={`OptionSheet.option.${item.value}`}
                style={styles.row}
                onPress={() => choose(item)}
              >
                <Text style={[styles.title, isSelected && { color: text.Primary }]}>
                  {shownLine(item.title)}
                </Text>
              </Pressable>
            );
          })}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: "rgba(0, 0, 0, 0.3)" },
  sheet: {
    position: "absolute",
    start: 0,
    end: 0,
    backgroundColor: Colors.ComboLabel,
  },
  row: { paddingVertical: 10 },
  title: {
    fontFamily: Fonts.ciro,
    fontSize: FontSizes.XLarge,
    color: "#000",
    textAlign: "center",
  },
});
