import { businessOptions } from "../core/businesses/businessOptions";
import type { Option } from "../core/Option";
import type { BusinessList } from "../core/records/Business";
import { type ChartChoice, defaultChoice } from "./ChartChoice";
import { ChartShaper, type Divisor, type FourSlots } from "./ChartShaper";
import {
  ALL_BUSINESSES,
  type BusinessOption,
  type ChartAsk,
  chartAsk,
  sameAsk,
} from "./chartRequest";
import type { ChartEntry } from "./ReportRecords";
import { type ChartLine, type PendingRequest, shapeAnswer } from "./shapeChart";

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
  /** The pending request's answers as read: its own period's, and the period before's. */
  answers: { current?: ChartEntry[]; before?: ChartEntry[] | "failed" };
  /** The axis labels drawn when the pending request was sent. */
  heldLabels: string[];
}

/** What the chart says of the period before. */
export type BeforeShown = "off" | "waiting" | "shown" | "empty" | "failed";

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
  | { type: "answer"; no: number; entries: ChartEntry[] }
  | { type: "before"; no: number; entries: ChartEntry[] | "failed" }
  | { type: "withBefore" }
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
  answers: {},
  heldLabels: [],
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
  return {
    ...state,
    sheet: undefined,
    busy: true,
    failed: false,
    pending,
    answers: {},
    heldLabels: state.labels,
  };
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

// Drawn as soon as its own period is read, and again with the period before once that comes, on
// the scale both share: a slow or failed read of the period before never holds the period back.
function withAnswers(state: ChartState): ChartState {
  const { pending, answers, choice } = state;
  const { current, before } = answers;
  if (!pending || !current) return state;
  // Shaped as the pickers stand now: the amount type may have changed since the request.
  const request = { ...pending, choice: { ...pending.choice, amountType: choice.amountType } };
  ChartShaper.reportType = pending.choice.reportType.value;
  const drawnBefore = choice.withBefore && before !== "failed" ? before : undefined;
  const answer = shapeAnswer(current, request, drawnBefore);
  const { heldLabels } = state;
  return {
    ...state,
    busy: false,
    failed: false,
    lines: answer.lines,
    perType: answer.perType,
    divisor: answer.divisor,
    // The axis keeps its labels until the period type changes.
    labels: answer.lines.length === 0 ? [] : heldLabels.length > 0 ? heldLabels : answer.labels,
  };
}

/** What the chart says of the period before, as it stands. */
export function beforeShown({ choice, answers, lines }: ChartState): BeforeShown {
  if (!choice.withBefore) return "off";
  const { before } = answers;
  if (before === undefined) return "waiting";
  if (before === "failed") return "failed";
  return lines.some((line) => line.faint) ? "shown" : "empty";
}

// The option is the owner's: it is stored with the pickers, and drawing it needs no new request
// unless the period before was not asked for.
function toggleBefore(state: ChartState): ChartState {
  const withBefore = !state.choice.withBefore;
  const { pending } = state;
  const toggled = {
    ...state,
    choice: { ...state.choice, withBefore },
    pending: pending && { ...pending, choice: { ...pending.choice, withBefore } },
  };
  // Switched on before the period before is read, the period stays drawn alone until it comes.
  return withAnswers(toggled);
}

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
      if (action.no !== state.pending?.no) return state;
      return withAnswers({ ...state, answers: { ...state.answers, current: action.entries } });
    case "before":
      if (action.no !== state.pending?.no) return state;
      return withAnswers({ ...state, answers: { ...state.answers, before: action.entries } });
    case "withBefore":
      return toggleBefore(state);
    case "failed":
      return withFailure(state);
    case "businessesFailed":
      // A failed refresh of the list leaves a chart drawn from the list held.
      if (state.businessOptions.length > 0) return state;
      return withBusinessAnswer(state, "failed");
  }
}
