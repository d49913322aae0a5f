// `npm test`: lint, type check, the unit, tooling and browser tests, every one of them even when
// an earlier one fails; each jest project writes its results to .test-results/ as before.
import { runSteps, type Step } from "./steps";

const npmRun = (script: string): Step => ({ name: script, command: "npm", args: ["run", script] });

const steps = ["lint", "typecheck", "test:unit", "test:tooling", "test:e2e"].map(npmRun);

const stop = new AbortController();
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => stop.abort(signal));

void runSteps(steps, process, stop.signal).then((code) => {
  process.exitCode = stop.signal.aborted ? 130 : code;
});
