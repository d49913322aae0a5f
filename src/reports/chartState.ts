import { businessOptions } from "../core/businesses/businessOptions";
import type { Option } from "../core/Option";
import type { BusinessList } from "../core/records/Business";
import { type ChartChoice, defaultChoice } from "./ChartChoice";
import type { Divisor, FourSlots } from "./ChartShaper";
import {
  ALL_BUSINESSES,
  type BusinessOption,
  type ChartAsk,
  chartAsk,
  sameAsk,
} from "./chartRequest";
import type { ChartLine, PendingRequest, ShapedAnswer } from "./shapeChart";

/** The picker sheets: period type, currency, business, amount type. */
export type Sheet = 0 | 1 | 2 | 3;

export interface ChartState {
  choice: ChartChoice;
  /** {0, all businesses} first, then one per business; empty with a single business. */
  businessOptions: BusinessOption[];
  optionsRead: boolean;
  busy: boolean;
  failed: boolean;
  labels: string[];
  lines: ChartLine[];
  perType: FourSlots<number[]> | undefined;
  divisor: Divisor;
  sheet: Sheet | undefined;
  /** Replaced by every change that calls for a new request. */
  pending: PendingRequest | undefined;
  /** The business list's answer, kept until the stored choice it may overrule has been read. */
  businessesHeld: BusinessList | "failed" | undefined;
}

export type ChartAction =
  | { type: "optionsRead"; stored: ChartChoice | undefined }
  | { type: "businesses"; list: BusinessList }
  | { type: "toggleSheet"; sheet: Sheet }
  | { type: "closeSheet" }
  | { type: "period"; option: Option<number> }
  | { type: "currency"; option: Option<number> }
  | { type: "business"; option: BusinessOption }
  /** `redraw` carries the lines of the new type when series of every type are held. */
  | {
      type: "amountType";
      option: Option<number>;
      redraw?: { lines: ChartLine[]; divisor: Divisor };
    }
  /** `no` is the request's: an answer to one that is no longer pending is dropped. */
  | { type: "answer"; no: number; answer: ShapedAnswer }
  | { type: "failed" }
  | { type: "businessesFailed" };

export const initialChartState = (): ChartState => ({
  choice: defaultChoice(),
  businessOptions: [],
  optionsRead: false,
  busy: true,
  failed: false,
  labels: [],
  lines: [],
  perType: undefined,
  divisor: undefined,
  sheet: undefined,
  pending: undefined,
  businessesHeld: undefined,
});

/** What a request for `choice` asks for, with the business options it is made with. */
export const askFor = (choice: ChartChoice, options: readonly BusinessOption[]): ChartAsk =>
  chartAsk(choice.reportType.value, choice.currency.value, choice.selectedBusiness, options);

// Any change of what the chart asks for sends a new request; the sheet closes meanwhile. The same
// request again (the business list read anew, unchanged) leaves the chart as it is.
function send(state: ChartState): ChartState {
  if (!state.optionsRead) return state;
  const { choice, businessOptions } = state;
  const held = state.pending;
  if (held && sameAsk(askFor(held.choice, held.businessOptions), askFor(choice, businessOptions))) {
    return { ...state, pending: { ...held, choice, businessOptions } };
  }
  const pending = {
    no: (state.pending?.no ?? 0) + 1,
    choice: state.choice,
    businessOptions: state.businessOptions,
  };
  return { ...state, sheet: undefined, busy: true, failed: false, pending };
}

function withBusinesses(state: ChartState, list: BusinessList): ChartState {
  const options = businessOptions(list, { all: ALL_BUSINESSES, pickFrom: 2 });
  if (options.length > 0) return send({ ...state, businessOptions: options });
  const [only] = list;
  // A single business replaces whatever business was stored.
  if (!only || only.business.id === state.choice.selectedBusiness.value) return state;
  const selectedBusiness = { value: only.business.id, title: only.business.title };
  return send({ ...state, choice: { ...state.choice, selectedBusiness } });
}

const withAnswer = (state: ChartState, answer: ShapedAnswer): ChartState => ({
  ...state,
  busy: false,
  failed: false,
  lines: answer.lines,
  perType: answer.perType,
  divisor: answer.divisor,
  // The axis keeps its labels until the period type changes.
  labels: answer.lines.length === 0 ? [] : state.labels.length > 0 ? state.labels : answer.labels,
});

const withFailure = (state: ChartState): ChartState => ({
  ...state,
  busy: false,
  failed: true,
  lines: [],
  perType: undefined,
  divisor: undefined,
  labels: [],
});

// Without the business list nothing can be asked for: any request under way is dropped.
const withoutBusinesses = (state: ChartState): ChartState => ({
  ...withFailure(state),
  pending: undefined,
});

function withBusinessAnswer(state: ChartState, answer: BusinessList | "failed"): ChartState {
  if (!state.optionsRead) return { ...state, businessesHeld: answer };
  return answer === "failed" ? withoutBusinesses(state) : withBusinesses(state, answer);
}

export function chartReducer(state: ChartState, action: ChartAction): ChartState {
  const { choice } = state;
  switch (action.type) {
    case "optionsRead": {
      // Read once: a later read of the store must not undo what the owner has picked since.
      if (state.optionsRead) return state;
      const read = send({ ...state, optionsRead: true, choice: action.stored ?? choice });
      const held = state.businessesHeld;
      return held ? withBusinessAnswer({ ...read, businessesHeld: undefined }, held) : read;
    }
    case "businesses":
      return withBusinessAnswer(state, action.list);
    case "toggleSheet":
      if (state.busy) return state;
      return { ...state, sheet: state.sheet === action.sheet ? undefined : action.sheet };
    case "closeSheet":
      return { ...state, sheet: undefined };
    case "period":
      return send({
        ...state,
        choice: { ...choice, reportType: action.option },
        labels: [],
        perType: undefined,
      });
    case "currency":
      return send({ ...state, choice: { ...choice, currency: action.option } });
    case "business":
      return send({ ...state, choice: { ...choice, selectedBusiness: action.option } });
    case "amountType":
      return { ...state, choice: { ...choice, amountType: action.option }, ...action.redraw };
    case "answer":
      // The business list may have failed while the request was under way.
      return action.no === state.pending?.no ? withAnswer(state, action.answer) : state;
    case "failed":
      return withFailure(state);
    case "businessesFailed":
      // A failed refresh of the list leaves a chart drawn from the list held.
      if (state.businessOptions.length > 0) return state;
      return withBusinessAnswer(state, "failed");
  }
}
