import { ActiveLang } from "../lang/ActiveLang";
import { extraText } from "../lang/extraTexts";
import type { ApiFailure } from "./ApiClient";

/** What the owner reads about a failed call, in the active language: one text per kind. */
export function failureText(failure: ApiFailure): string {
  switch (failure.kind) {
    case "network":
      return extraText("NoAnswer");
    case "bad-input":
      return extraText("BadInput");
    case "status":
      return `${ActiveLang.X.AnErrorOccurred} (${failure.status})`;
    case "bad-answer":
      return extraText("BadAnswer");
  }
}
