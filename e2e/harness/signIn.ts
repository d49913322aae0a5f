import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { kurd } from "../../src/core/lang/kurd";

/** The demo owner of the stand-in. */
export const demoOwner = { phone: "07700000000", password: "demo1234" } as const;

/** Fills in and sends the sign-in form that is on screen. */
export async function submitSignIn(page: Page, phone: string, password: string) {
  await page.getByTestId("LoginView.phone").fill(phone);
  await page.getByTestId("LoginView.password").fill(password);
  await page.getByTestId("LoginView.submit").click();
}

/** Opens the app and signs in; resolves once the dashboard's header is up. */
export async function signIn(page: Page, url: string, password: string = demoOwner.password) {
  await page.goto(url);
  await submitSignIn(page, demoOwner.phone, password);
  if (password === demoOwner.password) await page.getByTestId("AppHeader.title").waitFor();
}

/** Opens a main screen through the drawer. */
export async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId(`DrawerPanel.entry.${route}`).click();
}

/** Chooses Arabic (0) or Kurdish (1) on the login screen, which reloads the app in it. */
export async function chooseLanguage(page: Page, value: 0 | 1): Promise<void> {
  await page.getByTestId("LoginView.language").click();
  await Promise.all([
    page.waitForEvent("load"),
    page.getByTestId(`OptionSheet.option.${value}`).click(),
  ]);
  await page.getByText(value === 0 ? ar.CreateNewAccount : kurd.CreateNewAccount).waitFor();
}
