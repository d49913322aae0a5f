import { useRead } from "../core/load/useRead";
import type { BusinessOwner } from "./BusinessRecords";
import { findCoOwner } from "./findCoOwner";

/** A look-up is for a number and the business it would be added to: its owners decide "existing". */
export const coOwnerKeys = {
  all: ["coOwnerLookUp"] as const,
  of: (businessId: string, phone: string) => [...coOwnerKeys.all, businessId, phone] as const,
};

/** The account found for `phone` (nothing is asked for an empty one), to add to `businessId`. */
export const useCoOwnerSearch = (
  businessId: string,
  phone: string,
  owners: readonly BusinessOwner[],
) =>
  useRead({
    key: coOwnerKeys.of(businessId, phone),
    read: (signal) => findCoOwner(phone, owners, signal),
    when: "first-shown",
    enabled: phone !== "",
  });
