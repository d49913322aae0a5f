import type { BusinessOwner } from "./BusinessRecords";
import { BusinessService } from "./BusinessService";

/** The co-owner whose answer was lost, among the business's owners. */
export const findAddedOwner = async (
  businessId: string,
  ownerId: string,
): Promise<BusinessOwner | undefined> =>
  (await BusinessService.getBusiness(businessId)).data.owners.find((owner) => owner.id === ownerId);
