import {
  type AudioPlayer,
  type AudioStatus,
  useAudioPlayer,
  useAudioPlayerStatus,
} from "expo-audio";

import type { Sound } from "./SoundPlayer.types";

const STATUS_INTERVAL_MS = 50;

/** An expo-audio player of the address, asked for its status every 50 ms. */
export function useExpoPlayer(uri: string): { player: AudioPlayer; status: AudioStatus } {
  const player = useAudioPlayer(uri, { updateInterval: STATUS_INTERVAL_MS });
  return { player, status: useAudioPlayerStatus(player) };
}

/** The sound as the app sees it, once its length (`durationMs`) is known. */
export function soundOf(player: AudioPlayer, status: AudioStatus, durationMs: number): Sound {
  return {
    status:
      status.isLoaded && durationMs > 0
        ? {
            durationMs,
            // The last report of a sound that ran out says so: its position is its end.
            positionMs: status.didJustFinish ? durationMs : status.currentTime * 1000,
            playing: status.playing,
          }
        : undefined,
    play: () => player.play(),
    pause: () => player.pause(),
    replay: () => {
      void player.seekTo(0).then(() => player.play());
    },
  };
}
