import { unknown } from "valibot";

import { HubAPI } from "../core/http/clients";
import { encodeSegment } from "../core/http/encodeSegment";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { BusinessListSchema } from "../core/records/Business";
import { BusinessDetailSchema, BusinessOwnerSchema } from "./BusinessRecords";

// Answers that the app does not read: only success or failure matters.
const unread = unknown();

/** The owner's businesses at the hub: one call per operation, no state. */
export const BusinessService = {
  getBusinesses: () => HubAPI.get("/businesses/", BusinessListSchema),

  getBusiness: (businessId: string) =>
    HubAPI.get(`/businesses/${encodeSegment(businessId)}`, BusinessDetailSchema),

  getOwnerByPhone: (phone: string) =>
    HubAPI.get(`/owners/byphone/${encodeSegment(phone)}`, BusinessOwnerSchema),

  addOwner: (businessId: string, ownerId: string) =>
    HubAPI.post(`/businesses/${encodeSegment(businessId)}/addowner/`, unread, { id: ownerId }),

  updateTitle: (businessId: string, title: string) =>
    HubAPI.patch(`/businesses/${encodeSegment(businessId)}/`, unread, { title }),

  removeOwnership: (businessId: string, password: string) =>
    HubAPI.post(`/businesses/${encodeSegment(businessId)}/removeownership`, unread, { password }),

  /**
   * A business picker's options, headed by "all businesses" when there are several, and its
   * first option chosen (false when there is none). A failed call leaves the picker as it was.
   */
  comboBusinesses: async (
    setOptions: (options: Option<string>[]) => void,
    setSelected: (selected: Option<string> | false) => void,
  ): Promise<void> => {
    let list;
    try {
      list = (await BusinessService.getBusinesses()).data;
    } catch {
      return;
    }
    const all: Option<string>[] =
      list.length > 1 ? [{ value: "", title: ActiveLang.X.AllCompanies }] : [];
    const options = [
      ...all,
      ...list.map(({ business }) => ({ value: business.id, title: business.title })),
    ];
    setOptions(options);
    setSelected(options[0] ?? false);
  },
};
