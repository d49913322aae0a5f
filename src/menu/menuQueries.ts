import { type PagedReadOptions, usePagedRead } from "../core/load/usePagedRead";
import { ItemService } from "../items/ItemService";
import type { ShownMenuItem } from "./MenuItemRow";
import { MenuService } from "./MenuService";

/** A restaurant's items with their menu marks, held per restaurant and search. */
export const menuKeys = {
  all: ["menu"] as const,
  items: (restaurant: string, search: string) =>
    [...menuKeys.all, "items", restaurant, search] as const,
};

const idOf = (item: ShownMenuItem) => item.id;

/** A page of the restaurant's items, each marked with whether the public menu shows it. */
async function menuPage(
  offset: number,
  restaurant: string,
  search: string,
  signal: AbortSignal,
): Promise<ShownMenuItem[]> {
  const items = await ItemService.getItems(offset, restaurant, search, undefined, signal);
  const ids = items.map((item) => item.id);
  const onMenu = new Set(
    ids.length === 0
      ? []
      : (await MenuService.getItems(restaurant, ids, signal)).data.map((record) => record.itemId),
  );
  return items.map((item) => ({
    id: item.id,
    name: item.name,
    sellPriceWithCurrency: item.sellPriceWithCurrency,
    groupId: item.groupId ?? "",
    onMenu: onMenu.has(item.id),
  }));
}

/** The restaurant's items matching the search, a page at a time, with their menu marks. */
export const useMenuItems = (
  restaurant: string,
  search: string,
  how: Omit<PagedReadOptions<ShownMenuItem>, "key" | "readPage" | "idOf" | "freshRows">,
) =>
  usePagedRead({
    ...how,
    key: menuKeys.items(restaurant, search),
    readPage: (offset, signal) => menuPage(offset, restaurant, search, signal),
    idOf,
    // The owner's marks are kept by row, and a list read afresh is marked as the menu says.
    freshRows: true,
  });
