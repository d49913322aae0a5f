import { ar } from "../../src/core/lang/ar";
import { avatarPicture } from "../../standin/images";
import {
  fillPasswordChange,
  freshPhone,
  pickPicture,
  reachCodeView,
} from "../harness/accountFlows";
import { type Cell, type FaultRow, signedOutScreen } from "../harness/faultCell";
import { allJson, at, outcomes } from "../harness/faultOutcomes";
import { hubApi, registerOwner } from "../harness/owners";
import { startSignedIn } from "../harness/screens";
import { openFromDrawer, submitSignIn } from "../harness/signIn";

/**
 * Registering, from a signed-out start with a number no cell has used: the form, the emulator's
 * SMS code, then the request. A cell that did register is signed out before it registers again.
 */
async function onCodeView({ page, url }: Cell): Promise<void> {
  if (page.url().startsWith(url)) await page.evaluate(() => localStorage.clear());
  await reachCodeView(page, url, freshPhone("0773"));
}

const confirmCode = ({ page }: Cell) => page.getByTestId("Register.submit").click();
const onDashboardNow = ({ page }: Cell) => page.getByTestId("DashboardView.list").waitFor();

async function onOwnerView(cell: Cell): Promise<void> {
  await startSignedIn(cell.page, cell.url);
  await openFromDrawer(cell.page, "OwnerView");
  await pickPicture(cell.page, avatarPicture(cell.n));
}

const saveShown = ({ page }: Cell) =>
  page.locator(`[data-testid="StatusToast"][aria-label="${ar.Saved}"]`).waitFor();

const freshPassword = ({ n }: Cell) => `fresh-${n}`;

/**
 * Signs in with the password from before the change: refused once the hub has made the change;
 * taken when the answer that said so was made up by the fault, and the hub never asked.
 */
async function changedAtHub({ page, owner }: Cell): Promise<boolean> {
  await submitSignIn(page, owner.phone, owner.password);
  const header = page.getByTestId("AppHeader.title");
  await header.or(page.getByText(ar.RongPasswordOrPhoneNumber)).first().waitFor();
  return !(await header.isVisible());
}

/** Registration, the owner's picture and the password change. */
export function ownerRows(): FaultRow[] {
  const changeButton = "ChangePasswordView.submit";
  return [
    {
      name: "registration",
      target: at("POST", `${hubApi}/owners/`),
      signedOut: true,
      reach: onCodeView,
      send: confirmCode,
      outcome: outcomes({
        // The code view stays, for another try once the hub answers again.
        fails: { message: ar.Error, present: ["Register.code"] },
        ok: { present: ["DashboardView.list"] },
        reads: ["strnum", "absurd"],
        // No token travels with it: a 401 is one more refusal.
        unauthorized: { message: ar.Error, present: ["Register.code"] },
      }),
      works: onDashboardNow,
    },
    {
      // The new session is not opened without its owner: the store is cleared, the code view shows.
      name: "owner at registration",
      target: at("GET", `${hubApi}/owners/me`),
      signedOut: true,
      reach: onCodeView,
      send: confirmCode,
      outcome: outcomes({
        fails: { present: ["Register.code"], absent: ["AppHeader"] },
        ok: { present: ["DashboardView.list"] },
        reads: ["strnum", "absurd"],
      }),
      works: onDashboardNow,
    },
    {
      name: "picture upload",
      target: at("POST", `${hubApi}/owners/me/pfp`),
      reach: onOwnerView,
      send: ({ page }) => page.getByTestId("OwnerView.save").click(),
      outcome: outcomes({
        // The picked picture waits for Save again.
        fails: { message: ar.Error, present: ["OwnerView.save", "OwnerView.image"] },
        ok: { message: ar.Saved, absent: ["OwnerView.save"] },
        reads: ["strnum", "absurd"],
      }),
      again: async ({ page, n }) => {
        if (!(await page.getByTestId("OwnerView.save").isVisible())) {
          await pickPicture(page, avatarPicture(n + 1));
        }
        await page.getByTestId("OwnerView.save").click();
      },
      works: saveShown,
    },
    {
      // Each cell changes the password of an owner of its own, and so ends its sessions.
      name: "password change",
      target: at("POST", `${hubApi}/owners/password/change`),
      prepare: async () => ({ owner: await registerOwner() }),
      reach: async (cell) => {
        await startSignedIn(cell.page, cell.url);
        await fillPasswordChange(cell.page, cell.owner.password, freshPassword(cell));
      },
      send: ({ page }) => page.getByTestId(changeButton).click(),
      outcome: outcomes({
        fails: { message: ar.Error, present: [changeButton] },
        // Its answer is not read: the change is made, and the session with it ends here too.
        ok: signedOutScreen,
        reads: allJson,
      }),
      again: async (cell) => {
        const button = cell.page.getByTestId(changeButton);
        await button.or(cell.page.getByTestId("LoginView.submit")).first().waitFor();
        // The boxes keep their texts.
        if (await button.isVisible()) return button.click();
        if (await changedAtHub(cell)) return;
        await fillPasswordChange(cell.page, cell.owner.password, freshPassword(cell));
        await button.click();
      },
      works: async (cell) => {
        await cell.page.getByTestId("LoginView.submit").waitFor();
        await submitSignIn(cell.page, cell.owner.phone, freshPassword(cell));
        await cell.page.getByTestId("AppHeader.title").waitFor();
      },
    },
  ];
}
