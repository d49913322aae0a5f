/*
 * Walks through what an owner can do on a business's page, as the demo owner in a real browser.
 * Both tests start with openFirstBusiness, which signs in, opens the first card of the list and
 * returns its title; confirm then answers the dialogs that the changes bring up. The first test
 * makes the changes one after another on the same business, and the second watches the requests
 * themselves, to see what a rename sends and what a late look-up answer does.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

async function openFirstBusiness(page: Page): Promise<string> {
  await signIn(page, app.url);
  await openFromDrawer(page, "BusinessesView");
  const card = page.locator('[data-testid^="BusinessCard."]').first();
  await card.waitFor();
  await snap(page, "businesses");
  // The title is the first line of the card's text: "A\nB" gives "A".
  const title = (await card.innerText()).split("\n")[0] ?? "";
  await card.click();
  await page.getByTestId("BusinessView.title").waitFor();
  return title.trim();
}

async function confirm(page: Page, input?: { testID: string; value: string }) {
  // Without `input` the dialog only asks for a yes, and nothing is filled in.
  if (input) await page.getByTestId(input.testID).fill(input.value);
  await page.getByTestId("ConfirmDialog.agree").click();
}

test("a business: rename, add a co-owner, backup times, giving up with a wrong password", async () => {
  const { page } = app;
  const title = await openFirstBusiness(page);
  expect(await text(page, "AppHeader.title")).toContain(title);
  await snap(page, "business");

  await page.getByTestId("BusinessView.rename").click();
  await confirm(page, { testID: "BusinessView.renameInput", value: "مطعم الواحة الجديد" });
  await page.getByText("مطعم الواحة الجديد").waitFor();
  // `title` was read before the rename, so the header must still hold the earlier text.
  expect(await text(page, "AppHeader.title")).toContain(title);

  await page.getByTestId("BusinessView.ownerPhone").fill("07700000001");
  await page.getByTestId("BusinessView.findOwner").click();
  await page.getByTestId("BusinessView.addOwner").click();
  await confirm(page);
  // The found account's card names it too: the add is in once that card has gone.
  await page.getByTestId("BusinessView.foundOwner").waitFor({ state: "detached" });
  await page.getByText("زينب كاظم الموسوي", { exact: true }).waitFor();
  expect(await page.getByTestId("BusinessView.ownerPhone").inputValue()).toBe("");

  await page.getByTestId("BusinessView.backupTimes").click();
  await page.getByTestId("BackupTimesSheet").waitFor();
  for (const [part, value] of [
    ["hour", "04"],
    ["minute", "35"],
    ["period", "Am"],
  ] as const) {
    await page.getByTestId(`BackupTimeRow.1.${part}`).click();
    await page.getByTestId(`BackupTimesSheet.option.${value}`).click();
  }
  await page.getByTestId("BackupTimesSheet.save").click();
  await page.getByText(ar.Saved).waitFor();
  await page.getByTestId("StatusToast").waitFor({ state: "detached" });
  // Opened a second time to see that the picked times outlast the sheet they were picked in.
  await page.getByTestId("BusinessView.backupTimes").click();
  await page.getByTestId("BackupTimesSheet").waitFor();
  await expect(text(page, "BackupTimeRow.1.hour")).resolves.toBe("04");
  await expect(text(page, "BackupTimeRow.1.minute")).resolves.toBe("35");
  await expect(text(page, "BackupTimeRow.1.period")).resolves.toBe(ar.Am);
  // A click lands on an element's centre by default, where the sheet may cover the veil, so a
  // corner is named.
  await page.getByTestId("BackupTimesSheet.veil").click({ position: { x: 5, y: 5 } });

  await page.getByTestId("BusinessView.cancelOwnership").click();
  await confirm(page, { testID: "BusinessView.password", value: "not-my-password" });
  // Giving up asks twice, for the password and then for a yes; the wrong password is told only
  // after both.
  await confirm(page);
  await page.getByText(ar.RongPassword).waitFor();
});

test("co-owner look-up: a late answer about an earlier number offers no one; a rename is trimmed", async () => {
  const { page } = app;
  await openFirstBusiness(page);

  const renames: unknown[] = [];
  // Listening starts before the rename, and any PATCH of the page is kept, so the check below also
  // shows that the rename was sent once.
  page.on("request", (request) => {
    if (request.method() === "PATCH") renames.push(request.postDataJSON());
  });
  await page.getByTestId("BusinessView.rename").click();
  await confirm(page, { testID: "BusinessView.renameInput", value: "  فرع الجديد  " });
  await page.getByText("فرع الجديد", { exact: true }).waitFor();
  expect(renames).toEqual([{ title: "فرع الجديد" }]);

  // The answer about the first number is held until the owner has typed another: the app gives
  // that request up, or drops its answer should it come first.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/owners/byphone/07700000001", async (route) => {
    await held;
    await route.continue();
  });
  const box = page.getByTestId("BusinessView.ownerPhone");
  await box.fill("07700000001");
  await box.press("Enter");
  await box.fill("0770");
  const first = (url: string) => url.endsWith("/owners/byphone/07700000001");
  // The answer cannot come before release(), so the wait for it has to be in place by then.
  const ended = Promise.race([
    page.waitForResponse((response) => first(response.url())),
    page.waitForEvent("requestfailed", (request) => first(request.url())),
  ]);
  release();
  await ended;
  // count() looks once and does not wait; the pause gives a wrongly accepted answer time to draw
  // its card.
  await page.waitForTimeout(300);
  expect(await page.getByTestId("BusinessView.foundOwner").count()).toBe(0);
});
