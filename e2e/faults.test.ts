import { availableParallelism } from "os";

import { fakeCameraArgs } from "./harness/barcodeVideo";
import { type CellResult, type FaultRow, inParallel, runCell } from "./harness/faultCell";
import { type FaultKind, faultKinds } from "./harness/faults";
import { faultRows } from "./harness/faultRows";
import { LaneContext } from "./harness/LaneContext";
import { markOf, matrixTable } from "./harness/matrix";
import { demoBusinesses, signInDemoOwner } from "./harness/owners";
import { setUpBrowser } from "./harness/setUpBrowser";

// With a fake camera, for the scanner's row; ahead of the other files, which give way to it.
const app = setUpBrowser(fakeCameraArgs, { first: true });

/**
 * Pages open side by side, each cell in a page of its own: a few more than the cores, as every
 * cell also waits (for answers, time-outs and the screen to come to rest).
 */
const PAGES_AT_ONCE = Math.min(12, availableParallelism() + 4);

const cellName = (row: string, kind: FaultKind) => `${row} × ${kind}`;

/** Cells that fail because of work still under way, and why; none at present. */
const expectedFailures: Readonly<Record<string, string>> = {};

test("every fault on every request leaves no crash, no endless spinner, no broken figure, and the screen works again", async () => {
  const demo = await signInDemoOwner();
  // FAULT_ROWS narrows a run to the rows whose names hold it, while working on them;
  // FAULT_REPEAT runs each of them that many times, to catch a cell that fails now and then.
  const repeat = Number(process.env.FAULT_REPEAT ?? 1);
  const rows = faultRows(await demoBusinesses(demo), demo)
    .filter((row) => row.name.includes(process.env.FAULT_ROWS ?? ""))
    .flatMap((row) =>
      repeat > 1
        ? Array.from({ length: repeat }, (_, k) => ({ ...row, name: `${row.name} ${k + 1}` }))
        : [row],
    );

  const results = new Map<string, CellResult>();
  // Each lane's cells share one browser context, handed on as new from cell to cell.
  const contexts: LaneContext[] = [];
  const contextOf = (lane: number) => (contexts[lane] ??= new LaneContext(app.browser, app.url));
  let n = 0;
  const cell = (row: FaultRow, kind: FaultKind) => async (lane: number) => {
    const result = await runCell(contextOf(lane), app.url, row, kind, { owner: demo, n: ++n });
    results.set(cellName(row.name, kind), result);
  };
  const lanes = rows.map((row) => faultKinds.map((kind) => cell(row, kind)));
  // A row whose cells must not overlap runs as one long task, started first.
  const inOrder = (tasks: ((lane: number) => Promise<void>)[]) => async (lane: number) => {
    for (const task of tasks) await task(lane);
  };
  const tasks = [
    ...rows.flatMap((row, k) => (row.oneAtATime ? [inOrder(lanes[k] ?? [])] : [])),
    ...rows.flatMap((row, k) => (row.oneAtATime ? [] : (lanes[k] ?? []))),
  ];
  await inParallel(tasks, PAGES_AT_ONCE);
  await Promise.all(contexts.map((context) => context.discard()));

  const markAt = (row: string, kind: string) => {
    const name = cellName(row, kind as FaultKind);
    const result = results.get(name) ?? { ok: false, problems: ["not run"], unchanged: false };
    return markOf(result, expectedFailures[name]);
  };
  const notes = rows.flatMap((row) =>
    faultKinds.flatMap((kind) => {
      const name = cellName(row.name, kind);
      const mark = markAt(row.name, kind);
      const problems = results.get(name)?.problems.join("; ") ?? "";
      if (mark === "FAIL") return [`FAIL  ${name}: ${problems}`];
      if (mark === "xfail") return [`xfail ${name} (${expectedFailures[name]}): ${problems}`];
      if (mark === "xpass") return [`xpass ${name}: passes now; its entry can go`];
      return [];
    }),
  );
  console.log(
    [
      matrixTable(
        rows.map((row) => row.name),
        faultKinds,
        markAt,
      ),
      ...notes,
    ].join("\n"),
  );
  expect(notes.filter((note) => note.startsWith("FAIL"))).toEqual([]);
  // Every cell has bounded waits of its own; this only stops a run gone wrong. The matrix takes
  // about 6 minutes on an idle machine and more than twice that on a busy one.
}, 2_400_000);
