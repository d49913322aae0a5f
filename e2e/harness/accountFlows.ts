import type { Page } from "playwright-core";

import { smsCodeFor } from "./authEmulator";
import { phoneOf } from "./owners";
import { openFromDrawer } from "./signIn";

let registrations = 0;

/** A number no registration of this run has used, in the series given ("0773"). */
export const freshPhone = (series: string): string => phoneOf(series, ++registrations);

export const internationalOf = (phone: string): string => `+964${phone.slice(1)}`;

/**
 * From a signed-out start, the registration form filled in and its code asked for: resolves on
 * the code view with the emulator's code typed.
 */
export async function reachCodeView(
  page: Page,
  url: string,
  phone: string,
  {
    password = "pw-1234",
    whenFilled,
  }: { password?: string; whenFilled?: () => Promise<void> } = {},
) {
  await page.goto(url);
  await page.getByTestId("LoginView.register").click();
  await page.getByTestId("Register.phone").fill(phone);
  await page.getByTestId("Register.firstName").fill("هدى");
  await page.getByTestId("Register.lastName").fill("سالم");
  await page.getByTestId("Register.password").fill(password);
  await page.getByTestId("Register.confirmation").fill(password);
  await whenFilled?.();
  await page.getByTestId("Register.submit").click();
  await page.getByTestId("Register.code").waitFor();
  await page.getByTestId("Register.code").fill(await smsCodeFor(internationalOf(phone)));
}

/** Picks the picture through the browser's file picker on the owner view. */
export async function pickPicture(page: Page, picture: Buffer): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("OwnerView.picture").click();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: picture });
  await page.getByTestId("OwnerView.save").waitFor();
}

/** From a signed-in screen, the password form filled in, the logout flag as it comes. */
export async function fillPasswordChange(page: Page, old: string, fresh: string): Promise<void> {
  await openFromDrawer(page, "OwnerView");
  await page.getByTestId("OwnerView.changePassword").click();
  await page.getByTestId("ChangePasswordView.old").fill(old);
  await page.getByTestId("ChangePasswordView.new").fill(fresh);
  await page.getByTestId("ChangePasswordView.confirmation").fill(fresh);
}
