/*
 * Runs the chart's reducer on lists of actions, without rendering or network, and checks the state
 * that comes out. The cases turn on order: the stored choice, the business list and the two
 * reports may arrive in different sequences. Request numbers tie answers to requests; reading the
 * stored choice makes request 1, and a later change of currency or period makes request 2.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import {
  beforeShown,
  type ChartAction,
  chartReducer,
  type ChartState,
  initialChartState,
} from "./chartState";
import type { ChartEntry } from "./ReportRecords";

/**
 * Only sales differ from zero, and the range is a single day; the tests look at days, labels and
 * line counts, not at amounts.
 */
const point = (day: string, saleNet = 1) => ({
  dateFrom: `${day}T00:00:00`,
  dateTo: `${day}T00:00:00`,
  saleNet,
  profitNet: 0,
  expenseNet: 0,
  purchasesNet: 0,
});
const report = (...days: string[]): ChartEntry[] => [
  { businessId: "b1", data: days.map((day) => point(day)) },
];
// The period's answer and the period before's, for request `no`.
const answer = (days: string[], no = 1, before: string[] = []): ChartAction[] => [
  { type: "answer", no, entries: report(...days) },
  { type: "before", no, entries: report(...before) },
];
/**
 * Folds the actions over a fresh initial state, so no test sees what another left behind.
 */
const run = (...actions: ChartAction[]): ChartState =>
  actions.reduce(chartReducer, initialChartState());

beforeEach(() => chooseLanguage("0"));

describe("axis labels", () => {
  // The first answered request, on which both label tests build their second one.
  const shown = [
    { type: "optionsRead", stored: undefined },
    ...answer(["2021-01-01", "2021-02-01"]),
  ] as const;

  test("stay when the currency changes", () => {
    const state = run(
      ...shown,
      { type: "currency", option: { value: 2, title: "$" } },
      ...answer(["2022-03-01"], 2),
    );
    // The answer for the new currency holds March 2022, yet the labels of the first answer remain:
    // its first day in full, then just the month.
    expect(state.labels).toEqual(["2021-01-01", "02"]);
  });

  test("are taken afresh after a change of the period type", () => {
    const state = run(
      ...shown,
      { type: "period", option: { value: 1, title: "m" } },
      ...answer(["2021-05-01"], 2),
    );
    // Another period type has other points on its axis, so the earlier labels must not survive.
    expect(state.labels).toEqual(["2021-05-01"]);
  });
});

test("an answer that comes after the business list failed leaves the failure shown", () => {
  const state = run(
    { type: "optionsRead", stored: undefined },
    { type: "businessesFailed" },
    ...answer(["2021-01-01"], 1),
  );
  // Neither of the two reports may clear the failure or fill in labels.
  expect(state).toMatchObject({ failed: true, busy: false, labels: [] });
});

// The currency is changed in the choice, but no request comes of it until "optionsRead" arrives.
test("nothing is requested before the stored choice has been read", () => {
  expect(run({ type: "currency", option: { value: 2, title: "$" } }).pending).toBeUndefined();
});

// Reading the stored choice has just made a request, so the state is busy and the toggle is
// ignored.
test("a picker does not open while an answer is awaited", () => {
  const state = run({ type: "optionsRead", stored: undefined }, { type: "toggleSheet", sheet: 0 });
  expect(state.sheet).toBeUndefined();
});

test("a single business already chosen sends nothing more", () => {
  const list = [{ business: { id: "b1", title: "Main" } }];
  const first = run({ type: "optionsRead", stored: undefined }, { type: "businesses", list });
  // `toBe` compares identity: the component saves the choice whenever `pending` is a new object,
  // so an equal copy would cause a needless write.
  expect(chartReducer(first, { type: "businesses", list }).pending).toBe(first.pending);
});

describe("a business list answered before the stored choice was read", () => {
  const stored = { type: "optionsRead", stored: undefined } as const;
  test("waits for it, then a single business replaces the one stored", () => {
    const list = [{ business: { id: "b1", title: "Main" } }];
    const state = run({ type: "businesses", list }, stored);
    expect(state.pending).toMatchObject({
      choice: { selectedBusiness: { value: "b1", title: "Main" } },
    });
    // The early list is held in the state until the choice is read, then used once and let go.
    expect(state.businessesHeld).toBeUndefined();
  });
  test("a failure waits too, and then says so with nothing asked", () => {
    const early = run({ type: "businessesFailed" });
    // Until then the chart still counts as loading, so the failure is not shown too early.
    expect(early).toMatchObject({ failed: false, busy: true });
    expect(chartReducer(early, stored)).toMatchObject({
      failed: true,
      busy: false,
      pending: undefined,
    });
  });
});

describe("the period before", () => {
  const read = { type: "optionsRead", stored: undefined } as const;
  const own = (no: number): ChartAction => ({ type: "answer", no, entries: report("2021-01-01") });
  // Called without days it still gives an entry for the business, with no points in it.
  const before = (no: number, ...days: string[]): ChartAction => ({
    type: "before",
    no,
    entries: report(...days),
  });
  const faintLines = (state: ChartState) => state.lines.filter((line) => line.faint).length;

  test("the period is drawn as soon as it is read, and the period before beside it when it comes", () => {
    const alone = run(read, own(1));
    expect(alone).toMatchObject({ busy: false });
    expect(alone.lines).toHaveLength(4);
    expect(faintLines(alone)).toBe(0);
    // The gap between the two answers has a status of its own, apart from an empty or failed
    // period before.
    expect(beforeShown(alone)).toBe("waiting");
    expect(faintLines(run(read, own(1), before(1, "2020-01-01")))).toBe(4);
    // The same result must come when the period before arrives first: it is kept until the
    // period's own answer is there.
    expect(faintLines(run(read, before(1, "2020-01-01"), own(1)))).toBe(4);
  });

  // The currency change replaces request 1 before either answer came, so the answer numbered 1 is
  // dropped and the one numbered 2 is drawn alone.
  test("a late answer of the period before to an earlier request is dropped", () => {
    const state = run(
      read,
      { type: "currency", option: { value: 2, title: "$" } },
      before(1, "2020-01-01"),
      own(2),
    );
    expect(state).toMatchObject({ busy: false, answers: { current: report("2021-01-01") } });
    expect(state.answers.before).toBeUndefined();
    expect(faintLines(state)).toBe(0);
  });

  test("a failed read of the period before draws the period alone; the chart's own failure wins", () => {
    const failedBefore: ChartAction = { type: "before", no: 1, entries: "failed" };
    const alone = run(read, failedBefore, own(1));
    expect(alone).toMatchObject({ busy: false, failed: false });
    expect(alone.lines).toHaveLength(4);
    // The period before had arrived, but without the period itself nothing of it is drawn.
    expect(run(read, before(1, "2020-01-01"), { type: "failed" })).toMatchObject({
      failed: true,
      lines: [],
    });
  });
});
