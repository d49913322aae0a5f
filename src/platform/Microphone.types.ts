/** A finished recording: its local address, and its name and type where the platform knows them. */
export interface RecordedFile {
  uri: string;
  name?: string;
  type?: string;
}

export interface Recorder {
  /**
   * Asks for the microphone (whatever the answer), lets the phone record and play when switched
   * to silent, prepares a recording with the high-quality preset and starts it; `onDuration` then
   * hears the recorded time once a second. Fails when any of these steps does.
   */
  start(onDuration: (ms: number) => void): Promise<void>;
  /** Stops the recording and closes its file. */
  stop(): Promise<RecordedFile>;
}

/** The microphone and its recorder. */
export interface MicrophoneKit {
  /** Whether there is a microphone to record from. */
  available(): Promise<boolean>;
  useRecorder(): Recorder;
}
