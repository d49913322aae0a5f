import { useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet, Text } from "react-native";

import type { Option } from "../core/Option";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Motion } from "./Motion";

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

/** Options that slide up from the bottom; a choice closes the sheet. */
export function OptionSheet<V extends string | number>({
  items,
  open,
  onChange,
  selected,
}: Props<V>) {
  const [bottom] = useState(() => new Animated.Value(ROW_OFFSET * items.length));
  useEffect(() => {
    Motion.animate(bottom, 0, SLIDE_MS);
    return () => Motion.stop(bottom);
  }, [bottom]);

  const choose = (item: Option<V>) => {
    if (onChange && item.value !== selected) onChange(item);
    open(false);
  };

  return (
    <Animated.View style={[styles.sheet, { bottom }]} testID="OptionSheet">
      {items.map((item) => (
        <Pressable
          key={String(item.value)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          accessibilityState={{ selected: item.value === selected }}
          testID={`OptionSheet.option.${item.value}`}
          style={styles.row}
          onPress={() => choose(item)}
        >
          <Text style={[styles.title, item.value === selected && styles.selected]}>
            {item.title}
          </Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: "absolute",
    start: 0,
    end: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.ComboLabel,
  },
  row: { paddingVertical: 10 },
  title: {
    fontFamily: Fonts.ciro,
    fontSize: FontSizes.XLarge,
    color: "#000",
    textAlign: "center",
  },
  selected: { color: Colors.Primary },
});
