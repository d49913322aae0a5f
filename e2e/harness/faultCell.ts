import type { BrowserContext, Page } from "playwright-core";

import { type FaultKind, type FaultLog, type FaultTarget, putFault } from "./faults";
import type { LaneContext } from "./LaneContext";
import { type Owner, storeSession } from "./owners";
import { badTextIn, readScreen, type ScreenShot, watchPage } from "./screenWatch";
import { submitSignIn } from "./signIn";

/** What the screen must show, with the fault in force, once it has come to rest. */
export interface Outcome {
  /** A message (a status toast, a no-data text or the sign-in error line), at some moment. */
  message?: string;
  /** A text somewhere on the page. */
  shows?: string;
  /** Test ids on screen. */
  present?: readonly string[];
  /** Test ids not on screen. */
  absent?: readonly string[];
  /** No message at any moment: a failure the screen passes over in silence. */
  silent?: boolean;
  /** Test ids on screen whose text matches the pattern: a figure, or what stands in its place. */
  says?: Readonly<Record<string, RegExp>>;
}

/** A refused token ends the session: the login screen, without the header. */
export const signedOutScreen: Outcome = { present: ["LoginView.submit"], absent: ["AppHeader"] };

/** One page of the matrix. */
export interface Cell {
  page: Page;
  url: string;
  /** Who the page is signed in as. */
  owner: Owner;
  /** A second account, for the rows that need one. */
  other?: Owner;
  /** Unique to the cell, for the texts it types. */
  n: number;
  /** What the cell typed last, where the screen must keep it. */
  typed?: string;
}

/** One request of one screen: a row of the matrix. */
export interface FaultRow {
  name: string;
  target: FaultTarget;
  /** The sign-in row starts on the login form; every other row with the session stored. */
  signedOut?: boolean;
  /** Its cells change what the others of the row read back, so they run one after another. */
  oneAtATime?: boolean;
  /** The accounts a cell of this row needs, made before it starts. */
  prepare?: () => Promise<Pick<Cell, "owner" | "other">>;
  /** From a new page to just before the request; nothing for the requests of the start. */
  reach?: (cell: Cell) => Promise<void>;
  /** Sends the request: opens the screen, or presses the button. */
  send: (cell: Cell) => Promise<void>;
  outcome: (kind: FaultKind, cell: Cell) => Outcome;
  /**
   * With the fault gone, loads or sends again the way the screen itself allows; by default the app
   * is started anew and the screen opened again.
   */
  again?: (cell: Cell) => Promise<void>;
  /** Waits for the real data, or for the real result of sending. */
  works: (cell: Cell) => Promise<void>;
}

export interface CellResult {
  ok: boolean;
  problems: string[];
  /** The fault, made from the real answer, changed nothing in it. */
  unchanged: boolean;
}

/** "No spinner 3 s after the answer": how long the screen has to come to rest. */
const REST_MS = 3000;
/** How long a press or an opening may take before its request goes out. */
const SEND_MS = 10_000;
/** How long the real answer that a fault is made from may take. */
const ANSWER_MS = 30_000;
const RENDER_MS = 300;
const POLL_MS = 150;

