import { notFound } from "./http";
import type { Business, State } from "./state";

/** The businesses the owner owns, in the hub's order. */
export const ownedBusinesses = (state: State, ownerId: string): Business[] =>
  state.businesses.filter((business) => business.ownerIds.includes(ownerId));

/** One of the owner's businesses; any other id is unknown to this owner. */
export function ownedBusiness(state: State, ownerId: string, businessId: string): Business {
  const business = state.businesses.find((entry) => entry.id === businessId);
  if (!business?.ownerIds.includes(ownerId)) throw notFound("The business");
  return business;
}

/** All of the owner's businesses, or the one a filter names. */
export const businessesFiltered = (
  state: State,
  ownerId: string,
  businessId: string | undefined,
): Business[] =>
  businessId === undefined
    ? ownedBusinesses(state, ownerId)
    : [ownedBusiness(state, ownerId, businessId)];

/** A record that belongs to one of the owner's businesses, found by id. */
export function ownedRecord<T extends { id: string; businessId: string }>(
  state: State,
  ownerId: string,
  records: readonly T[],
  id: string,
  what: string,
): T {
  const record = records.find((entry) => entry.id === id);
  const business = record && state.businesses.find((entry) => entry.id === record.businessId);
  if (!record || !business?.ownerIds.includes(ownerId)) throw notFound(what);
  return record;
}
