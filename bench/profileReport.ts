/*
 * Turns the CPU profiles of the signed-in start into the lines of a Markdown section. The last
 * profile ranks the rows of all three tables and fills the function tables alone, while the first
 * lends the package table a column to compare with. Nothing is measured or printed here; the
 * callers join the lines.
 */
import { type CpuAttribution, byFile } from "./cpuProfile";
import { ms, spread, table } from "./stats";

export type Profiled = CpuAttribution & { rate: number };

const shown = 15;

/** The attribution tables: by package at each speed, then the functions at the slowest. */
export function profileSection(profiles: Profiled[], runs: number): string[] {
  // Taken by position, not by comparing rates, so the profiles must come in rising order of
  // slow-down.
  const slowest = profiles[profiles.length - 1];
  if (!slowest) return [];
  const busy = (rate: number) => profiles.find((p) => p.rate === rate)?.functions ?? [];
  const packages = byFile(slowest.functions).slice(0, shown);
  // With a single profile this is the slowest itself, and the second column is left out.
  const fast = profiles[0];
  // A map, because the packages are ranked at the slowest speed and looked up here by name. One
  // with no samples at this speed shows as 0.
  const byPackage = (rate: number) =>
    new Map(byFile(busy(rate)).map((row) => [row.file, row.selfMs]));
  const fastPackages = fast ? byPackage(fast.rate) : new Map<string, number>();
  // Copied first: sort works in place and would reorder the caller's profile.
  const functions = [...slowest.functions].sort((a, b) => b.selfMs - a.selfMs).slice(0, shown);
  const ownTotals = slowest.functions
    .filter((row) => row.file.startsWith("src/"))
    .sort((a, b) => b.totalMs - a.totalMs)
    .slice(0, shown);
  return [
    "### Where the signed-in start spends the main thread (CPU profile, through the source maps)",
    "",
    `From navigation until a second after the dashboard's figures are drawn, a sample every 0.2 ms; ${runs} starts at each speed, averaged. Busy time: ${profiles.map((p) => `${spread(p.busyMs, ms)} at ${p.rate}×`).join(", ")}; the figures drawn, profiled, at ${profiles.map((p) => `${spread(p.drawnMs, ms)} at ${p.rate}×`).join(", ")}.`,
    "",
    ...table(
      [
        "package or folder (self time)",
        ...(fast && fast !== slowest ? [`${fast.rate}×`] : []),
        `${slowest.rate}×`,
      ],
      packages.map((row) => [
        row.file,
        ...(fast && fast !== slowest ? [ms(fastPackages.get(row.file) ?? 0)] : []),
        ms(row.selfMs),
      ]),
    ),
    "",
    ...table(
      [`function, at ${slowest.rate}×`, "self", "total"],
      functions.map((row) => [row.place, ms(row.selfMs), ms(row.totalMs)]),
    ),
    "",
    ...table(
      [`the app's own functions by total time, at ${slowest.rate}×`, "self", "total"],
      ownTotals.map((row) => [row.place, ms(row.selfMs), ms(row.totalMs)]),
    ),
  ];
}
