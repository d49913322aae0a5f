/*
 * Wraps the notification endpoints: reading a page, one record or the unread counts, and marking
 * one or all as read. The count read handles its own failure and reports through a callback; the
 * others hand the client's promise to the caller.
 */
import { unknown } from "valibot";

import { NotificationsAPI } from "../core/http/clients";
import { path, query } from "../core/http/path";
import {
  CountListSchema,
  NotificationPageSchema,
  NotificationRecordSchema,
} from "./NotificationRecords";

/** Adds up the unread counts of every element; only a sum above 0 reaches the bell. */
function unreadTotal(counts: readonly { count: number }[]): number {
  // The starting 0 lets an empty list give 0, where `reduce` would throw without it; counts of 2,
  // 0 and 3 give 5.
  return counts.reduce((sum, entry) => sum + entry.count, 0);
}

export const NotificationService = {
  getNotifications: (offset?: number, businessId?: string, signal?: AbortSignal) =>
    NotificationsAPI.get(
      path`/business/?${query([
        ["offset", offset ?? 0],
        ["all", "true"],
        ["businessId", businessId ?? ""],
      ])}`,
      NotificationPageSchema,
      signal,
    ),

  newNotificationsCount: async (setCount: (count: number) => void): Promise<void> => {
    // The promise resolves even when the read fails, so a caller cannot tell failure from success
    // by it.
    try {
      const { data } = await NotificationsAPI.get(path`/business/count`, CountListSchema);
      const total = unreadTotal(data);
      if (total > 0) setCount(total);
    } catch {
      // The bell keeps what it showed.
    }
  },

  markRead: async (id: string | number) =>
    NotificationsAPI.patch(path`/business/${id}`, unknown(), { read: true }),

  markAllRead: () => NotificationsAPI.patch(path`/business`, unknown()),

  getNotification: async (id: string | number) =>
    NotificationsAPI.get(path`/business/${id}`, NotificationRecordSchema),
};
