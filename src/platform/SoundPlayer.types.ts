/** Where a sound stands: known once its length is, then told about every 50 ms while it plays. */
export interface SoundStatus {
  durationMs: number;
  positionMs: number;
  playing: boolean;
}

export interface Sound {
  /** Undefined until the sound's length is known. */
  status: SoundStatus | undefined;
  play(): void;
  pause(): void;
  /** Plays again from the start. */
  replay(): void;
}

/** A player of local and remote sound files, loaded without playing. */
export interface SoundPlayerKit {
  useSound(uri: string): Sound;
}
