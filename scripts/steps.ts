// Runs steps one after another, each to its end whatever the others did, so that one failure
// never hides the rest; the closing summary says what passed, what failed and how long each took.
import { spawn } from "child_process";

export interface Step {
  name: string;
  command: string;
  args: readonly string[];
}

export interface StepResult {
  name: string;
  /** "passed", "failed (exit 1)", "not run" … */
  outcome: string;
  passed: boolean;
  ms: number;
  /** The end of what it printed, told again under the summary when it failed. */
  tail: string;
}

/** Where a run prints: its own streams, or a test's collector. */
export interface Output {
  stdout: { write(chunk: string | Buffer): unknown };
  stderr: { write(chunk: string | Buffer): unknown };
}

const TAIL_LINES = 40;
// Enough to hold the last lines of even a long jest failure, without keeping a whole log.
const KEPT_BYTES = 64 * 1024;

// A child writing into a pipe loses its colours; the owner's terminal still wants them.
const childEnv = (): NodeJS.ProcessEnv =>
  process.stdout.isTTY && process.env.FORCE_COLOR === undefined
    ? { ...process.env, FORCE_COLOR: "1" }
    : process.env;

function runStep(step: Step, output: Output, stop?: AbortSignal): Promise<StepResult> {
  const started = Date.now();
  // Bytes, not text: a chunk may end inside a letter.
  let kept = Buffer.alloc(0);
  const keep = (chunk: Buffer): void => {
    kept = Buffer.concat([kept, chunk]).subarray(-KEPT_BYTES);
  };
  return new Promise((resolve) => {
    const finish = (outcome: string): void => {
      const tail = kept.toString().trimEnd().split("\n").slice(-TAIL_LINES).join("\n");
      const passed = outcome === "passed";
      resolve({ name: step.name, outcome, passed, ms: Date.now() - started, tail });
    };
    const child = spawn(step.command, step.args, {
      stdio: ["inherit", "pipe", "pipe"],
      env: childEnv(),
    });
    // Ctrl-C reaches the step from the terminal by itself; a SIGTERM was sent to the runner alone.
    const forward = (): void => {
      if (stop?.reason === "SIGTERM") child.kill("SIGTERM");
    };
    stop?.addEventListener("abort", forward, { once: true });
    child.on("close", () => stop?.removeEventListener("abort", forward));
    child.stdout.on("data", (chunk: Buffer) => {
      output.stdout.write(chunk);
      keep(chunk);
    });
    child.stderr.on("data", (chunk: Buffer) => {
      output.stderr.write(chunk);
      keep(chunk);
    });
    child.on("error", (error) => finish(`failed (${error.message})`));
    child.on("close", (code, signal) =>
      finish(code === 0 ? "passed" : `failed (${signal ?? `exit ${code}`})`),
    );
  });
}

export function duration(ms: number): string {
  const seconds = Math.round(ms / 100) / 10;
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, "0")} s`;
}

/** `ms`: how long the whole run took, side-by-side steps counted once. */
export function summary(results: readonly StepResult[], ms: number): string {
  const failed = results.filter((result) => !result.passed);
  const width = Math.max(...results.map((result) => result.name.length));
  const told = failed
    .filter((result) => result.tail)
    .map((result) => `\n──── ${result.name} failed; the end of its output:\n${result.tail}\n`);
  const lines = results.map(
    (result) =>
      `  ${result.name.padEnd(width)}  ${result.outcome}${result.ms ? `, ${duration(result.ms)}` : ""}`,
  );
  const verdict = failed.length
    ? `${failed.length} of ${results.length} steps did not pass: ${failed.map((r) => r.name).join(", ")}`
    : `All ${results.length} steps passed`;
  const total = duration(ms);
  return [...told, "", ...lines, `${verdict} (${total}).`, ""].join("\n");
}

/** Holds what is written until `flush` passes it on whole, so side-by-side logs never mix. */
function held(output: Output): { output: Output; flush: () => void } {
  const chunks: { to: keyof Output; chunk: Buffer }[] = [];
  const sink = (to: keyof Output) => ({
    write: (chunk: string | Buffer) => chunks.push({ to, chunk: Buffer.from(chunk) }),
  });
  const flush = () => chunks.forEach(({ to, chunk }) => output[to].write(chunk));
  return { output: { stdout: sink("stdout"), stderr: sink("stderr") }, flush };
}

/** Steps run one after another; a list among them runs side by side. */
export type Steps = readonly (Step | readonly Step[])[];

const sideBySide = (entry: Step | readonly Step[]): entry is readonly Step[] =>
  Array.isArray(entry);

/**
 * Runs every step, then prints the summary; answers the exit code: 0 only when every step passed.
 * A step on its own prints as it goes; steps side by side print each its whole log as it ends.
 * Once `stop` is aborted (with the signal's name), the steps not yet begun are left out.
 */
export async function runSteps(steps: Steps, output: Output, stop?: AbortSignal): Promise<number> {
  const run = (step: Step, into: Output): Promise<StepResult> =>
    stop?.aborted
      ? Promise.resolve({ name: step.name, outcome: "not run", passed: false, ms: 0, tail: "" })
      : runStep(step, into, stop);
  const started = Date.now();
  const results: StepResult[] = [];
  for (const entry of steps) {
    if (!sideBySide(entry)) {
      results.push(await run(entry, output));
      continue;
    }
    const side = entry.map(async (step) => {
      const log = held(output);
      const result = await run(step, log.output);
      log.flush();
      return result;
    });
    results.push(...(await Promise.all(side)));
  }
  output.stdout.write(summary(results, Date.now() - started));
  return results.every((result) => result.passed) ? 0 : 1;
}
