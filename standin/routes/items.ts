/*
 * Answers questions about items, stores and the last item update without changing any state. Item
 * lists start from itemsOf, which limits them to the owner's businesses; the list route then
 * filters, sorts and cuts out a page, in that order. Single items, stores and update times go
 * through the ownership lookups instead.
 */
import { businessesFiltered, ownedBusiness, ownedRecord } from "../access";
import type { Routes } from "../context";
import { dinarsPerDollar } from "../demo/catalogue";
import { badRequest, queryText } from "../http";
import { offsetOf, pageOf } from "../paging";
import { byName, matches } from "../search";
import type { Item, Price } from "../state";
import { itemRecord, titleOf } from "../views";

type ById = { Params: { id: string } };

// Prices in two currencies are compared in dinars.
const inDinars = (price: Price): number =>
  price.currencyId === 1 ? price.price : price.price * dinarsPerDollar;

/**
 * The keys are the accepted values of the sort query and are also listed in the error message, so
 * a new order needs only an entry here. Prices are brought to dinars first: at a rate of 1,000, a
 * price of 5 dollars ranks as 5,000 and comes above 4,000 dinars in sellDesc.
 */
const sorts: Record<string, (a: Item, b: Item) => number> = {
  sellDesc: (a, b) => inDinars(b.sellPrice) - inDinars(a.sellPrice),
  sellAsc: (a, b) => inDinars(a.sellPrice) - inDinars(b.sellPrice),
  addedDesc: (a, b) => b.createdAt.localeCompare(a.createdAt),
  addedAsc: (a, b) => a.createdAt.localeCompare(b.createdAt),
  alpaAsc: (a, b) => byName(a.name, b.name),
  alpaDesc: (a, b) => byName(b.name, a.name),
};

/** The owner's items with search, business filter and sort; their count, stores and last update. */
export const itemRoutes: Routes = (app, { store }) => {
  // Keeps the order of the stored items, on which the list without a sort relies.
  const itemsOf = (ownerId: string, businessId: string | undefined): Item[] => {
    const businesses = businessesFiltered(store.state, ownerId, businessId);
    return store.state.items.filter((item) =>
      businesses.some((business) => business.id === item.businessId),
    );
  };

  app.get("/items/ofowner/", async (request) => {
    const name = queryText(request.query, "name");
    const barcode = queryText(request.query, "barcode");
    const sortKey = queryText(request.query, "sort");
    const sort = sortKey === undefined ? undefined : sorts[sortKey];
    // A key that is sent but unknown is refused, while an absent one just means no sorting.
    if (sortKey !== undefined && !sort)
      throw badRequest(`sort must be one of ${Object.keys(sorts).join(", ")}`);
    // A filter that is absent lets all items through, and when both are given an item must pass
    // both. The barcode must be equal after trimming; the name goes through the text search.
    const found = itemsOf(request.ownerId, queryText(request.query, "businessId")).filter(
      (item) =>
        (barcode === undefined || item.barcode === barcode.trim()) &&
        (name === undefined || matches(name, item.name)),
    );
    // Without a sort the items come in the order they were entered.
    const ordered = sort ? [...found].sort(sort) : found;
    // The page is cut after sorting, so pages follow one another through the whole ordered list:
    // offset 25 gives the 26th to the 50th item, and an offset past the end gives an empty list.
    return pageOf(ordered, offsetOf(request.query)).map((item) =>
      itemRecord(item, titleOf(store.state, item.businessId)),
    );
  });

  // Counts by owner and business alone; the name and barcode filters of the list do not apply
  // here.
  app.get(
    "/items/ofowner/count/",
    async (request) => itemsOf(request.ownerId, queryText(request.query, "businessId")).length,
  );

  app.get<ById>("/items/:id", async (request) => {
    const item = ownedRecord(
      store.state,
      request.ownerId,
      store.state.items,
      request.params.id,
      "The item",
    );
    return itemRecord(item, titleOf(store.state, item.businessId));
  });

  app.get<ById>("/stores/ofbusiness/:id", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    // Picks the fields one by one, so a field added to the stored store does not show up in the
    // answer by itself.
    return store.state.stores
      .filter((entry) => entry.businessId === business.id)
      .map(({ id, title, businessId }) => ({ id, title, businessId }));
  });

  app.get<ById>("/lastupdates/ofbusiness/:id", async (request) => {
    const business = ownedBusiness(store.state, request.ownerId, request.params.id);
    return { businessId: business.id, updatedAt: business.itemsSyncedAt };
  });
};
