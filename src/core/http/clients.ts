import { ActiveLang } from "../lang/ActiveLang";
import { BUSINESS_CATEGORY_RESTAURANT, BusinessListSchema } from "../records/Business";
import { settings } from "../settings";
import { getText } from "../store";
import { ApiClient } from "./ApiClient";

// With bad settings the app shows what is wrong and never calls, so empty bases are harmless.
const base = settings.ok ? settings.addresses : undefined;

export const HubAPI = new ApiClient(base?.EXPO_PUBLIC_HUB_API_URL ?? "");
export const ItemsAPI = new ApiClient(base?.EXPO_PUBLIC_ITEMS_API_URL ?? "");
export const TicketAPI = new ApiClient(base?.EXPO_PUBLIC_TICKET_API_URL ?? "");
export const SalesReportAPI = new ApiClient(base?.EXPO_PUBLIC_SALES_REPORT_API_URL ?? "");
export const OwnerTrackerAPI = new ApiClient(base?.EXPO_PUBLIC_OWNER_TRACKER_API_URL ?? "");
export const NotificationsAPI = new ApiClient(base?.EXPO_PUBLIC_NOTIFICATIONS_API_URL ?? "");
export const RestaurantMenuAPI = new ApiClient(base?.EXPO_PUBLIC_RESTAURANT_MENU_API_URL ?? "");
export const RepresentativeAPI = new ApiClient(base?.EXPO_PUBLIC_REPRESENTATIVE_API_URL ?? "");
export const OnlineDbBackupAPI = new ApiClient(base?.EXPO_PUBLIC_ONLINE_DB_BACKUP_API_URL ?? "");

const allClients = [
  HubAPI,
  ItemsAPI,
  TicketAPI,
  SalesReportAPI,
  OwnerTrackerAPI,
  NotificationsAPI,
  RestaurantMenuAPI,
  RepresentativeAPI,
  OnlineDbBackupAPI,
];

// Once a token has been given or dropped, the read made at load time must not overwrite it.
let tokenDecided = false;

const setAll = (token: string | null): void => allClients.forEach((c) => c.setToken(token));

/** Resolves when the token stored at load time has reached the clients (or there was none). */
export const storedTokenRead: Promise<void> = getText("token").then((token) => {
  if (!tokenDecided && token) setAll(token);
});

const hasMenuEntry = (): boolean => ActiveLang.Items.some((entry) => entry.route === "Menu");

/** Offers the restaurant menu in the drawer once the owner turns out to have a restaurant. */
async function probeMenuEntry(): Promise<void> {
  if (hasMenuEntry()) return;
  try {
    const { data } = await HubAPI.get("/businesses/", BusinessListSchema);
    const restaurant = data.some(
      (entry) => entry.business.businessCategory?.id === BUSINESS_CATEGORY_RESTAURANT,
    );
    if (restaurant && !hasMenuEntry()) {
      ActiveLang.Items.push({ route: "Menu", druskTitle: ActiveLang.X.Restaurant });
    }
  } catch {
    // Without the list the entry is simply not offered.
  }
}

/** Every client sends this token from now on; then the menu entry is probed. */
export function updateToken(token: string): Promise<void> {
  tokenDecided = true;
  setAll(token);
  return probeMenuEntry();
}

/** Logging out: no client sends the old token again. */
export function dropToken(): void {
  tokenDecided = true;
  setAll(null);
}
