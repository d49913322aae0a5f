/*
 * Runs the chart's reducer through sequences of actions and checks the state they end in. The
 * order of the actions is what is tested: the stored choice, the business list, its failure and
 * the chart answers can arrive in different orders, and the reducer must hold back, apply or
 * ignore them accordingly.
 */
import { chooseLanguage } from "../core/lang/ActiveLang";
import { type ChartAction, chartReducer, type ChartState, initialChartState } from "./chartState";

/**
 * `no` is the number of the request being answered. Reading the stored choice makes request 1, so
 * an answer that follows a further change of choice has to carry 2.
 */
const answer = (labels: string[], no = 1): ChartAction => ({
  type: "answer",
  no,
  answer: {
    lines: [{ label: "Main", color: "#0519FA", data: [1] }],
    perType: undefined,
    divisor: undefined,
    labels,
  },
});
/**
 * Each run starts from a fresh initial state, so nothing carries over from one test to the next.
 */
const run = (...actions: ChartAction[]): ChartState =>
  actions.reduce(chartReducer, initialChartState());

beforeEach(() => chooseLanguage("0"));

describe("axis labels", () => {
  // The first request is already answered here, so the labels are in place before either test
  // changes the choice.
  const shown = [{ type: "optionsRead", stored: undefined }, answer(["2021-01-01", "02"])] as const;

  test("stay when the currency changes", () => {
    const state = run(
      ...shown,
      { type: "currency", option: { value: 2, title: "$" } },
      answer(["other"], 2),
    );
    expect(state.labels).toEqual(["2021-01-01", "02"]);
  });

  test("are taken afresh after a change of the period type", () => {
    const state = run(
      ...shown,
      { type: "period", option: { value: 2, title: "w" } },
      answer(["weekly"], 2),
    );
    expect(state.labels).toEqual(["weekly"]);
  });
});

test("an answer that comes after the business list failed leaves the failure shown", () => {
  // The answer carries number 1, like the one accepted in the label tests; here the failure before
  // it is what keeps its labels out.
  const state = run(
    { type: "optionsRead", stored: undefined },
    { type: "businessesFailed" },
    answer(["late"], 1),
  );
  expect(state).toMatchObject({ failed: true, busy: false, labels: [] });
});

test("nothing is requested before the stored choice has been read", () => {
  expect(run({ type: "currency", option: { value: 2, title: "$" } }).pending).toBeUndefined();
});

test("a picker does not open while an answer is awaited", () => {
  // Reading the stored choice sends a request, so the state is busy when the press comes. Sheet 0
  // is a real sheet, which is why the check is for undefined and not merely for a falsy value.
  const state = run({ type: "optionsRead", stored: undefined }, { type: "toggleSheet", sheet: 0 });
  expect(state.sheet).toBeUndefined();
});

test("a single business already chosen sends nothing more", () => {
  const list = [{ business: { id: "b1", title: "Main" } }];
  const first = run({ type: "optionsRead", stored: undefined }, { type: "businesses", list });
  // `toBe` compares identity: the very same `pending` object means no new request, while an equal
  // copy would fail.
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
    // Once applied, the list that was set aside is let go, so it cannot be applied a second time.
    expect(state.businessesHeld).toBeUndefined();
  });
  test("a failure waits too, and then says so with nothing asked", () => {
    const early = run({ type: "businessesFailed" });
    // Until the stored choice is read, the early failure does not show: the state still counts as
    // busy.
    expect(early).toMatchObject({ failed: false, busy: true });
    expect(chartReducer(early, stored)).toMatchObject({
      failed: true,
      busy: false,
      pending: undefined,
    });
  });
});
