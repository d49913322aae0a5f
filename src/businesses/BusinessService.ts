import { unknown } from "valibot";

import { getBusinessList } from "../core/businesses/businessList";
import { HubAPI } from "../core/http/clients";
import { path } from "../core/http/path";
import { BusinessDetailSchema, BusinessOwnerSchema } from "./BusinessRecords";

// Answers that the app does not read: only success or failure matters.
const unread = unknown();

/**
 * The owner's businesses at the hub, their titles and co-owners: one call per operation, no
 * state. The list itself is core's (`getBusinessList`), shared with every other feature's
 * business picker.
 */
export const BusinessService = {
  getBusinesses: getBusinessList,

  getBusiness: async (businessId: string) =>
    HubAPI.get(path`/businesses/${businessId}`, BusinessDetailSchema),

  getOwnerByPhone: async (phone: string) =>
    HubAPI.get(path`/owners/byphone/${phone}`, BusinessOwnerSchema),

  addOwner: async (businessId: string, ownerId: string) =>
    HubAPI.post(path`/businesses/${businessId}/addowner/`, unread, { id: ownerId }),

  updateTitle: async (businessId: string, title: string) =>
    HubAPI.patch(path`/businesses/${businessId}/`, unread, { title }),

  removeOwnership: async (businessId: string, password: string) =>
    HubAPI.post(path`/businesses/${businessId}/removeownership`, unread, { password }),
};
