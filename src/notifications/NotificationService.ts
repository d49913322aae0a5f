import { unknown } from "valibot";

import { NotificationsAPI } from "../core/http/clients";
import { encodeSegment, queryString } from "../core/http/encodeSegment";
import {
  CountListSchema,
  NotificationPageSchema,
  NotificationRecordSchema,
} from "./NotificationRecords";

/** Adds up the unread counts of every element; only a sum above 0 reaches the bell. */
function unreadTotal(counts: readonly { count: number }[]): number {
  return counts.reduce((sum, entry) => sum + entry.count, 0);
}

export const NotificationService = {
  getNotifications: (offset?: number, businessId?: string) =>
    NotificationsAPI.get(
      `/business/?${queryString([
        ["offset", offset ?? 0],
        ["all", "true"],
        ["businessId", businessId ?? ""],
      ])}`,
      NotificationPageSchema,
    ),

  newNotificationsCount: async (setCount: (count: number) => void): Promise<void> => {
    try {
      const { data } = await NotificationsAPI.get("/business/count", CountListSchema);
      const total = unreadTotal(data);
      if (total > 0) setCount(total);
    } catch {
      // The bell keeps what it showed.
    }
  },

  sendTocken: (token: string) => NotificationsAPI.post("/tokens", unknown(), { tokens: [token] }),

  deleteTocken: (token: string) =>
    NotificationsAPI.delete(`/tokens/${encodeSegment(token)}`, unknown()),

  markRead: (id: string | number) =>
    NotificationsAPI.patch(`/business/${encodeSegment(id)}`, unknown(), { read: true }),

  markAllRead: () => NotificationsAPI.patch("/business", unknown()),

  getNotification: (id: string | number) =>
    NotificationsAPI.get(`/business/${encodeSegment(id)}`, NotificationRecordSchema),
};
