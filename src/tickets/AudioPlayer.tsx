/*
 * Plays one voice note and draws its state. The sound hook gives a status once the length is
 * known; playerFace turns its length and position into a time text, a fill percentage and a
 * finished mark. From these come the two facts, finished and playing, that decide both the
 * button's look and what a tap does, so the two can't disagree.
 */
import { StyleSheet, Text, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { SoundPlayer } from "../platform/SoundPlayer";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";
import { playerFace } from "./ticketParts";

interface Props {
  /** A remote address or a local recording. */
  path: string;
  /**
   * Without it no delete button is drawn.
   */
  onDelete?: () => void;
  /**
   * The button, fill, time and delete ids are built on this one, such as "voice.fill" for "voice".
   */
  testID: string;
}

/** A voice note: play, pause and replay, a bar that fills and the time left. */
export function AudioPlayer({ path, onDelete, testID }: Props) {
  const sound = SoundPlayer.useSound(path);
  const status = sound.status;
  // Stays undefined until there is a status; the bar is then one unit wide and the time empty.
  const face = status && playerFace(status.durationMs, status.positionMs);
  const finished = face?.finished ?? false;
  // Finished outranks playing, so a sound still reported as playing at its end offers a replay,
  // not a pause.
  const playing = !finished && (status?.playing ?? false);

  const press = (): void => {
    if (!status) return;
    if (playing) sound.pause();
    else if (finished) sound.replay();
    else sound.play();
  };

  // Tested in the same order of precedence as in press: finished, then playing, then idle.
  const button = finished
    ? { icon: "refresh" as const, color: Colors.Primary, name: ActiveLang.X.Replay }
    : playing
      ? { icon: "pause" as const, color: Colors.Green, name: ActiveLang.X.Pause }
      : { icon: "play" as const, color: Colors.Primary, name: ActiveLang.X.Play };
  return (
    <View style={styles.row} testID={testID}>
      <PressableArea onClick={press} accessibilityLabel={button.name} testID={`${testID}.button`}>
        <Icon name={button.icon} size={40} color={button.color} />
      </PressableArea>
      <View style={styles.track}>
        <View
          testID={`${testID}.fill`}
          style={[
            styles.fill,
            { backgroundColor: playing ? Colors.Green : Colors.Primary },
            face ? { width: `${face.fill}%` } : styles.unloaded,
          ]}
        />
      </View>
      <Text style={styles.time} testID={`${testID}.time`}>
        {face?.text ?? ""}
      </Text>
      {onDelete ? (
        <PressableArea
          onClick={onDelete}
          accessibilityLabel={ActiveLang.X.DeleteVoiceNote}
          testID={`${testID}.delete`}
        >
          <Icon name="close-circle" size={28} color="red" />
        </PressableArea>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended fill follows the track's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 10,
    marginVertical: 4,
  },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: "#C7CFD2", overflow: "hidden" },
  fill: { height: 6, alignSelf: "flex-start" },
  unloaded: { width: 1 },
  time: {
    minWidth: 44,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Medium,
    color: Colors.TextGray,
  },
});
