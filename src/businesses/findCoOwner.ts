import { isEnded } from "../core/http/ApiClient";
import { isRefusal } from "../core/http/refusal";
import type { BusinessOwner } from "./BusinessRecords";
import { BusinessService } from "./BusinessService";

export type CoOwnerSearch =
  | { kind: "nothing" }
  | { kind: "existing" }
  | { kind: "not-found" }
  /** The hub could not be asked, or could not answer: nothing is known of the number. */
  | { kind: "failed" }
  | { kind: "found"; owner: BusinessOwner };

const hasDigit = (text: string): boolean => /\p{Nd}/u.test(text);

/**
 * Looks up the account to offer as a new co-owner. A number already listed is refused without a
 * call, and so is a text without a digit, which no account can have; the hub may still find, by
 * a number written another way, an account that owns the business.
 */
export async function findCoOwner(
  phone: string,
  owners: readonly BusinessOwner[],
  signal?: AbortSignal,
): Promise<CoOwnerSearch> {
  if (phone === "") return { kind: "nothing" };
  if (owners.some((owner) => owner.phoneNumber === phone)) return { kind: "existing" };
  if (!hasDigit(phone)) return { kind: "not-found" };
  let found: BusinessOwner;
  try {
    found = (await BusinessService.getOwnerByPhone(phone, signal)).data;
  } catch (error) {
    // An answer of an ended session says nothing of the number: the look-up is dropped unseen.
    if (isEnded(error)) throw error;
    // Only a refusal of the request means that no account has the number.
    return isRefusal(error) ? { kind: "not-found" } : { kind: "failed" };
  }
  return owners.some((owner) => owner.id === found.id)
    ? { kind: "existing" }
    : { kind: "found", owner: found };
}
