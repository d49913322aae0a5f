import type { Sound, SoundPlayerKit } from "../SoundPlayer.types";

// A sound whose length is not known yet, unless a test gives it a status.
export const SoundPlayer = {
  useSound: jest.fn((): Sound => ({
    status: undefined,
    play: jest.fn(),
    pause: jest.fn(),
    replay: jest.fn(),
  })),
} satisfies SoundPlayerKit;
