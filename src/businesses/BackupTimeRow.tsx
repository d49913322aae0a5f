import { StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { BusySpinner } from "../widgets/BusySpinner";
import { CardButton } from "../widgets/CardButton";
import { TextLabel } from "../widgets/TextLabel";
import { useTextColors } from "../widgets/useTextColors";
import type { ShownTime, TimePart } from "./backupTimes";

interface Props {
  /** Which of the two times, for the test ids. */
  n: 1 | 2;
  label: string;
  /** Not known yet while the settings are read. */
  time: ShownTime | undefined;
  onPick: (part: TimePart) => void;
}

// In row order period, minute, hour: laid out right to left, the row reads hour:minute period.
const parts: readonly TimePart[] = ["period", "minute", "hour"];

/** One backup time: its label over the three buttons that pick its parts. */
export function BackupTimeRow({ n, label, time, onPick }: Props) {
  const labelColor = useTextColors().Gray;
  const textOf = (shown: ShownTime, part: TimePart): string =>
    part === "period" ? ActiveLang.X[shown.period] : shown[part];
  return (
    <View style={styles.block}>
      <TextLabel text={label} color={labelColor} textAlign="auto" />
      {time ? (
        <View style={styles.row}>
          {parts.map((part) => (
            <CardButton
              key={part}
              text={textOf(time, part)}
              onClick={() => onPick(part)}
              accessibilityLabel={`${label} ${textOf(time, part)}`}
              testID={`BackupTimeRow.${n}.${part}`}
              flex={1}
              shape="tile"
            />
          ))}
        </View>
      ) : (
        <BusySpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, gap: 6 },
  row: { flexDirection: "row", gap: 8 },
});
