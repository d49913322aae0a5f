import { useEffect, useState } from "react";

import { soundOf, useExpoPlayer } from "./expoSound";
import type { Sound, SoundPlayerKit } from "./SoundPlayer.types";

/**
 * A recording made by a browser's MediaRecorder carries no length, so the audio element reports
 * none until it has played through: the length is read from the decoded sound instead.
 */
async function decodedDurationMs(uri: string): Promise<number> {
  const bytes = await (await fetch(uri)).arrayBuffer();
  const decoded = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
  return decoded.duration * 1000;
}

function useSound(uri: string): Sound {
  const { player, status } = useExpoPlayer(uri);
  const [decoded, setDecoded] = useState<{ uri: string; ms: number }>();
  const reported = status.duration * 1000;
  const lengthless = status.isLoaded && reported === 0;

  useEffect(() => {
    if (!lengthless) return;
    let current = true;
    decodedDurationMs(uri).then(
      (ms) => current && setDecoded({ uri, ms }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, lengthless]);

  const known = decoded?.uri === uri ? decoded.ms : 0;
  return soundOf(player, status, reported > 0 ? reported : known);
}

export const SoundPlayer = { useSound } satisfies SoundPlayerKit;
