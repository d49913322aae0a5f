import { type AddressSetting, requestTimeoutMs, settings } from "../settings";
import { ApiClient } from "./ApiClient";

// With bad settings the app shows what is wrong and never calls, so empty bases are harmless.
const clientOf = (setting: AddressSetting): ApiClient =>
  new ApiClient(settings.ok ? settings.addresses[setting] : "", requestTimeoutMs);

export const HubAPI = clientOf("EXPO_PUBLIC_HUB_API_URL");
export const ItemsAPI = clientOf("EXPO_PUBLIC_ITEMS_API_URL");
export const TicketAPI = clientOf("EXPO_PUBLIC_TICKET_API_URL");
export const SalesReportAPI = clientOf("EXPO_PUBLIC_SALES_REPORT_API_URL");
export const OwnerTrackerAPI = clientOf("EXPO_PUBLIC_OWNER_TRACKER_API_URL");
export const NotificationsAPI = clientOf("EXPO_PUBLIC_NOTIFICATIONS_API_URL");
export const RestaurantMenuAPI = clientOf("EXPO_PUBLIC_RESTAURANT_MENU_API_URL");
export const RepresentativeAPI = clientOf("EXPO_PUBLIC_REPRESENTATIVE_API_URL");
export const OnlineDbBackupAPI = clientOf("EXPO_PUBLIC_ONLINE_DB_BACKUP_API_URL");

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