/** An error in a line: its first, and what Playwright was waiting for. */
function briefly(error: unknown): string {
  const lines = (error instanceof Error ? error.message : String(error)).split("\n");
  const waiting = lines.find((line) => line.includes("waiting for"));
  // Playwright colours its call log for the terminal.
  const plain = (text: string) => text.replace(/\u001b\[\d+m/g, "").trim();
  return [lines[0], waiting]
    .filter((line) => line !== undefined)
    .map(plain)
    .join(" ");
}

function around(text: string, word: string): string {
  const at = text.indexOf(word);
  return text.slice(Math.max(0, at - 30), at + word.length + 30).replace(/\s+/g, " ");
}

/** What is wrong with one reading of the screen, whatever the fault. */
function screenProblems(shot: ScreenShot): string[] {
  const word = badTextIn(shot.text);
  return [
    ...(shot.errorBoundary ? ["the error page shows"] : []),
    ...(word ? [`shows "${word}": …${around(shot.text, word)}…`] : []),
  ];
}

/** Watches the screen from the press until it has come to rest as `expected` says. */
async function settle(page: Page, log: FaultLog, expected: Outcome, sent: number) {
  const readsAs = Object.entries(expected.says ?? {});
  const ids = [
    ...(expected.present ?? []),
    ...(expected.absent ?? []),
    ...readsAs.map(([id]) => id),
  ];
  const problems = new Set<string>();
  const messages = new Set<string>();
  let calm = 0;
  for (;;) {
    const shot = await readScreen(page, ids);
    screenProblems(shot).forEach((problem) => problems.add(problem));
    shot.messages.forEach((message) => messages.add(message));
    const missing = (expected.present ?? []).filter((id) => !shot.present.includes(id));
    const extra = (expected.absent ?? []).filter((id) => shot.present.includes(id));
    const unshown = expected.shows !== undefined && !shot.text.includes(expected.shows);
    const misread = readsAs.filter(([id, pattern]) => !pattern.test(shot.textOf[id] ?? ""));
    const atRest =
      shot.spinners === 0 && missing.length + extra.length + misread.length === 0 && !unshown;
    const now = Date.now();
    const answered = log.count > 0 && log.pending === 0 && now >= log.answeredAt + RENDER_MS;
    calm = answered && atRest ? calm + 1 : 0;
    const told = expected.message === undefined || messages.has(expected.message);
    if (calm >= 2 && told) break;
    const deadline =
      log.count === 0
        ? sent + SEND_MS
        : log.pending > 0
          ? sent + ANSWER_MS
          : log.answeredAt + REST_MS;
    if (now > deadline) {
      if (log.count === 0) problems.add("the request was not sent");
      if (shot.spinners > 0) problems.add("a spinner still shows 3 s after the answer");
      if (!told) {
        const seen = [...messages].join(" | ") || "none";
        problems.add(`no message "${expected.message}" (seen: ${seen})`);
      }
      missing.forEach((id) => problems.add(`${id} is not on screen`));
      extra.forEach((id) => problems.add(`${id} is on screen`));
      if (unshown) problems.add(`"${expected.shows}" is not on screen`);
      for (const [id, pattern] of misread) {
        problems.add(`${id} reads "${shot.textOf[id] ?? "(not on screen)"}", not ${pattern}`);
      }
      break;
    }
    await page.waitForTimeout(POLL_MS);
  }
  if (expected.silent && messages.size > 0)
    problems.add(`a message shows: ${[...messages].join(" | ")}`);
  return [...problems];
}

async function signInAgain({ page, url, owner }: Cell): Promise<void> {
  await page.goto(url);
  await submitSignIn(page, owner.phone, owner.password);
  await page.getByTestId("AppHeader.title").waitFor();
}

async function loadAgain(row: FaultRow, cell: Cell, kind: FaultKind): Promise<void> {
  const ended = kind === "401" && !row.signedOut;
  if (ended) await signInAgain(cell);
  if (row.again && !ended) await row.again(cell);
  else {
    await row.reach?.(cell);
    await row.send(cell);
  }
  await row.works(cell);
}

/**
 * A cell that has not ended by then is stuck (a page that no longer answers, say): it fails,
 * naming the step it was at, and its context is closed, so the run goes on to the other cells.
 */
const CELL_MS = 180_000;

/** Runs one cell in a page of its own: the fault, what shows, and the way back. */
export async function runCell(
  lane: LaneContext,
  url: string,
  row: FaultRow,
  kind: FaultKind,
  base: { owner: Owner; n: number },
): Promise<CellResult> {
  const context = await lane.context();
  const progress = { step: "opening the page", unchanged: false };
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise<CellResult>((done) => {
    timer = setTimeout(() => {
      const problem = `the cell did not end within ${CELL_MS / 1000} s, while ${progress.step}`;
      done({ ok: false, problems: [problem], unchanged: progress.unchanged });
    }, CELL_MS);
  });
  try {
    const steps = cellSteps(context, url, row, kind, base, progress).finally(() => {
      ended = true;
    });
    return await Promise.race([steps, stuck]);
  } finally {
    clearTimeout(timer);
    await (ended ? lane.handBack() : lane.discard());
  }
}

async function cellSteps(
  context: BrowserContext,
  url: string,
  row: FaultRow,
  kind: FaultKind,
  base: { owner: Owner; n: number },
  progress: { step: string; unchanged: boolean },
): Promise<CellResult> {
  try {
    const page = await context.newPage();
    const trouble = watchPage(page);
    const cell: Cell = { page, url, ...base, ...(await row.prepare?.()) };
    progress.step = "reaching the screen";
    if (!row.signedOut) await storeSession(page, cell.owner);
    await row.reach?.(cell);
    const fault = await putFault(page, row.target, kind);
    const sent = Date.now();
    const problems: string[] = [];
    progress.step = "sending with the fault in force";
    await row.send(cell).catch((error) => problems.push(`sending: ${briefly(error)}`));
    problems.push(...(await settle(page, fault.log, row.outcome(kind, cell), sent)));
    progress.unchanged = fault.log.unchanged;
    await fault.clear();
    progress.step = "loading again once the fault was gone";
    await loadAgain(row, cell, kind).catch((error) =>
      problems.push(`once the fault is gone: ${briefly(error)}`),
    );
    progress.step = "reading the screen at the end";
    problems.push(...screenProblems(await readScreen(page, [])), ...trouble.errors);
    for (const alert of trouble.alerts) {
      const word = badTextIn(alert);
      if (word) problems.push(`an alert shows "${word}": ${alert}`);
    }
    return { ok: problems.length === 0, problems, unchanged: progress.unchanged };
  } catch (error) {
    return { ok: false, problems: [briefly(error)], unchanged: progress.unchanged };
  }
}

/** Runs the tasks, at most `width` at a time; each is told which of the `width` lanes runs it. */
export async function inParallel<T>(
  tasks: ((lane: number) => Promise<T>)[],
  width: number,
): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async (lane: number) => {
    while (next < tasks.length) {
      const at = next++;
      const task = tasks[at];
      if (task) results[at] = await task(lane);
    }
  };
  await Promise.all(
    Array.from({ length: Math.min(width, tasks.length) }, (_, lane) => worker(lane)),
  );
  return results;
}
