/*
 * Builds the table of requests made around sign-in and start, each with the way to trigger it and
 * what the screen must show when it fails or succeeds. In a row, target picks the request, reach
 * prepares the page where needed, send sets the request off, outcome states what is expected, and
 * works waits for proof that the answer arrived. Where send alone cannot repeat the request, again
 * brings the page back to a point where it can be sent.
 */
import { ar } from "../../src/core/lang/ar";
import type { Cell, FaultRow, Outcome } from "../harness/faultCell";
import { at, failed, outcomes } from "../harness/faultOutcomes";
import { hubApi, notificationsApi } from "../harness/owners";
import { agree, openDrawer, signedInOrOut, startApp } from "../harness/screens";
import { demoOwner } from "../harness/signIn";

async function onLoginForm({ page, url }: Cell): Promise<void> {
  await page.goto(url);
  await page.getByTestId("LoginView.phone").fill(demoOwner.phone);
  await page.getByTestId("LoginView.password").fill(demoOwner.password);
}

/**
 * Needs the login form on the page and already filled in; onLoginForm does both.
 */
const signIn = ({ page }: Cell) => page.getByTestId("LoginView.submit").click();

/** Signs in from the form, and opens the drawer where the owner shows. */
async function signInAndLook(cell: Cell): Promise<void> {
  await signIn(cell);
  await signedInOrOut(cell.page);
  await openDrawer(cell.page);
}

/**
 * The drawer opens with or without the owner record, so its logout entry proves nothing about the
 * fetch. The name does, as it is looked for inside the profile's own element.
 */
const ownerShown = ({ page }: Cell) =>
  page.getByTestId("DrawerProfile.name").getByText("علي حسن الربيعي").waitFor();

/** Signing in, and what the app asks for before the first screen. */
export function startRows(): FaultRow[] {
  // The drawer is opened as part of sending because what these rows check, the owner's name and
  // the menu entries, is read there.
  const start = async ({ page, url }: Cell) => {
    await startApp(page, url);
    await openDrawer(page);
  };
  // For requests whose failure leaves the app usable: no refused or unauthorized case is given,
  // and the caller says what the drawer holds either way. The success outcome comes first.
  const quiet = (ok: Outcome, fails: Outcome) =>
    outcomes({ fails, ok, reads: ["strnum", "absurd"] });
  const drawerOpen = { present: ["DrawerPanel.logout"] };
  return [
    {
      name: "sign-in",
      target: at("POST", `${hubApi}/owners/login`),
      signedOut: true,
      reach: onLoginForm,
      send: signIn,
      outcome: outcomes({
        fails: failed,
        ok: { present: ["AppHeader.title"] },
        reads: ["strnum", "absurd"],
        refused: { message: ar.RongPasswordOrPhoneNumber },
        unauthorized: { message: ar.RongPasswordOrPhoneNumber },
      }),
      // The form keeps what was typed.
      again: async (cell) => {
        // If the first attempt got through, the form is gone and there is nothing to send again.
        if (await cell.page.getByTestId("LoginView.submit").isVisible()) await signIn(cell);
      },
      works: ({ page }) => page.getByTestId("AppHeader.title").waitFor(),
    },
    {
      // Signing in fetches the owner record itself, and tells of a failure in an alert.
      name: "owner at sign-in",
      target: at("GET", `${hubApi}/owners/me`),
      signedOut: true,
      reach: onLoginForm,
      send: signInAndLook,
      outcome: quiet(drawerOpen, drawerOpen),
      // This request goes out with a sign-in, so repeating it needs the login form. When the app
      // is already signed in, it logs out first through the drawer and the confirmation, then
      // fills in the form afresh.
      again: async (cell) => {
        const { page } = cell;
        if (!(await page.getByTestId("LoginView.submit").isVisible())) {
          await openDrawer(page);
          await page.getByTestId("DrawerPanel.logout").click();
          await agree(page, ar.Logout);
        }
        await onLoginForm(cell);
        await signInAndLook(cell);
      },
      works: ownerShown,
    },
    {
      name: "owner at start",
      target: at("GET", `${hubApi}/owners/me`),
      send: start,
      outcome: quiet(drawerOpen, drawerOpen),
      works: ownerShown,
    },
    {
      name: "menu probe",
      target: at("GET", `${hubApi}/businesses/`),
      send: start,
      outcome: quiet(
        { present: ["DrawerPanel.logout", "DrawerPanel.entry.Menu"] },
        { ...drawerOpen, absent: ["DrawerPanel.entry.Menu"] },
      ),
      // The entry is missing when the probe fails, so its presence shows that the probe was
      // answered.
      works: ({ page }) => page.getByTestId("DrawerPanel.entry.Menu").waitFor(),
    },
    {
      name: "unread count",
      target: at("GET", `${notificationsApi}/business/count`),
      // The count stands in the header, so the drawer stays closed here.
      send: ({ page, url }) => startApp(page, url),
      outcome: outcomes({
        fails: { present: ["AppHeader.bell"], absent: ["AppHeader.count"] },
        ok: { present: ["AppHeader.count"] },
        reads: [],
      }),
      works: ({ page }) => page.getByTestId("AppHeader.count").waitFor(),
    },
  ];
}
