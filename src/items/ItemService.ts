import { LastUpdateRecordSchema } from "../accounts/AccountsRecords";
import { ItemsAPI } from "../core/http/clients";
import { fileAddress } from "../core/http/fileAddress";
import { path, query } from "../core/http/path";
import { formatMoney } from "../core/formatMoney";
import { type SearchTerm, itemsPath } from "./itemQuery";
import { ItemCountSchema, ItemListSchema, type ItemRecord, StoreListSchema } from "./ItemRecords";

/** An item as the screens show it: its record with both prices as money texts and its picture's address. */
export type Item = ItemRecord & {
  sellPriceWithCurrency: string;
  buyPriceWithCurrency: string;
  uri?: string;
};

type Price = ItemRecord["sellPriceObject"];

// A price without its currency or its amount is not shown at all rather than guessed.
const priceText = (price: Price): string =>
  typeof price?.currencyId !== "number" || price.price === undefined
    ? ""
    : formatMoney(price.currencyId, price.price);

/** The picture's path is on the items service's own host; any other gives no picture. */
export const prepareItem = (item: ItemRecord): Item => ({
  ...item,
  sellPriceWithCurrency: priceText(item.sellPriceObject),
  buyPriceWithCurrency: priceText(item.buyPriceObject),
  uri: fileAddress(ItemsAPI, item.images?.small),
});

/** The items service: the owner's catalogue, its count, a business's stores and last update. */
export const ItemService = {
  /** A page of items, prepared for display, in the order the service gives them. */
  getItems: async (
    offset?: number,
    businessId?: string | false,
    search?: SearchTerm,
    sort?: string,
    signal?: AbortSignal,
  ): Promise<Item[]> => {
    const { data } = await ItemsAPI.get(
      itemsPath(offset, businessId, search, sort),
      ItemListSchema,
      signal,
    );
    return data.map(prepareItem);
  },

  /** How many items the business holds, or all the owner's businesses without one. */
  getCount: (businessId?: string | false, signal?: AbortSignal) =>
    ItemsAPI.get(
      businessId
        ? path`/items/ofowner/count/?${query([["businessId", businessId]])}`
        : path`/items/ofowner/count/`,
      ItemCountSchema,
      signal,
    ),

  getStores: async (businessId: string, signal?: AbortSignal) =>
    ItemsAPI.get(path`/stores/ofbusiness/${businessId}`, StoreListSchema, signal),

  /** When the business last sent its items to the service. */
  getLastUpdate: async (businessId: string, signal?: AbortSignal) =>
    ItemsAPI.get(path`/lastupdates/ofbusiness/${businessId}`, LastUpdateRecordSchema, signal),
};
