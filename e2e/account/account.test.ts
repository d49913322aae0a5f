import type { Page, Request } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { avatarPicture } from "../../standin/images";
import { fillPasswordChange, pickPicture, reachCodeView } from "../harness/accountFlows";
import { phoneToken } from "../harness/authEmulator";
import { standinOrigin } from "../harness/config";
import { hubApi, registerOwner, signInDemoOwner, storeSession } from "../harness/owners";
import { openDrawer, startSignedIn } from "../harness/screens";
import { watchPage } from "../harness/screenWatch";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, submitSignIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

/** Every request the page sends to the stand-in from now on. */
function standinRequests(page: Page): Request[] {
  // The array is returned while the listener still fills it, so callers must let the page settle
  // before reading it.
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(standinOrigin)) seen.push(request);
  });
  return seen;
}

const register = (body: object) =>
  fetch(`${hubApi}/owners/`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

test("a new owner registers with the SMS code and lands on the dashboard with the new token", async () => {
  const { page } = app;
  const trouble = watchPage(page);
  await reachCodeView(page, app.url, "07720000001", {
    password: "hoda-pw",
    whenFilled: () => snap(page, "register"),
  });
  await snap(page, "register-code");
  // The wait is set up before the click and awaited after it, so a quick answer can't be missed.
  const answer = page.waitForResponse((r) => r.url() === `${hubApi}/owners/`);
  const seen = standinRequests(page);
  await page.getByTestId("Register.submit").click();
  const { token } = (await (await answer).json()) as { token: string };
  await page.getByTestId("DashboardView.list").waitFor();
  await page.waitForLoadState("networkidle");
  // The registration request goes out before the token exists, so it is left out of the header
  // check.
  const after = seen.filter((request) => request.url() !== `${hubApi}/owners/`);
  // Without this minimum, an empty list would equal an empty list below and the token check would
  // pass on nothing.
  expect(after.length).toBeGreaterThan(2);
  expect(after.map((request) => request.headers().authorization)).toEqual(
    after.map(() => `Bearer ${token}`),
  );
  await openDrawer(page);
  await page.getByTestId("DrawerProfile.name").getByText("هدى سالم").waitFor();
  expect(trouble.errors).toEqual([]);

  // The account is the hub's: the number as typed, with the password chosen.
  const signIn = await fetch(`${hubApi}/owners/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ phone_number: "07720000001", password: "hoda-pw" }),
  });
  expect(signIn.status).toBe(200);
});

test("the stand-in refuses a registration without a live proof of the very number", async () => {
  const form = {
    phone_number: "07720000002",
    password: "pw",
    PasswordConfirm: "pw",
    first_name: "علي",
    last_name: "كريم",
  };
  // A real token, but for the number ending in 3, while the form's number ends in 2.
  const otherNumber = await phoneToken("+9647720000003");
  const statuses = [];
  // JSON.stringify drops an undefined field, so the first body carries no token at all.
  for (const phoneVerificationToken of [undefined, "made-up", otherNumber]) {
    statuses.push((await register({ ...form, phoneVerificationToken })).status);
  }
  expect(statuses).toEqual([401, 401, 401]);
  const proof = await phoneToken("+9647720000002");
  // The same form now gets 201, so the three refusals came from the token and not from another
  // field.
  expect((await register({ ...form, phoneVerificationToken: proof })).status).toBe(201);
});

test("a new profile picture through the file picker: the drawer shows it, the stand-in serves it", async () => {
  const { page } = app;
  await storeSession(page, await signInDemoOwner());
  await startSignedIn(page, app.url);
  await openFromDrawer(page, "OwnerView");
  await page.getByTestId("OwnerView.changePassword").waitFor();
  await snap(page, "owner");

  const picture = avatarPicture(11);
  await pickPicture(page, picture);
  await page.getByTestId("OwnerView.save").click();
  await page.locator(`[data-testid="StatusToast"][aria-label="${ar.Saved}"]`).waitFor();
  // count() doesn't wait, so the toast above has to appear first.
  expect(await page.getByTestId("OwnerView.save").count()).toBe(0);

  await openDrawer(page);
  const shown = page.getByTestId("DrawerProfile.picture").locator("img");
  // A missing src becomes an empty string, which fails the match below.
  const address = (await shown.getAttribute("src")) ?? "";
  expect(address).toMatch(new RegExp(`^${standinOrigin}/hub/uploads/`));
  const served = Buffer.from(await (await fetch(address)).arrayBuffer());
  // Byte equality also proves that the picture was not re-encoded on its way.
  expect(served.equals(picture)).toBe(true);
});

test("a new password with logout from all devices: the login, the old password refused, the new one taken", async () => {
  const { page } = app;
  // A fresh owner keeps the demo owner's password unchanged for other tests.
  const owner = await registerOwner();
  await storeSession(page, owner);
  await startSignedIn(page, app.url);
  await fillPasswordChange(page, owner.password, "fresh-pw");
  await expect(
    page.getByTestId("ChangePasswordView.logoutAll").getAttribute("aria-checked"),
  ).resolves.toBe("true");
  await snap(page, "change-password");
  await page.getByTestId("ChangePasswordView.submit").click();

  await page.getByTestId("LoginView.submit").waitFor();
  expect(await page.getByTestId("AppHeader").count()).toBe(0);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  // The old password goes first, because a successful sign-in leaves the login form.
  await submitSignIn(page, owner.phone, owner.password);
  await page.getByTestId("LoginView.error").getByText(ar.RongPasswordOrPhoneNumber).waitFor();
  await submitSignIn(page, owner.phone, "fresh-pw");
  await page.getByTestId("AppHeader.title").waitFor();
});
