import { ActiveLang } from "../lang/ActiveLang";
import type { ApiFailure } from "./ApiClient";

/** What the owner reads about a failed call, in the active language: one text per kind. */
export function failureText(failure: ApiFailure): string {
  switch (failure.kind) {
    case "network":
      return ActiveLang.X.NoAnswer;
    case "bad-input":
      return ActiveLang.X.BadInput;
    case "status":
      return `${ActiveLang.X.AnErrorOccurred} (${failure.status})`;
    case "bad-answer":
      return ActiveLang.X.BadAnswer;
    case "ended":
      // Nothing to tell: the session the call belonged to is over, and its screens with it.
      return "";
  }
}
