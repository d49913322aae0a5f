import { HubAPI } from "../http/clients";
import { path } from "../http/path";
import {
  BUSINESS_CATEGORY_RESTAURANT,
  BusinessListSchema,
  type BusinessRecord,
} from "../records/Business";

/** The owner's businesses at the hub, in the order it lists them. */
export const getBusinessList = (signal?: AbortSignal) =>
  HubAPI.get(path`/businesses/`, BusinessListSchema, signal);

export const isRestaurant = (business: BusinessRecord): boolean =>
  business.businessCategory?.id === BUSINESS_CATEGORY_RESTAURANT;
