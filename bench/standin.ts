import type { ChildProcess } from "child_process";
import fs from "fs";
import path from "path";

import { standinOrigin, standinPort } from "../e2e/harness/config";
import { appRoot } from "./build";
import { start, step, stop } from "./steps";

/**
 * The stand-in in a process of its own on the browser tests' port (the web build calls it
 * there), with fresh demo data of `rows` long-list rows (0: the ordinary demo).
 */
export async function startStandin(rows: number): Promise<{ stop(): Promise<void> }> {
  const dataDir = path.join(appRoot, ".test-results", "bench", `standin-${rows}`);
  fs.rmSync(dataDir, { recursive: true, force: true });
  // Checked before the start, because whenListening would take an answer from another server for
  // the child's own.
  if (await answers())
    throw new Error(`bench: something already listens on ${standinOrigin}; set E2E_STANDIN_PORT`);
  let child: ChildProcess | undefined;
  await step(`stand-in with ${rows} rows`, 60, async () => {
    child = start(process.execPath, ["--import", "tsx", "standin/main.ts", "--reset"], {
      cwd: appRoot,
      env: {
        ...process.env,
        STANDIN_HOST: "127.0.0.1",
        STANDIN_PORT: String(standinPort),
        STANDIN_DATA: dataDir,
        STANDIN_DEMO_ROWS: String(rows),
      },
    });
    const exited = new Promise<never>((_, reject) =>
      child?.once("exit", (code) => reject(new Error(`bench: the stand-in ended (${code})`))),
    );
    // The child also exits when it is stopped later, after the race is over; this handler keeps
    // that late rejection from counting as unhandled.
    exited.catch(() => undefined);
    await Promise.race([exited, whenListening()]);
  });
  return { stop: () => (child ? stop(child) : Promise.resolve()) };
}

const answers = (): Promise<boolean> =>
  fetch(`${standinOrigin}/`).then(
    () => true,
    () => false,
  );

async function whenListening(): Promise<void> {
  while (!(await answers())) await new Promise((resolve) => setTimeout(resolve, 200));
}
