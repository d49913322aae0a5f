/*
 * Reads and rewrites a restaurant's public menu, held in the shared `store.state.menu` as rows
 * that tie an item to a business and a group. Both routes resolve the business through
 * `ownedBusiness` before they look at any row. The update validates every id it was sent before it
 * replaces the array, so a request naming another business's item fails with the old menu intact.
 */
import * as v from "valibot";

import { ownedBusiness } from "../access";
import type { Routes } from "../context";
import { badRequest, bodyOf, filled, idList } from "../http";
import type { Business, Item, State } from "../state";

const menuUpdate = v.object({
  businessId: filled,
  addedItems: v.record(v.string(), idList),
  deletedItems: idList,
});

const itemsOf = (state: State, business: Business, ids: readonly string[]): Item[] =>
  ids.map((id) => {
    const item = state.items.find((entry) => entry.id === id && entry.businessId === business.id);
    if (!item) throw badRequest(`The item ${id} is not one of this restaurant's items`);
    return item;
  });

/** Which of a restaurant's items its public menu page shows. */
export const restaurantMenuRoutes: Routes = (app, { store }) => {
  app.post<{ Params: { id: string } }>("/items/ofbusiness/:id/selected", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    const asked = new Set(bodyOf(idList, request.body));
    return store.state.menu
      .filter((entry) => entry.businessId === business.id && asked.has(entry.itemId))
      .map(({ itemId, businessId, groupId }) => ({ itemId, businessId, groupId }));
  });

  app.post("/items/", async (request) => {
    const body = bodyOf(menuUpdate, request.body);
    const business = ownedBusiness(store.state, request.ownerId, body.businessId);
    const deleted = new Set(
      itemsOf(store.state, business, body.deletedItems).map((item) => item.id),
    );
    // An item goes on the menu under its own group, whichever group key it was sent under.
    const added = itemsOf(store.state, business, Object.values(body.addedItems).flat());
    // Rows of other businesses pass through untouched, since all menus share this one array.
    const kept = store.state.menu.filter(
      (entry) => !(entry.businessId === business.id && deleted.has(entry.itemId)),
    );
    const onMenu = new Set(
      kept.filter((entry) => entry.businessId === business.id).map((entry) => entry.itemId),
    );
    // `itemsOf` yields the same object for a repeated id, so `indexOf` keeps its first occurrence
    // only: for a, b, a with b already on the menu, just a is added, once. An item both deleted
    // and added is no longer in `onMenu`, so it returns with its current group.
    const fresh = added.filter((item, n) => !onMenu.has(item.id) && added.indexOf(item) === n);
    store.state.menu = [
      ...kept,
      ...fresh.map((item) => ({ businessId: business.id, itemId: item.id, groupId: item.groupId })),
    ];
    await store.commit();
    return { added: fresh.length, deleted: deleted.size };
  });
};
