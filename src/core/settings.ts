import { READ_TIMEOUT_MS } from "./http/timeouts";

// Build-time settings. Each EXPO_PUBLIC_ value is read literally so that the bundler writes it in.
const raw = {
  EXPO_PUBLIC_HUB_API_URL: process.env.EXPO_PUBLIC_HUB_API_URL,
  EXPO_PUBLIC_ITEMS_API_URL: process.env.EXPO_PUBLIC_ITEMS_API_URL,
  EXPO_PUBLIC_TICKET_API_URL: process.env.EXPO_PUBLIC_TICKET_API_URL,
  EXPO_PUBLIC_SALES_REPORT_API_URL: process.env.EXPO_PUBLIC_SALES_REPORT_API_URL,
  EXPO_PUBLIC_OWNER_TRACKER_API_URL: process.env.EXPO_PUBLIC_OWNER_TRACKER_API_URL,
  EXPO_PUBLIC_NOTIFICATIONS_API_URL: process.env.EXPO_PUBLIC_NOTIFICATIONS_API_URL,
  EXPO_PUBLIC_RESTAURANT_MENU_API_URL: process.env.EXPO_PUBLIC_RESTAURANT_MENU_API_URL,
  EXPO_PUBLIC_REPRESENTATIVE_API_URL: process.env.EXPO_PUBLIC_REPRESENTATIVE_API_URL,
  EXPO_PUBLIC_ONLINE_DB_BACKUP_API_URL: process.env.EXPO_PUBLIC_ONLINE_DB_BACKUP_API_URL,
  EXPO_PUBLIC_MENU_PAGE_URL: process.env.EXPO_PUBLIC_MENU_PAGE_URL,
};

export type AddressSetting = keyof typeof raw;
export type Addresses = Record<AddressSetting, string>;

/**
 * A read's time-out in milliseconds: 20 s unless the build sets another (the browser tests set a
 * short one so that a hung service is given up on quickly). Anything but a positive number is
 * left at the default.
 */
export function timeoutSetting(value: string | undefined): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== "" && Number.isFinite(ms) && ms > 0
    ? ms
    : READ_TIMEOUT_MS;
}

export const requestTimeoutMs = timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

export const firebaseSettings = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? "",
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? "",
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? "",
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? "",
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? "",
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? "",
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? "",
  /** Development only: the local Authentication emulator, "host:port". */
  authEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? "",
};

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Why an address setting is refused, or null when it is fine: https, or plain http on loopback. */
export function addressProblem(name: string, value: string | undefined): string | null {
  if (value === undefined || value.trim() === "") return `${name} is not set.`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}".`;
  }
  if (url.protocol === "https:") return null;
  if (url.protocol === "http:" && loopbackHosts.has(url.hostname)) return null;
  return `${name} must be an https address (plain http only on 127.0.0.1, localhost or ::1): "${value}".`;
}

export type SettingsCheck = { ok: true; addresses: Addresses } | { ok: false; problems: string[] };

export function checkAddresses(values: Partial<Record<AddressSetting, string>>): SettingsCheck {
  const names = Object.keys(raw) as AddressSetting[];
  const problems = names
    .map((name) => addressProblem(name, values[name]))
    .filter((problem): problem is string => problem !== null);
  if (problems.length > 0) return { ok: false, problems };
  const addresses = Object.fromEntries(
    names.map((name) => [name, (values[name] ?? "").trim().replace(/\/+$/, "")]),
  ) as Addresses;
  return { ok: true, addresses };
}

/** The app's address settings, checked once when the app loads. */
export const settings: SettingsCheck = checkAddresses(raw);
