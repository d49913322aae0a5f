import { type PagedReadOptions, usePagedRead } from "../core/load/usePagedRead";
import type { NotificationRecord } from "./NotificationRecords";
import { NotificationService } from "./NotificationService";

/** The owner's notifications, held per business asked for ("" for all of them). */
export const notificationKeys = {
  all: ["notifications"] as const,
  list: (businessId: string) => [...notificationKeys.all, "list", businessId] as const,
};

const idOf = (notification: NotificationRecord) => notification.id;

/** The notifications of the business (or of every one), a page at a time. */
export const useNotifications = (
  businessId: string,
  how: Omit<PagedReadOptions<NotificationRecord>, "key" | "readPage" | "idOf" | "freshRows">,
) =>
  usePagedRead({
    ...how,
    key: notificationKeys.list(businessId),
    readPage: async (offset, signal) => {
      const { data } = await NotificationService.getNotifications(offset, businessId, signal);
      return data;
    },
    idOf,
    // A card drawn read on this phone shows the service's state once the list is read afresh.
    freshRows: true,
  });
