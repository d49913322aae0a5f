/*
 * Runs runSteps on real child processes and checks its exit code and everything it writes. Each
 * test builds small node steps, hands over the output of a collector and reads the joined text
 * afterwards. Steps that must prove they ran, or see each other, do so through marker files in one
 * temporary folder shared by the whole file.
 */
import { existsSync, mkdtempSync, rmSync } from "fs";
import os from "os";
import path from "path";

import { duration, runSteps, type Step } from "../scripts/steps";

// `npm test` runs its steps through runSteps; these stand-in steps are small node scripts.
const node = (name: string, code: string): Step => ({
  name,
  command: process.execPath,
  args: ["-e", code],
});

/**
 * Both streams share one sink, so text() shows the writes in the order they came. Chunks are kept
 * as bytes and decoded only once joined, so a letter cut between two chunks still reads correctly
 * here.
 */
function collector() {
  const chunks: Buffer[] = [];
  const sink = { write: (chunk: string | Buffer) => chunks.push(Buffer.from(chunk)) };
  return { output: { stdout: sink, stderr: sink }, text: () => Buffer.concat(chunks).toString() };
}

const folder = mkdtempSync(path.join(os.tmpdir(), "test-steps-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

it("runs every step after a failing one, tells the failure again and exits non-zero", async () => {
  const marker = path.join(folder, "second-ran");
  const { output, text } = collector();
  // One step exits with 3, one cannot be started at all, and the two others pass; the steps after
  // each failure must still run.
  const code = await runSteps(
    [
      node("noisy", "for (let i = 1; i <= 100; i++) console.log('line ' + i); process.exit(3)"),
      node("second", `require("fs").writeFileSync(${JSON.stringify(marker)}, "")`),
      { name: "missing", command: path.join(folder, "no-such-command"), args: [] },
      node("last", "console.error('last step speaking')"),
    ],
    output,
  );

  // The run's own code is 1, not the 3 of the failed step.
  expect(code).toBe(1);
  expect(existsSync(marker)).toBe(true);
  // Before the heading comes the running log, after it the repeated end and the closing table.
  // Without the heading, told falls back to an empty string and the checks on it fail.
  const [log = "", told = ""] = text().split("──── noisy failed; the end of its output:\n");
  expect(log).toContain("line 1\n");
  expect(log).toContain("last step speaking");
  // Only the end of a long failure is told again.
  expect(told).toContain("line 100");
  // Of 100 lines, 61 to 100 are repeated, which is the last 40. The newline in the pattern keeps a
  // number from matching as the start of a longer one.
  expect(told).toContain("line 61\n");
  expect(told).not.toContain("line 60\n");
  // Table rows are told apart by their two leading spaces, and their times are replaced because
  // they differ from run to run.
  const table = told
    .split("\n")
    .filter((line) => line.startsWith("  "))
    .map((line) => line.replace(/\d+\.\d s$/, "…"));
  expect(table).toEqual([
    "  noisy    failed (exit 3), …",
    "  second   passed, …",
    `  missing  failed (spawn ${path.join(folder, "no-such-command")} ENOENT), …`,
    "  last     passed, …",
  ]);
  expect(text()).toMatch(/2 of 4 steps did not pass: noisy, missing \(.+\)\.\n$/);
});

it("passes on a letter split between two writes whole, and tells it again whole", async () => {
  const { output, text } = collector();
  // The first two letters take two bytes each in UTF-8, so three bytes end in the middle of the
  // second. The pause keeps the two writes apart, and exit code 1 makes the step fail so that its
  // output is repeated.
  const halves =
    "const bytes = Buffer.from('دخل ✓');" +
    "process.stdout.write(bytes.subarray(0, 3));" +
    "setTimeout(() => { process.stdout.write(bytes.subarray(3)); process.exitCode = 1; }, 50);";
  await runSteps([node("arabic", halves)], output);
  expect(text()).toMatch(/^دخل ✓\n──── arabic failed; the end of its output:\nدخل ✓\n/);
});

it("runs a list of steps side by side, and prints each one's log whole", async () => {
  const marker = path.join(folder, "seen-by-first");
  const { output, text } = collector();
  // The first waits for a file that only the second makes: run one after the other, it gives up.
  const first =
    "console.log('first begins');" +
    `const until = Date.now() + 10000, file = ${JSON.stringify(marker)};` +
    "const wait = () => require('fs').existsSync(file) ? console.log('first ends')" +
    " : Date.now() > until ? process.exit(1) : setTimeout(wait, 20); wait();";
  const second = `console.log('second'); require("fs").writeFileSync(${JSON.stringify(marker)}, "")`;
  // The inner array is the group that runs side by side; the step after it stands alone.
  const code = await runSteps(
    [[node("first", first), node("second", second)], node("after", "")],
    output,
  );
  expect(code).toBe(0);
  // Whichever ends first prints first; neither log is cut into by the other.
  const logs = text().slice(0, text().indexOf("\n\n"));
  expect(["second\nfirst begins\nfirst ends", "first begins\nfirst ends\nsecond"]).toContain(logs);
  expect(text()).toMatch(
    / {2}first {3}passed, .*\n {2}second {2}passed, .*\n {2}after {3}passed, /,
  );
});

it("exits with 0 when every step passed", async () => {
  const { output, text } = collector();
  expect(await runSteps([node("one", ""), node("two", "")], output)).toBe(0);
  expect(text()).toMatch(/All 2 steps passed/);
});

it("begins no further step once stopped, and counts those as not passed", async () => {
  const stop = new AbortController();
  const { output, text } = collector();
  // The stop comes at 200 ms, while the first step still has about 400 ms to go: that step may
  // finish and counts as passed, the next is never begun, and the code is 1 although nothing
  // failed.
  setTimeout(() => stop.abort("SIGINT"), 200);
  const code = await runSteps(
    [node("slow", "setTimeout(() => {}, 600)"), node("after", "")],
    output,
    stop.signal,
  );
  expect(code).toBe(1);
  expect(text()).toMatch(/ {2}slow {3}passed, /);
  expect(text()).toMatch(/ {2}after {2}not run\n/);
});

// The unit is chosen after rounding: 59,940 ms gives 59.9 s, but 59,960 would round to 60.0 s and
// so becomes 1 min 00 s. Likewise 392,600 ms is 6 min 32.6 s, told as 33.
it.each([
  [0, "0.0 s"],
  [12_345, "12.3 s"],
  [59_940, "59.9 s"],
  [59_960, "1 min 00 s"],
  [392_600, "6 min 33 s"],
])("tells %i ms as %s", (ms, told) => {
  expect(duration(ms)).toBe(told);
});
