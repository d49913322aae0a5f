import type { BusinessOwner } from "./BusinessRecords";
import { BusinessService } from "./BusinessService";

export type CoOwnerSearch =
  | { kind: "nothing" }
  | { kind: "existing" }
  | { kind: "not-found" }
  | { kind: "found"; owner: BusinessOwner };

/**
 * Looks up the account to offer as a new co-owner. A number already listed is refused without a
 * call; the hub may still find, by a number written another way, an account that owns the business.
 */
export async function findCoOwner(
  phone: string,
  owners: readonly BusinessOwner[],
): Promise<CoOwnerSearch> {
  if (phone === "") return { kind: "nothing" };
  if (owners.some((owner) => owner.phoneNumber === phone)) return { kind: "existing" };
  let found: BusinessOwner;
  try {
    found = (await BusinessService.getOwnerByPhone(phone)).data;
  } catch {
    return { kind: "not-found" };
  }
  return owners.some((owner) => owner.id === found.id)
    ? { kind: "existing" }
    : { kind: "found", owner: found };
}
