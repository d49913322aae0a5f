/** The middle of the samples (the mean of the two middle ones for an even count), least and most. */
export function summary(samples: readonly number[]): { median: number; min: number; max: number } {
  if (samples.length === 0) throw new Error("bench: no samples to sum up");
  const sorted = [...samples].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[half] ?? 0)
      : ((sorted[half - 1] ?? 0) + (sorted[half] ?? 0)) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 };
}

export const ms = (value: number): string => `${Math.round(value)} ms`;
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** A median with its spread: "412 ms (398–455)". */
export function spread(samples: readonly number[], unit: (value: number) => string): string {
  const { median, min, max } = summary(samples);
  const bare = (value: number) => unit(value).split(" ")[0];
  return `${unit(median)} (${bare(min)}–${bare(max)})`;
}

/** Ours over the baseline: "3.4×". */
export const ratio = (ours: number, baseline: number): string =>
  baseline > 0 ? `${(ours / baseline).toFixed(1)}×` : "–";

/** A markdown table. */
export const table = (head: string[], rows: string[][]): string[] => [
  `| ${head.join(" | ")} |`,
  `|${head.map(() => "---").join("|")}|`,
  ...rows.map((row) => `| ${row.join(" | ")} |`),
];
