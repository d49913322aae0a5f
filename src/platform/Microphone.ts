import { useExpoRecorder } from "./expoRecorder";
import type { MicrophoneKit, RecordedFile, Recorder } from "./Microphone.types";

// The file's name ends in the container's extension, which tells its type.
const described = async (uri: string): Promise<RecordedFile> => ({ uri });

export const Microphone = {
  available: async () => true,
  useRecorder: (): Recorder => useExpoRecorder(described),
} satisfies MicrophoneKit;
