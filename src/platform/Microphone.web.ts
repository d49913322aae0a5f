import { useExpoRecorder } from "./expoRecorder";
import type { MicrophoneKit, RecordedFile, Recorder } from "./Microphone.types";

// Extensions of the containers a browser records in, by their media type.
const extensions: Readonly<Record<string, string>> = {
  "audio/webm": "webm",
  "audio/ogg": "ogg",
  "audio/mp4": "m4a",
  "audio/mpeg": "mp3",
  "audio/wav": "wav",
};

/**
 * A browser's recording lives behind a blob: address that tells nothing of its format, so it is
 * named and typed from what the browser recorded, as a service expects of an uploaded sound.
 */
async function described(uri: string): Promise<RecordedFile> {
  const type = (await (await fetch(uri)).blob()).type.split(";")[0]?.trim() || "audio/webm";
  const extension = extensions[type] ?? type.slice(type.indexOf("/") + 1);
  return { uri, name: `voice-note.${extension}`, type };
}

/** A microphone needs the media devices and a MediaRecorder, and an audio input among the devices. */
async function available(): Promise<boolean> {
  if (typeof MediaRecorder === "undefined" || !navigator.mediaDevices?.enumerateDevices)
    return false;
  const devices = await navigator.mediaDevices.enumerateDevices().catch(() => []);
  return devices.some((device) => device.kind === "audioinput");
}

export const Microphone = {
  available,
  useRecorder: (): Recorder => useExpoRecorder(described),
} satisfies MicrophoneKit;
