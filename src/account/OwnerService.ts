import type { OwnerSummary } from "../app/GlobalDrusk";
import { HubAPI } from "../core/http/clients";
import { type OwnerRecord, OwnerRecordSchema } from "./AccountRecords";
import { storeData } from "../core/store";

export const ownerSummary = (owner: OwnerRecord): OwnerSummary => ({
  image: owner.image ?? null,
  name: `${owner.firstName ?? ""} ${owner.lastName ?? ""}`,
});

export const OwnerService = {
  getMe: () => HubAPI.get("/owners/me", OwnerRecordSchema),

  /** Shows and stores the signed-in owner; a failure leaves the profile entry empty. */
  loadOwner: async (setOwner?: (owner: OwnerSummary) => void): Promise<void> => {
    try {
      const { data } = await OwnerService.getMe();
      setOwner?.(ownerSummary(data));
      await storeData("owner", data);
    } catch {
      // Nothing is reported; the app opens all the same.
    }
  },
};
