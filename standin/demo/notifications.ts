/*
 * Builds a fixed number of notifications by stepping back in time from the given moment, which
 * yields the order without a sort.
 */
import type { Business, Notification } from "../state";
import type { Random } from "./random";
import { notificationKinds } from "./texts";

const notificationCount = 46;

/** Notifications of the last two months, newest first; a dozen of the recent ones are unread. */
export function makeNotifications(
  random: Random,
  businesses: readonly Business[],
  now: Date,
): Notification[] {
  let at = now.getTime() - random.int(5, 90) * 60_000;
  return Array.from({ length: notificationCount }, (_, n) => {
    const kind = random.pick(notificationKinds);
    const business = random.pick(businesses);
    const created = at;
    at -= random.int(30, 2 * 24 * 60) * 60_000;
    // Only the first 16 can be unread, each with a three in four chance, so about 12 are.
    const unread = n < 16 && random.chance(0.75);
    // Capped at now: one created 10 minutes ago that draws 300 would otherwise be read in the
    // future.
    const readAt = Math.min(now.getTime(), created + random.int(1, 600) * 60_000);
    return {
      id: random.uuid(),
      businessId: business.id,
      title: random.pick(kind.titles),
      text: kind.text.replace("#", String(random.int(2, 900) * 1000)),
      category: kind.category,
      createdAt: new Date(created).toISOString(),
      readAt: unread ? null : new Date(readAt).toISOString(),
    };
  });
}
