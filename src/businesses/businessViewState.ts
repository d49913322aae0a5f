import type { TextTable } from "../core/lang/textKeys";
import type { CoOwnerSearch } from "./findCoOwner";

/** A business's title as the owner gave it. */
export interface TitleOf {
  id: string;
  title: string;
}

/** What the owner typed and did on the business screen. */
export interface BusinessViewState {
  /** The phone box. */
  phone: string;
  /** The number last looked up: its answer shows while that number is in the box. */
  asked: string;
  /** A title the hub took, shown over the loaded one until the next visit. */
  renamed: TitleOf | undefined;
  /** A title whose rename failed, offered again in the box the next time. */
  unsent: TitleOf | undefined;
}

export type BusinessViewAction =
  | { type: "typed"; phone: string }
  | { type: "ask"; phone: string }
  | { type: "focused" }
  | { type: "renamed"; to: TitleOf }
  | { type: "renameFailed"; to: TitleOf };

export const untouched: BusinessViewState = {
  phone: "",
  asked: "",
  renamed: undefined,
  unsent: undefined,
};

export function businessViewReducer(
  state: BusinessViewState,
  action: BusinessViewAction,
): BusinessViewState {
  switch (action.type) {
    case "typed":
      // An emptied box forgets the look-up: the next one for the number asks the hub afresh.
      return { ...state, phone: action.phone, asked: action.phone === "" ? "" : state.asked };
    case "ask":
      return { ...state, asked: action.phone };
    case "focused":
      // A new visit shows the hub's title; a failed rename is still offered.
      return { ...state, phone: "", asked: "", renamed: undefined };
    case "renamed":
      return { ...state, renamed: action.to, unsent: undefined };
    case "renameFailed":
      return { ...state, unsent: action.to };
  }
}

/** The title typed for this business, if it is `id`'s. */
export const titleFor = (held: TitleOf | undefined, id: string): string | undefined =>
  held?.id === id ? held.title : undefined;

/** What a finished look-up says over the screen; a found owner is offered instead. */
export function lookUpMessage(outcome: CoOwnerSearch, X: TextTable): string | undefined {
  switch (outcome.kind) {
    case "existing":
      return X.CanNotAddExisstinNumber;
    case "not-found":
      return X.WeCounldNotFoundSomeoneWithThisNumber;
    case "failed":
      return X.AnErrorOccurred;
    default:
      return undefined;
  }
}
