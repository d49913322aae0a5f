import type { MicrophoneKit, RecordedFile, Recorder } from "../Microphone.types";

// A phone with a microphone whose recordings land at the same address, unless a test says otherwise.
const recorder: Recorder = {
  start: jest.fn(async () => undefined),
  stop: jest.fn(async (): Promise<RecordedFile> => ({ uri: "file:///cache/recording-1.m4a" })),
};

export const Microphone = {
  available: jest.fn(async () => true),
  useRecorder: () => recorder,
} satisfies MicrophoneKit;
