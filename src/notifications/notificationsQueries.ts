import { type PagedReadOptions, usePagedRead } from "../core/load/usePagedRead";
import type { NotificationRecord } from "./NotificationRecords";
import { NotificationService } from "./NotificationService";

/** The owner's notifications, held per business asked for ("" for all of them). */
export const notificationKeys = {
  all: ["notifications"] as const,
  list: (businessId: string) => [...notificationKeys.all, "list", businessId] as const,
};

/** A notification with the read of the list it came in. */
export type ListedNotification = NotificationRecord & { readonly readNo: number };

const idOf = (notification: ListedNotification) => notification.id;

// Each read's records are its own objects, also when the service answers the same again: a card
// drawn read on this phone shows the service's state once the list is read afresh.
let reads = 0;

/** The notifications of the business (or of every one), a page at a time. */
export const useNotifications = (
  businessId: string,
  how: Omit<PagedReadOptions<ListedNotification>, "key" | "readPage" | "idOf">,
) =>
  usePagedRead({
    ...how,
    key: notificationKeys.list(businessId),
    readPage: async (offset, signal) => {
      const { data } = await NotificationService.getNotifications(offset, businessId, signal);
      const readNo = ++reads;
      return data.map((record): ListedNotification => ({ ...record, readNo }));
    },
    idOf,
  });
