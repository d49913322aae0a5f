import { array, looseObject, nullish, number, string, type InferOutput } from "valibot";

import { Amount, Figure } from "../core/records/Amount";
import { Id } from "../core/records/Id";

/** A price: its currency (1 dinar, 2 dollar) and amount; either may be left out. */
export const PriceSchema = looseObject({ currencyId: nullish(number()), price: Figure });

/** One item of the owner's catalogue, as the items service lists it. */
export const ItemRecordSchema = looseObject({
  id: Id,
  name: string(),
  businessTitle: nullish(string()),
  quantityWithFill: nullish(string()),
  sellPriceObject: nullish(PriceSchema),
  buyPriceObject: nullish(PriceSchema),
  images: nullish(looseObject({ small: nullish(string()) })),
  groupId: nullish(Id),
});
export type ItemRecord = InferOutput<typeof ItemRecordSchema>;
export const ItemListSchema = array(ItemRecordSchema);

/** The number of items, sent as a bare JSON number. */
export const ItemCountSchema = Amount;

/** One store of a business. */
export const StoreRecordSchema = looseObject({ id: Id, title: string() });
export type StoreRecord = InferOutput<typeof StoreRecordSchema>;
export const StoreListSchema = array(StoreRecordSchema);
