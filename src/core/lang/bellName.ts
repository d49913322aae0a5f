import { ActiveLang } from "./ActiveLang";

/** The bell's name: the notifications, and how many are unread when there are any. */
export const bellName = (count: number | undefined): string =>
  count ? `${ActiveLang.X.TheNotifications}، ${count}` : ActiveLang.X.TheNotifications;
