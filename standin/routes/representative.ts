/*
 * Decides which stores and accounts a representative may reach, as lists of ids kept on the
 * representative's record. Each route first gets that record through repOf; the writing routes
 * also name the business, which must be the representative's own. Ids sent by the caller pass
 * through businessIds before they are stored. Stores are replaced as a whole, while accounts are
 * changed by difference or added by a search.
 */
import * as v from "valibot";

import { ownedRecord } from "../access";
import type { Routes } from "../context";
import { badRequest, bodyOf, filled, idList } from "../http";
import { matches } from "../search";
import type { Representative } from "../state";
import { balancesOf } from "../views";

const forRepresentative = { representativeId: filled, businessId: filled };

const storesChange = v.object({ ...forRepresentative, storesIds: idList });
const accountsChange = v.object({
  ...forRepresentative,
  accountsIdsToAdd: idList,
  accountsIdsToRemove: idList,
});
const accountsByQuery = v.object({ ...forRepresentative, searchQuery: filled });

/** What each representative may reach: the stores of the business and the accounts worked with. */
export const representativeRoutes: Routes = (app, { store }) => {
  // The business is compared only when it is given: the reading routes have just the
  // representative's id.
  const repOf = (ownerId: string, id: string, businessId?: string): Representative => {
    const rep = ownedRecord(
      store.state,
      ownerId,
      store.state.representatives,
      id,
      "The representative",
    );
    if (businessId !== undefined && rep.businessId !== businessId) {
      throw badRequest("The representative does not work for this business");
    }
    return rep;
  };
  // One id from outside the representative's business fails the whole request, so a caller must
  // run this before changing the record. Repeats are then dropped with the first kept: [a, b, a]
  // gives [a, b].
  const businessIds = <T extends { id: string; businessId: string }>(
    records: readonly T[],
    rep: Representative,
    ids: readonly string[],
    what: string,
  ): string[] => {
    for (const id of ids) {
      if (!records.some((record) => record.id === id && record.businessId === rep.businessId)) {
        throw badRequest(`The ${what} ${id} is not one of this business's`);
      }
    }
    return ids.filter((id, n) => ids.indexOf(id) === n);
  };

  app.get<{ Params: { id: string } }>("/stores/:id", async (request) => {
    const rep = repOf(request.ownerId, request.params.id);
    // The answer follows the order of the stored stores, not the order in which the ids were sent.
    return store.state.stores
      .filter((entry) => rep.storeIds.includes(entry.id))
      .map(({ id, title, businessId }) => ({ id, title, businessId }));
  });

  // The list is the whole set: stores left out are withdrawn.
  app.post("/stores/", async (request) => {
    const body = bodyOf(storesChange, request.body);
    const rep = repOf(request.ownerId, body.representativeId, body.businessId);
    // The check throws before the assignment, so a refused list leaves the old set in place. An
    // empty list passes and withdraws all stores.
    rep.storeIds = businessIds(store.state.stores, rep, body.storesIds, "store");
    await store.commit();
    return { storesIds: rep.storeIds };
  });

  // A body that lists account ids narrows the answer to them; any other body asks for all.
  app.post<{ Params: { id: string } }>("/accounts/ofrep/:id", async (request) => {
    const rep = repOf(request.ownerId, request.params.id);
    // An empty list fails the minimum length and so counts as no narrowing, just like a missing
    // body.
    const only = v.is(v.pipe(idList, v.minLength(1)), request.body) ? new Set(request.body) : null;
    // Starts from the held accounts, so an id that is asked for but not held is left out without
    // an error. One balance above zero is enough for unpaid bills, even when another is negative.
    return rep.accountIds
      .filter((id) => only === null || only.has(id))
      .map((id) => ({
        id,
        hasUnpaidBills: balancesOf(store.state, id).some((balance) => balance.balance > 0),
      }));
  });

  // By difference: withdrawn first, then granted, so an id in both lists ends up granted.
  app.post("/accounts/", async (request) => {
    const body = bodyOf(accountsChange, request.body);
    const rep = repOf(request.ownerId, body.representativeId, body.businessId);
    // Both lists are checked before the record changes, so a wrong id in either one leaves the
    // accounts as they were.
    const removed = new Set(
      businessIds(store.state.accounts, rep, body.accountsIdsToRemove, "account"),
    );
    const added = businessIds(store.state.accounts, rep, body.accountsIdsToAdd, "account");
    const kept = rep.accountIds.filter((id) => !removed.has(id));
    // Holding [a, b], removing [b] and adding [b, c] keeps [a] and ends as [a, b, c]. Accounts
    // already kept are not added a second time.
    rep.accountIds = [...kept, ...added.filter((id) => !kept.includes(id))];
    await store.commit();
    return { accountsIds: rep.accountIds };
  });

  app.post("/accounts/byquery/", async (request) => {
    const body = bodyOf(accountsByQuery, request.body);
    const rep = repOf(request.ownerId, body.representativeId, body.businessId);
    // Searches all stored accounts of the business, not a page of them. The ids found are stored,
    // not the search, so an account created later is not granted by it.
    const found = store.state.accounts
      .filter((account) => account.businessId === rep.businessId)
      .filter((account) =>
        matches(body.searchQuery, account.name, account.phoneNumber, account.address),
      )
      .map((account) => account.id);
    // Only adds: accounts that do not match the search stay granted.
    rep.accountIds = [...rep.accountIds, ...found.filter((id) => !rep.accountIds.includes(id))];
    await store.commit();
    // The count takes in matches that were held already: holding [a] and finding [a, b] reports 2.
    return { granted: found.length, accountsIds: rep.accountIds };
  });
};
