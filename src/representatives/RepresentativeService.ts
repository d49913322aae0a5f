import { unknown } from "valibot";

import { HubAPI, RepresentativeAPI } from "../core/http/clients";
import { encodeSegment } from "../core/http/encodeSegment";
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
  addRepresentative: (businessId: string, body: NewRepresentative) =>
    HubAPI.post(`/representatives/ofbusiness/${encodeSegment(businessId)}/`, unknown(), {
      ...body,
    }),

  getRepresentative: (id: string) =>
    HubAPI.get(`/representatives/${encodeSegment(id)}`, RepresentativeRecordSchema),

  update: (id: string, body: RepresentativeChanges) =>
    HubAPI.patch(`/representatives/${encodeSegment(id)}`, unknown(), { ...body }),

  delete: (id: string) => HubAPI.delete(`/representatives/${encodeSegment(id)}`, unknown()),

  getRepresentatives: (businessId: string) =>
    HubAPI.get(
      `/representatives/ofbusiness/${encodeSegment(businessId)}`,
      RepresentativeListSchema,
    ),

  getBusinessesSubed: () =>
    HubAPI.get(`/solutions/${SOLUTION}/businesses/`, SubscribedBusinessListSchema),

  getStores: (representativeId: string) =>
    RepresentativeAPI.get(`/stores/${encodeSegment(representativeId)}`, RepresentativeStoresSchema),

  /** The complete list: stores left out are withdrawn. */
  setStores: (representativeId: string, businessId: string, storesIds: readonly string[]) =>
    RepresentativeAPI.post("/stores/", unknown(), { representativeId, businessId, storesIds }),

  /** A read, sent as a POST; the body given narrows nothing when it is an empty list. */
  getAccounts: (representativeId: string, body: readonly unknown[] = []) =>
    RepresentativeAPI.post(
      `/accounts/ofrep/${encodeSegment(representativeId)}`,
      RepresentativeAccountListSchema,
      body,
    ),

  /** By difference: the ids are sent as given, and accounts in neither list stay as they are. */
  setAccounts: (
    representativeId: string,
    businessId: string,
    accountsIdsToAdd: readonly string[],
    accountsIdsToRemove: readonly string[],
  ) =>
    RepresentativeAPI.post("/accounts/", unknown(), {
      representativeId,
      businessId,
      accountsIdsToAdd,
      accountsIdsToRemove,
    }),

  /** Grants every account of the business that matches, loaded or not. */
  setAccountsByFilter: (representativeId: string, businessId: string, searchQuery: string) =>
    RepresentativeAPI.post("/accounts/byquery/", unknown(), {
      representativeId,
      businessId,
      searchQuery,
    }),
};
