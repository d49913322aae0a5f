import { unknown } from "valibot";

import { HubAPI } from "../core/http/clients";
import { path } from "../core/http/path";
import { ActiveLang } from "../core/lang/ActiveLang";
import type { Option } from "../core/Option";
import { BusinessListSchema } from "../core/records/Business";
import { BusinessDetailSchema, BusinessOwnerSchema } from "./BusinessRecords";

// Answers that the app does not read: only success or failure matters.
const unread = unknown();

/** The owner's businesses at the hub: one call per operation, no state. */
export const BusinessService = {
  getBusinesses: () => HubAPI.get(path`/businesses/`, BusinessListSchema),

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
