const pad = (n: number): string => String(n).padStart(2, "0");

// Minutes come from the rounded seconds so that 59.5 s and more carry
// into the next minute instead of reading as 00 of the same minute.
export function MillisConverter(ms: number): string {
  const totalSeconds = Math.round(ms / 1000);
  return `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds % 60)}`;
}
