import { array, boolean, looseObject, nullish, string, type InferOutput } from "valibot";

import { Id } from "../core/records/Id";

/** A missing text of a representative is shown, and edited, as an empty one. */
const Text = nullish(string(), "");

/** A sales representative of a business, as the hub keeps it; `isActive` false: frozen. */
export const RepresentativeRecordSchema = looseObject({
  id: Id,
  firstName: Text,
  lastName: Text,
  address: Text,
  phoneNumber: Text,
  isActive: boolean(),
});
export type RepresentativeRecord = InferOutput<typeof RepresentativeRecordSchema>;
export const RepresentativeListSchema = array(RepresentativeRecordSchema);

/** A business that uses the representatives solution: the record itself, not wrapped. */
export const SubscribedBusinessSchema = looseObject({ id: Id, title: string() });
export const SubscribedBusinessListSchema = array(SubscribedBusinessSchema);

/**
 * The stores a representative may use; the service may answer with no body for none. Only their
 * ids are read (the names shown are the business's own stores'), so a store needs nothing more.
 */
export const RepresentativeStoresSchema = nullish(array(looseObject({ id: Id })), () => []);

/** A customer account the representative works with. */
export const RepresentativeAccountSchema = looseObject({
  id: Id,
  hasUnpaidBills: nullish(boolean()),
});
export const RepresentativeAccountListSchema = array(RepresentativeAccountSchema);
