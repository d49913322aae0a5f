/*
 * Records through expo-audio and reports the elapsed time once a second. Starting asks for
 * permission, sets the audio mode and prepares the recorder before recording; stopping ends the
 * reports first, then passes the file's address to the caller's `finished` and returns its result.
 */
import {
  requestRecordingPermissionsAsync,
  RecordingPresets,
  setAudioModeAsync,
  useAudioRecorder,
} from "expo-audio";
import { useEffect, useRef } from "react";

import type { RecordedFile, Recorder } from "./Microphone.types";

const STATUS_INTERVAL_MS = 1000;

/** expo-audio's recorder with the high-quality preset; `finished` describes the file it wrote. */
export function useExpoRecorder(finished: (uri: string) => Promise<RecordedFile>): Recorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const stopTimer = () => clearInterval(timer.current);
  // Unmounting ends the reports, which would otherwise go on calling `onDuration`.
  useEffect(() => stopTimer, []);
  return {
    start: async (onDuration) => {
      await requestRecordingPermissionsAsync();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      // The next line overwrites the handle, so a timer left by an earlier start must be cleared
      // first or nothing could stop it.
      stopTimer();
      timer.current = setInterval(
        () => onDuration(recorder.getStatus().durationMillis),
        STATUS_INTERVAL_MS,
      );
    },
    stop: async () => {
      stopTimer();
      await recorder.stop();
      const uri = recorder.uri;
      if (!uri) throw new Error("The recording has no file");
      return finished(uri);
    },
  };
}
