import { type ChildProcess, spawn } from "child_process";

/** Runs one step of the bench, failing with its name when it takes longer than `seconds`. */
export async function step<T>(label: string, seconds: number, run: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`bench: "${label}" did not finish within ${seconds} s`)),
      seconds * 1000,
    );
  });
  const started = Date.now();
  try {
    const result = await Promise.race([run(), late]);
    console.log(`  ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return result;
  } finally {
    clearTimeout(timer);
  }
}

// Every process the bench started and has not seen end, so that a failure stops them too.
const running = new Set<ChildProcess>();

/**
 * Starts a command in its own process group, so that stopping its PID also stops whatever it
 * started itself (npx starts expo, expo starts Metro's workers).
 */
export function start(
  command: string,
  args: string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv; log?: boolean },
): ChildProcess {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    detached: true,
    stdio: ["ignore", options.log ? "inherit" : "ignore", "inherit"],
  });
  running.add(child);
  child.on("exit", () => running.delete(child));
  return child;
}

/** Stops the process and its group by its PID; resolves once it has ended. */
export function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined)
    return Promise.resolve();
  const ended = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // It ended between the check and the signal.
  }
  return ended;
}

export const stopAll = (): Promise<void[]> => Promise.all([...running].map(stop));

/** Runs a command to its end; a non-zero exit is an error naming the command. */
export async function run(
  label: string,
  seconds: number,
  command: string,
  args: string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv },
): Promise<void> {
  await step(label, seconds, async () => {
    const child = start(command, args, options);
    try {
      const code = await new Promise<number | null>((resolve, reject) => {
        child.once("error", reject);
        child.once("exit", (exitCode) => resolve(exitCode));
      });
      if (code !== 0)
        throw new Error(
          `bench: "${label}" failed (${command} ${args.join(" ")} exited with ${code})`,
        );
    } finally {
      await stop(child);
    }
  });
}

/** Runs a bench script: exits with 0 once it ends, or with 1 and its message when it fails. */
export function runMain(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
