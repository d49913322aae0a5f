/*
 * Draws one of two bars from the exporter it is handed: a start button while idle, a row count and
 * a cancel while busy. It keeps no state itself; presses go to the exporter, whose `busy` and
 * `rows` decide what is shown.
 */
import { StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { FontSizes, Fonts } from "../core/theme";
import { CardButton } from "./CardButton";
import type { FileExporter } from "./useFileExport";
import { useTextColors } from "./useTextColors";

interface Props {
  exporter: FileExporter;
  /** What is exported, said after the button's text. */
  name: string;
  /**
   * The idle button takes this as it is; `list` gives `list.progress` and `list.cancel` while
   * busy.
   */
  testID: string;
}

/** A list's export button; while it reads, the rows read so far and a cancel. */
export function ExportBar({ exporter, name, testID }: Props) {
  const { X } = ActiveLang;
  const color = useTextColors().TextGray;
  // The start button is gone while busy, so this bar cannot start a second export over a running
  // one.
  if (!exporter.busy) {
    return (
      <View style={styles.bar}>
        <CardButton
          text={X.ExportFile}
          accessibilityLabel={`${X.ExportFile} ${name}`}
          onClick={exporter.start}
          variant="primary"
          shape="tile"
          pHorizontal={14}
          testID={testID}
        />
      </View>
    );
  }
  // The polite live region has changed counts read out without interrupting speech.
  return (
    <View style={styles.bar}>
      <Text
        style={[styles.progress, { color }]}
        accessibilityLiveRegion="polite"
        testID={`${testID}.progress`}
      >
        {`${X.ExportRows} ${exporter.rows}`}
      </Text>
      <CardButton
        text={X.Cancel}
        accessibilityLabel={`${X.Cancel} ${X.ExportFile}`}
        onClick={exporter.cancel}
        shape="tile"
        pHorizontal={14}
        testID={`${testID}.cancel`}
      />
    </View>
  );
}

/**
 * Alone, the export button stays at the row's start; `flex: 1` on the progress text pushes the
 * cancel to the end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 10,
    marginTop: 8,
  },
  progress: { flex: 1, fontFamily: Fonts.bahij, fontSize: FontSizes.Large },
});
