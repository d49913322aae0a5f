import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { formatNumber } from "../core/formatNumber";
import { Colors } from "../core/theme";
import { CardButton } from "./CardButton";
import { TextLabel } from "./TextLabel";

interface Props {
  /** Whole, from 0 to 100. */
  percent: number;
  onCancel: () => void;
  /** The screen's name: the testIDs are `<owner>.progress` and `<owner>.cancelUpload`. */
  owner: string;
}

/** How much of an upload has gone up, told to screen readers as it changes, and its Cancel. */
export function UploadProgress({ percent, onCancel, owner }: Props) {
  const { X } = ActiveLang;
  const shown = `${formatNumber(percent)}%`;
  return (
    <View style={styles.box}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={X.Uploading}
        accessibilityValue={{ min: 0, max: 100, now: percent, text: shown }}
        accessibilityLiveRegion="polite"
        testID={`${owner}.progress`}
      >
        <TextLabel text={`${X.Uploading} ${shown}`} />
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${percent}%` }]} />
        </View>
      </View>
      <CardButton
        text={X.Cancel}
        onClick={onCancel}
        variant="primary"
        shape="tile"
        testID={`${owner}.cancelUpload`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: "stretch", gap: 10, padding: 20 },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.LightGreen, overflow: "hidden" },
  bar: { height: "100%", backgroundColor: Colors.Green },
});
