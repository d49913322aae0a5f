import { execFileSync } from "child_process";
import { type Browser, chromium } from "playwright-core";

/** Debian's chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    const found = execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]);
    return found.toString().trim().split("\n")[0] ?? "";
  } catch {
    throw new Error(
      "No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
}

/** Chromium refuses to run as root inside its sandbox; only root gets it turned off. */
export const sandboxArgs = (): string[] =>
  typeof process.getuid === "function" && process.getuid() === 0 ? ["--no-sandbox"] : [];

/** `args`: further command-line switches, such as a fake camera's. */
export function launchChromium(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...sandboxArgs(), ...args] });
}

/** Flags for a microphone that records the given WAV file, granted without asking. */
export const fakeMicrophone = (wavFile: string): string[] => [
  "--use-fake-device-for-media-stream",
  "--use-fake-ui-for-media-stream",
  `--use-file-for-fake-audio-capture=${wavFile}`,
];
