/** The nine services the app talks to: each has a path prefix on the stand-in and a build setting. */
export const services = [
  { prefix: "hub", setting: "EXPO_PUBLIC_HUB_API_URL" },
  { prefix: "items", setting: "EXPO_PUBLIC_ITEMS_API_URL" },
  { prefix: "ticket", setting: "EXPO_PUBLIC_TICKET_API_URL" },
  { prefix: "sales-report", setting: "EXPO_PUBLIC_SALES_REPORT_API_URL" },
  { prefix: "owner-tracker", setting: "EXPO_PUBLIC_OWNER_TRACKER_API_URL" },
  { prefix: "notifications", setting: "EXPO_PUBLIC_NOTIFICATIONS_API_URL" },
  { prefix: "restaurant-menu", setting: "EXPO_PUBLIC_RESTAURANT_MENU_API_URL" },
  { prefix: "representative", setting: "EXPO_PUBLIC_REPRESENTATIVE_API_URL" },
  { prefix: "online-db-backup", setting: "EXPO_PUBLIC_ONLINE_DB_BACKUP_API_URL" },
] as const;

export type ServicePrefix = (typeof services)[number]["prefix"];

/** What follows a service's origin to reach its REST calls. */
export const apiPath = "/api/v1";

/** A service's origin on the stand-in: where its pictures and files are served. */
const serviceOrigin = (origin: string, prefix: ServicePrefix): string =>
  `${origin.replace(/\/+$/, "")}/${prefix}`;

/** The nine base-URL settings of the app for a stand-in listening at `origin` (e.g. "http://127.0.0.1:4000"). */
export function serviceUrls(origin: string): Record<string, string> {
  return Object.fromEntries(
    services.map(({ prefix, setting }) => [setting, serviceOrigin(origin, prefix) + apiPath]),
  );
}
