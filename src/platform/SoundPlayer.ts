/*
 * Feeds the shared expo-audio player's length, turned from seconds into milliseconds, to
 * `soundOf`; zero leaves the status undefined.
 */
import { soundOf, useExpoPlayer } from "./expoSound";
import type { Sound, SoundPlayerKit } from "./SoundPlayer.types";

function useSound(uri: string): Sound {
  const { player, status } = useExpoPlayer(uri);
  return soundOf(player, status, status.duration * 1000);
}

export const SoundPlayer = { useSound } satisfies SoundPlayerKit;
