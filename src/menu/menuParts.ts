import type { ApiFailure } from "../core/http/ApiClient";
import { path } from "../core/http/path";
import { ActiveLang } from "../core/lang/ActiveLang";
import { settings } from "../core/settings";

/** The address of the restaurant's public menu page. */
export const menuLink = (businessId: string): string =>
  `${settings.ok ? settings.addresses.EXPO_PUBLIC_MENU_PAGE_URL : ""}${path`/rests/${businessId}`}`;

/** A failed save: the service's own words when it gives them as text, else `Error`. */
export function saveErrorText(failure: ApiFailure): string {
  if (failure.kind === "status") {
    const { body } = failure;
    if (typeof body === "string" && body.trim() !== "") return body;
    if (typeof body === "object" && body !== null && "message" in body) {
      const { message } = body;
      if (typeof message === "string" && message.trim() !== "") return message;
    }
  }
  return ActiveLang.X.Error;
}
