import { requestTimeoutMs, settings } from "../settings";
import { ApiClient } from "./ApiClient";

// With bad settings the app shows what is wrong and never calls, so empty bases are harmless.
const base = settings.ok ? settings.addresses : undefined;

export const HubAPI = new ApiClient(base?.EXPO_PUBLIC_HUB_API_URL ?? "", requestTimeoutMs);
export const ItemsAPI = new ApiClient(base?.EXPO_PUBLIC_ITEMS_API_URL ?? "", requestTimeoutMs);
export const TicketAPI = new ApiClient(base?.EXPO_PUBLIC_TICKET_API_URL ?? "", requestTimeoutMs);
export const SalesReportAPI = new ApiClient(
  base?.EXPO_PUBLIC_SALES_REPORT_API_URL ?? "",
  requestTimeoutMs,
);
export const OwnerTrackerAPI = new ApiClient(
  base?.EXPO_PUBLIC_OWNER_TRACKER_API_URL ?? "",
  requestTimeoutMs,
);
export const NotificationsAPI = new ApiClient(
  base?.EXPO_PUBLIC_NOTIFICATIONS_API_URL ?? "",
  requestTimeoutMs,
);
export const RestaurantMenuAPI = new ApiClient(
  base?.EXPO_PUBLIC_RESTAURANT_MENU_API_URL ?? "",
  requestTimeoutMs,
);
export const RepresentativeAPI = new ApiClient(
  base?.EXPO_PUBLIC_REPRESENTATIVE_API_URL ?? "",
  requestTimeoutMs,
);
export const OnlineDbBackupAPI = new ApiClient(
  base?.EXPO_PUBLIC_ONLINE_DB_BACKUP_API_URL ?? "",
  requestTimeoutMs,
);

/** The nine clients, for what reaches every one of them (the bearer token). */
export const allClients: readonly ApiClient[] = [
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
