import type { Page } from "playwright-core";

import { serviceUrls } from "../../standin/addresses";
import { phoneToken } from "./authEmulator";
import { standinOrigin, workerId } from "./config";
import { demoOwner } from "./signIn";

const urls = serviceUrls(standinOrigin);
export const hubApi = urls.EXPO_PUBLIC_HUB_API_URL ?? "";
export const salesApi = urls.EXPO_PUBLIC_SALES_REPORT_API_URL ?? "";
export const notificationsApi = urls.EXPO_PUBLIC_NOTIFICATIONS_API_URL ?? "";
export const backupApi = urls.EXPO_PUBLIC_ONLINE_DB_BACKUP_API_URL ?? "";
export const itemsApi = urls.EXPO_PUBLIC_ITEMS_API_URL ?? "";
export const menuApi = urls.EXPO_PUBLIC_RESTAURANT_MENU_API_URL ?? "";
export const ticketApi = urls.EXPO_PUBLIC_TICKET_API_URL ?? "";
export const repsApi = urls.EXPO_PUBLIC_REPRESENTATIVE_API_URL ?? "";

/** An owner account of the stand-in, signed in. */
export interface Owner {
  phone: string;
  password: string;
  token: string;
  id: string;
}

/** A call to the stand-in as the app makes it; a refusal throws. */
export async function call<T>(
  url: string,
  token: string | null,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(url, {
    method: init.method ?? "GET",
    headers: {
      "Content-Type": "application/json",
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

async function signedIn(phone: string, password: string): Promise<Owner> {
  const { token } = await call<{ token: string }>(`${hubApi}/owners/login`, null, {
    method: "POST",
    body: { phone_number: phone, password },
  });
  const { id } = await call<{ id: string }>(`${hubApi}/owners/me`, token);
  return { phone, password, token, id };
}

export const signInDemoOwner = (): Promise<Owner> => signedIn(demoOwner.phone, demoOwner.password);

/**
 * A phone number of the series ("0771") that no other worker uses: they share one emulator, which
 * finds a number's code by the number.
 */
export const phoneOf = (series: string, n: number): string =>
  `${series}${workerId}${String(n).padStart(10 - series.length, "0")}`;

let registered = 0;

/** A new owner account with no business, its phone number unique in this run. */
export async function registerOwner(): Promise<Owner> {
  registered += 1;
  const phone = phoneOf("0771", registered);
  const password = "demo1234";
  await call(`${hubApi}/owners/`, null, {
    method: "POST",
    body: {
      phone_number: phone,
      password,
      PasswordConfirm: password,
      first_name: "مالك",
      last_name: `تجريبي ${registered}`,
      phoneVerificationToken: await phoneToken(`+964${phone.slice(1)}`),
    },
  });
  return signedIn(phone, password);
}

/** The demo owner's four businesses, by their ids. */
export interface DemoBusinesses {
  restaurant: string;
  clinic: string;
  market: string;
  shop: string;
}

/** The demo owner's businesses, told apart by their categories. */
export async function demoBusinesses(demo: Owner): Promise<DemoBusinesses> {
  const list = await call<{ business: { id: string; businessCategory: { id: string } } }[]>(
    `${hubApi}/businesses/`,
    demo.token,
  );
  const ofCategory = (number: string) =>
    list.find(({ business }) => business.businessCategory.id.startsWith(`${number}-`))?.business
      .id ?? `no business of category ${number}`;
  return {
    restaurant: ofCategory("00000004"),
    clinic: ofCategory("00000008"),
    market: ofCategory("00000001"),
    shop: ofCategory("00000003"),
  };
}

export const addCoOwner = (by: Owner, businessId: string, owner: Owner) =>
  call(`${hubApi}/businesses/${businessId}/addowner/`, by.token, {
    method: "POST",
    body: { id: owner.id },
  });

/**
 * Opens the page signed in as the owner without the login form: the session is stored before the
 * app starts, as a signed-in start finds it. Only once per tab, so that a reload after the app has
 * ended the session finds none.
 */
export async function storeSession(page: Page, owner: Owner): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem("sessionStored")) return;
    sessionStorage.setItem("sessionStored", "1");
    // The app's store keeps JSON texts.
    localStorage.setItem("token", JSON.stringify(token));
  }, owner.token);
}
