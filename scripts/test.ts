// `npm test`: lint, type check, the unit, tooling and browser tests, every one of them even when
// another fails; each jest project writes its results to .test-results/ as before. The four
// checks run side by side (lint and the type check use one core each), then the browser tests,
// which want the whole machine.
import { runSteps, type Step } from "./steps";

const npmRun = (script: string): Step => ({ name: script, command: "npm", args: ["run", script] });

const steps = [["lint", "typecheck", "test:unit", "test:tooling"].map(npmRun), npmRun("test:e2e")];

const stop = new AbortController();
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => stop.abort(signal));

void runSteps(steps, process, stop.signal).then((code) => {
  process.exitCode = stop.signal.aborted ? 130 : code;
});
