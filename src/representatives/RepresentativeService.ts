import { unknown } from "valibot";

import { HubAPI, RepresentativeAPI } from "../core/http/clients";
import { path } from "../core/http/path";
import {
  RepresentativeAccountListSchema,
  RepresentativeListSchema,
  RepresentativeRecordSchema,
  RepresentativeStoresSchema,
  SubscribedBusinessListSchema,
} from "./RepresentativeRecords";

/** What the add form sends; the hub names these fields in its own mixed way. */
export interface NewRepresentative {
  first_name: string;
  last_name: string;
  phone_number: string;
  password: string;
  passwordConfirm: string;
  address: string;
}

/** What the edit form sends: no password, camel case throughout. */
export interface RepresentativeChanges {
  firstName: string;
  lastName: string;
  address: string;
  phoneNumber: string;
  isActive: boolean;
}

const SOLUTION = "com.tavrin.reps";

/**
 * A business's sales representatives (at the hub) and what each may reach (at the representatives
 * service). No state: one request per call.
 */
export const RepresentativeService = {
  addRepresentative: async (businessId: string, body: NewRepresentative) =>
    HubAPI.post(path`/representatives/ofbusiness/${businessId}/`, unknown(), {
      ...body,
    }),

  getRepresentative: async (id: string, signal?: AbortSignal) =>
    HubAPI.get(path`/representatives/${id}`, RepresentativeRecordSchema, signal),

  update: async (id: string, body: RepresentativeChanges) =>
    HubAPI.patch(path`/representatives/${id}`, unknown(), { ...body }),

  delete: async (id: string) => HubAPI.delete(path`/representatives/${id}`, unknown()),

  getRepresentatives: async (businessId: string, signal?: AbortSignal) =>
    HubAPI.get(path`/representatives/ofbusiness/${businessId}`, RepresentativeListSchema, signal),

  getBusinessesSubed: (signal?: AbortSignal) =>
    HubAPI.get(path`/solutions/${SOLUTION}/businesses/`, SubscribedBusinessListSchema, signal),

  getStores: async (representativeId: string, signal?: AbortSignal) =>
    RepresentativeAPI.get(path`/stores/${representativeId}`, RepresentativeStoresSchema, signal),

  /** The complete list: stores left out are withdrawn. */
  setStores: (representativeId: string, businessId: string, storesIds: readonly string[]) =>
    RepresentativeAPI.post(path`/stores/`, unknown(), { representativeId, businessId, storesIds }),

  /** A read, sent as a POST; the body given narrows nothing when it is an empty list. */
  getAccounts: async (
    representativeId: string,
    body: readonly unknown[] = [],
    signal?: AbortSignal,
  ) =>
    RepresentativeAPI.post(
      path`/accounts/ofrep/${representativeId}`,
      RepresentativeAccountListSchema,
      body,
      undefined,
      { signal },
    ),

  /** By difference: the ids are sent as given, and accounts in neither list stay as they are. */
  setAccounts: (
    representativeId: string,
    businessId: string,
    accountsIdsToAdd: readonly string[],
    accountsIdsToRemove: readonly string[],
  ) =>
    RepresentativeAPI.post(path`/accounts/`, unknown(), {
      representativeId,
      businessId,
      accountsIdsToAdd,
      accountsIdsToRemove,
    }),

  /** Grants every account of the business that matches, loaded or not. */
  setAccountsByFilter: (representativeId: string, businessId: string, searchQuery: string) =>
    RepresentativeAPI.post(path`/accounts/byquery/`, unknown(), {
      representativeId,
      businessId,
      searchQuery,
    }),
};
