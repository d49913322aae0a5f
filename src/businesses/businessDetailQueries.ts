import type { ApiFailure } from "../core/http/ApiClient";
import { useRead } from "../core/load/useRead";
import type { BusinessDetail } from "./BusinessRecords";
import { BusinessService } from "./BusinessService";

/**
 * One business with its owners. Apart from core's list (`businessKeys`): a save that changes the
 * list does not ask again for a business that may no longer be the owner's.
 */
export const businessDetailKeys = {
  all: ["businessDetail"] as const,
  of: (businessId: string) => [...businessDetailKeys.all, businessId] as const,
};

/** Business `businessId` and its owners, read afresh on every visit. */
export const useBusinessDetail = (
  businessId: string | undefined,
  onFailure: (failure: ApiFailure) => void,
) =>
  useRead<BusinessDetail>({
    key: businessDetailKeys.of(businessId ?? ""),
    read: async (signal) => (await BusinessService.getBusiness(businessId ?? "", signal)).data,
    when: "every-focus",
    enabled: businessId !== undefined,
    onFailure,
  });
