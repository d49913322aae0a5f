/*
 * Joins first and last name; the space stays when either is missing.
 */
import type { BusinessOwner } from "./BusinessRecords";

export const ownerName = (owner: BusinessOwner): string =>
  `${owner.firstName ?? ""} ${owner.lastName ?? ""}`;
