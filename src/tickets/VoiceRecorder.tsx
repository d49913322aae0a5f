/*
 * Records voice notes with a press-and-hold button. The long press runs start, which waits for the
 * recorder and then sets held; lifting the finger runs release, which stops only a held recording
 * and hands the parent a new list with the file at its end. The refs steer these two steps, while
 * recordedMs only drives the badge.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { MillisConverter } from "../core/MillisConverter";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { Microphone } from "../platform/Microphone";
import { SystemAlert } from "../platform/SystemAlert";
import { Icon } from "../widgets/Icon";
import { recordingOf } from "./ticketParts";
import type { Recording } from "./TicketService";

const HOLD_MS = 1000;
const FAILED = "Failed to start recording";

interface Props {
  paths: readonly Recording[];
  setPaths: (paths: Recording[]) => void;
}

/**
 * Holding the microphone for a second records; lifting the finger ends the recording and adds it
 * to `paths`. Where there is no microphone, nothing is offered.
 */
export function VoiceRecorder({ paths, setPaths }: Props) {
  const recorder = Microphone.useRecorder();
  const [available, setAvailable] = useState(false);
  // Set once the recording has started: a release before then leaves it running.
  const [recordedMs, setRecordedMs] = useState<number>();
  // Refs, because start and release must see a change at once, before another render.
  const held = useRef(false);
  const starting = useRef(false);

  useEffect(() => {
    // Keeps an answer that comes after unmounting from setting state.
    let current = true;
    Microphone.available().then(
      (yes) => current && setAvailable(yes),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  async function start(): Promise<void> {
    // A second long press while one is starting or recording is ignored.
    if (held.current || starting.current) return;
    starting.current = true;
    try {
      await recorder.start(setRecordedMs);
      held.current = true;
      setRecordedMs(0);
    } catch (error) {
      SystemAlert.logMessage(`${FAILED} ${String(error)}`);
      SystemAlert.showAlert(FAILED);
    } finally {
      // Cleared after a failure too, or no later press could start.
      starting.current = false;
    }
  }

  async function release(): Promise<void> {
    if (!held.current) return;
    // Cleared before the wait, so a second release during stop does nothing.
    held.current = false;
    setRecordedMs(undefined);
    // A failed stop counts as no file, and paths stays as it is.
    const file = await recorder.stop().catch(() => undefined);
    if (file) setPaths([...paths, recordingOf(file)]);
  }

  // Stands after the hooks, which React needs run in the same order on each render.
  if (!available) return null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ActiveLang.X.Record}
        testID="VoiceRecorder.microphone"
        delayLongPress={HOLD_MS}
        onLongPress={() => void start()}
        onPressOut={() => void release()}
      >
        <Icon name="mic" size={40} color="#707070" />
      </Pressable>
      {recordedMs !== undefined ? (
        <View style={styles.badge} testID="VoiceRecorder.duration">
          <Text style={styles.badgeText}>{MillisConverter(recordedMs)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of half the 40-point side makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: Colors.White, fontFamily: Fonts.bahij, fontSize: FontSizes.Small },
});
