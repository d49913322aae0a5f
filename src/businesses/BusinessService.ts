import { unknown } from "valibot";

import { HubAPI } from "../core/http/clients";
import { path } from "../core/http/path";
import { BusinessDetailSchema, BusinessOwnerSchema } from "./BusinessRecords";

// Answers that the app does not read: only success or failure matters.
const unread = unknown();

/**
 * The owner's businesses at the hub, their titles and co-owners: one call per operation, no
 * state. The list itself is core's (`useBusinessList`), shared with every business picker.
 */
export const BusinessService = {
  getBusiness: async (businessId: string, signal?: AbortSignal) =>
    HubAPI.get(path`/businesses/${businessId}`, BusinessDetailSchema, signal),

  getOwnerByPhone: async (phone: string, signal?: AbortSignal) =>
    HubAPI.get(path`/owners/byphone/${phone}`, BusinessOwnerSchema, signal),

  addOwner: async (businessId: string, ownerId: string) =>
    HubAPI.post(path`/businesses/${businessId}/addowner/`, unread, { id: ownerId }),

  updateTitle: async (businessId: string, title: string) =>
    HubAPI.patch(path`/businesses/${businessId}/`, unread, { title }),

  removeOwnership: async (businessId: string, password: string) =>
    HubAPI.post(path`/businesses/${businessId}/removeownership`, unread, { password }),
};
