import { useState } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { Colors, FontSizes } from "../core/theme";
import { CardButton } from "../widgets/CardButton";
import { ReadFailed } from "../widgets/ReadFailed";
import { SheetBackdrop } from "../widgets/SheetBackdrop";
import { useBackupTimes } from "./backupQueries";
import { BackupTimeRow } from "./BackupTimeRow";
import {
  DEFAULT_TIMES,
  type ShownTime,
  type TimePart,
  storedFromShown,
  twoDigits,
  withPart,
} from "./backupTimes";
import type { BackupSave } from "./useBackupSave";

interface Props {
  businessId: string;
  /**
   * Comes from the parent, so a running save and the times of a failed one outlive the sheet. The
   * unsaved times seed the state once, when the sheet mounts.
   */
  save: BackupSave;
  close: () => void;
}

/**
 * Index 0 is the first backup and 1 the second; undefined in the edited state means the owner has
 * not set that time.
 */
type Times = [ShownTime | undefined, ShownTime | undefined];

interface Picking {
  which: 0 | 1;
  part: TimePart;
}

/**
 * Both ends are included: from 1 to 12 gives twelve options, "01" to "12". The same padded text is
 * the value and the title.
 */
const numbers = (from: number, to: number): Option<string>[] =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    const text = twoDigits(from + i);
    return { value: text, title: text };
  });

function optionsFor(part: TimePart): Option<string>[] {
  const { X } = ActiveLang;
  if (part === "period") {
    return [
      { value: "Am", title: X.Am },
      { value: "Pm", title: X.Pm },
    ];
  }
  // Hours run from 1 to 12 because the period is picked separately; minutes run from 0 to 59.
  return part === "hour" ? numbers(1, 12) : numbers(0, 59);
}

/** A business's two daily backup times, picked part by part and saved together. */
export function BackupTimesSheet({ businessId, save: { saver, unsaved }, close }: Props) {
  const { X } = ActiveLang;
  const stored = useBackupTimes(businessId);
  // The times the owner picked parts of, or sent in a save that failed; the others show the read.
  const [edited, setEdited] = useState<Times>(() =>
    unsaved ? [...unsaved] : [undefined, undefined],
  );
  const [picking, setPicking] = useState<Picking>();

  // Times that could not be read show the defaults, which are not the stored ones: saving them
  // would overwrite the real times, so the sheet says so and Save waits until the owner has set
  // both. Set one alone, the default sent beside it would still replace a stored time unseen.
  const readFailed = stored.failure !== undefined;
  const shown = (n: 0 | 1): ShownTime | undefined =>
    edited[n] ?? (readFailed ? DEFAULT_TIMES[n] : stored.busy ? undefined : stored.data?.[n]);
  const first = shown(0);
  const second = shown(1);
  const bothEdited = edited[0] !== undefined && edited[1] !== undefined;
  // Times held from an earlier opening are shown while they are read again, but not saved unseen
  // until the answer: they may have changed meanwhile.
  const ready =
    first !== undefined &&
    second !== undefined &&
    (bothEdited || (!readFailed && !stored.refreshing));

  function save(): void {
    if (!ready || !first || !second) return;
    close();
    saver.send(storedFromShown(first), storedFromShown(second));
  }

  function pick(value: string): void {
    if (!picking) return;
    const { which, part } = picking;
    const time = shown(which);
    if (time) {
      setEdited((held) => {
        const next: Times = [...held];
        next[which] = withPart(time, part, value);
        return next;
      });
    }
    setPicking(undefined);
  }

  function optionCard({ part }: Picking) {
    const options = optionsFor(part);
    return (
      <View style={[styles.card, options.length > 4 && styles.tall]}>
        <ScrollView testID="BackupTimesSheet.options" contentContainerStyle={styles.options}>
          {options.map((option) => (
            <CardButton
              key={option.value}
              text={option.title}
              onClick={() => pick(option.value)}
              testID={`BackupTimesSheet.option.${option.value}`}
              radius={10}
              pVertical={8}
            />
          ))}
        </ScrollView>
        <CardButton
          text={X.Cancel}
          onClick={() => setPicking(undefined)}
          variant="primary"
          shape="tile"
          testID="BackupTimesSheet.cancel"
          vertical={10}
        />
      </View>
    );
  }

  return (
    <Modal transparent animationType="none" onRequestClose={close}>
      <View style={styles.layer}>
        <SheetBackdrop testID="BackupTimesSheet.veil" style={styles.veil} onPress={close} />
        {picking ? (
          optionCard(picking)
        ) : (
          <View style={styles.card} testID="BackupTimesSheet">
            {readFailed && (
              <ReadFailed
                testID="BackupTimesSheet.readFailed"
                text={X.BackupTimesUnread}
                style={styles.readFailed}
              />
            )}
            <BackupTimeRow
              n={1}
              label={X.FirstTimeBackup}
              time={first}
              onPick={(part) => setPicking({ which: 0, part })}
            />
            <BackupTimeRow
              n={2}
              label={X.SecondTimeBackup}
              time={second}
              onPick={(part) => setPicking({ which: 1, part })}
            />
            <CardButton
              text={X.Save}
              // Nothing to convert until both times are known (and, unread, set by the owner).
              disabled={!ready || saver.busy}
              onClick={save}
              color={ready ? Colors.Primary : Colors.Gray}
              textColor={Colors.White}
              testID="BackupTimesSheet.save"
              shape="tile"
              vertical={12}
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The tall style fixes the card's height for long lists, so sixty minutes scroll inside it instead
 * of stretching it past the screen; the two periods fit without it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "center", padding: 20 },
  // The veil lies behind the card, so a touch on the card never reaches it.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.7)" },
  card: { backgroundColor: Colors.White, borderRadius: 16, padding: 16 },
  tall: { height: 440 },
  options: { gap: 8 },
  readFailed: { fontSize: FontSizes.Large },
});
