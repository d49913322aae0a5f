import { unknown } from "valibot";

import { RestaurantMenuAPI } from "../core/http/clients";
import { path } from "../core/http/path";
import { MenuRecordListSchema } from "./MenuRecords";

/** The restaurant-menu service: which of a restaurant's items its public menu page shows. */
export const MenuService = {
  /**
   * The menu records of those of the given items that are on the menu. A read sent as a POST:
   * `signal` gives it up like any read's.
   */
  getItems: async (businessId: string, itemIds: readonly string[], signal?: AbortSignal) =>
    RestaurantMenuAPI.post(
      path`/items/ofbusiness/${businessId}/selected`,
      MenuRecordListSchema,
      itemIds,
      undefined,
      { signal },
    ),

  /** Puts items on the menu by group and takes others off it; each id is sent once. */
  updateItems: (
    businessId: string,
    addedItems: Readonly<Record<string, readonly string[]>>,
    deletedItems: readonly string[],
  ) =>
    RestaurantMenuAPI.post(path`/items/`, unknown(), {
      businessId,
      addedItems,
      deletedItems: [...new Set(deletedItems)],
    }),
};
