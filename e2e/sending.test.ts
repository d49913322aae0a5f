import type { Page, Request, Response } from "playwright-core";

import { ar } from "../src/core/lang/ar";
import { inParallel } from "./harness/faultCell";
import {
  addCoOwner,
  backupApi,
  call,
  demoBusinesses,
  hubApi,
  menuApi,
  type Owner,
  registerOwner,
  signInDemoOwner,
  storeSession,
} from "./harness/owners";
import { agree, dialogAsking, findOwner, openBusiness, startSignedIn } from "./harness/screens";
import { badTextIn, readScreen, watchPage } from "./harness/screenWatch";
import { newPhoneContext, setUpBrowser } from "./harness/setUpBrowser";
import { demoOwner, openFromDrawer } from "./harness/signIn";

const app = setUpBrowser();

/** The requests of one method to one address (its query aside) that the page sends from now on. */
function sentTo(page: Page, method: string, address: string): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.origin + url.pathname === address) seen.push(request);
  });
  return seen;
}

const answerOf = (page: Page, method: string, address: (url: string) => boolean) =>
  page.waitForResponse((r) => r.request().method() === method && address(r.url()));

/** Holds the answers of the address a while, so that a second press comes while the first is under way. */
const slowDown = (page: Page, address: string) =>
  page.route(
    (url) => url.origin + url.pathname === address,
    async (route) => {
      await new Promise((r) => setTimeout(r, 700));
      await route.fallback();
    },
  );

/** A page of its own, signed in as the owner (or on the login form without one). */
async function withPage(owner: Owner | undefined, run: (page: Page) => Promise<void>) {
  const context = await newPhoneContext(app.browser);
  try {
    const page = await context.newPage();
    const trouble = watchPage(page);
    if (owner) await storeSession(page, owner);
    await run(page);
    expect(trouble.errors).toEqual([]);
    expect(badTextIn((await readScreen(page, [])).text)).toBeUndefined();
  } finally {
    await context.close();
  }
}

const toastSays = async (page: Page, text: string) => {
  const toast = page.getByTestId("StatusToast");
  await page.locator(`[data-testid="StatusToast"][aria-label="${text}"]`).waitFor();
  await toast.click();
  await toast.waitFor({ state: "detached" });
};

test("a double press on a button that sends sends once", async () => {
  const demo = await signInDemoOwner();
  const b = await demoBusinesses(demo);
  const newcomer = await registerOwner();
  const leaving = await registerOwner();
  await addCoOwner(demo, b.market, leaving);

  const once = async (page: Page, method: string, address: string, press: () => Promise<void>) => {
    const sent = sentTo(page, method, address);
    await slowDown(page, address);
    const answered = answerOf(page, method, (url) => url.startsWith(address));
    await press();
    await answered;
    // Long enough for a second request to have gone out, had there been one.
    await page.waitForTimeout(800);
    expect(sent.map((request) => request.url())).toHaveLength(1);
  };

  await inParallel(
    [
      () =>
        withPage(undefined, async (page) => {
          await page.goto(app.url);
          await page.getByTestId("LoginView.phone").fill(demoOwner.phone);
          await page.getByTestId("LoginView.password").fill(demoOwner.password);
          await once(page, "POST", `${hubApi}/owners/login`, () =>
            page.getByTestId("LoginView.submit").dblclick(),
          );
          await page.getByTestId("AppHeader.title").waitFor();
        }),
      () =>
        withPage(demo, async (page) => {
          await openBusiness(page, app.url, b.clinic);
          await page.getByTestId("BusinessView.rename").click();
          const dialog = dialogAsking(page, ar.AddNewCompanyName);
          await dialog.getByTestId("BusinessView.renameInput").fill("فرع بضغطتين");
          await once(page, "PATCH", `${hubApi}/businesses/${b.clinic}/`, () =>
            dialog.getByTestId("ConfirmDialog.agree").dblclick(),
          );
          await page.getByTestId("BusinessView.title").getByText("فرع بضغطتين").waitFor();
        }),
      () =>
        withPage(demo, async (page) => {
          await openBusiness(page, app.url, b.restaurant);
          await page.getByTestId("BusinessView.ownerPhone").fill(newcomer.phone);
          const address = `${hubApi}/owners/byphone/${newcomer.phone}`;
          await once(page, "GET", address, () =>
            page.getByTestId("BusinessView.findOwner").dblclick(),
          );
          await page.getByTestId("BusinessView.addOwner").click();
          await once(page, "POST", `${hubApi}/businesses/${b.restaurant}/addowner/`, () =>
            dialogAsking(page, ar.AreYouSuer).getByTestId("ConfirmDialog.agree").dblclick(),
          );
          await page.getByTestId(`BusinessView.owner.${newcomer.id}`).waitFor();
        }),
      () =>
        withPage(leaving, async (page) => {
          await openBusiness(page, app.url, b.market);
          await page.getByTestId("BusinessView.cancelOwnership").click();
          await agree(page, ar.PlzWritePassword, {
            testID: "BusinessView.password",
            value: leaving.password,
          });
          await once(page, "POST", `${hubApi}/businesses/${b.market}/removeownership`, () =>
            dialogAsking(page, ar.AreYouSuer).getByTestId("ConfirmDialog.agree").dblclick(),
          );
          await page.getByText(ar.ThereAreNoBusinesses).waitFor();
        }),
      () =>
        withPage(demo, async (page) => {
          await openBusiness(page, app.url, b.shop);
          await page.getByTestId("BusinessView.backupTimes").click();
          await page.getByTestId("BackupTimeRow.2.hour").waitFor();
          await once(page, "POST", `${backupApi}/settings`, () =>
            page.getByTestId("BackupTimesSheet.save").dblclick(),
          );
          await page.getByText(ar.Saved).waitFor();
        }),
    ],
    5,
  );
});

/** Texts that a careless path or query would break, or that a form should refuse. */
const oddTexts = ["", "   ", "ع".repeat(500), "😀", "<b>x</b>", "../", ".", "..", "?", "#", "&"];

/** The same troubles around digits, so that the phone box does look them up. */
const oddPhones = [
  ...oddTexts,
  "0770/../1",
  "0770?q=1",
  "0770#1",
  "0770&q=1",
  "<b>0770</b>",
  "0770😀",
  " 0770 ",
  "0".repeat(500),
];

const status = async (response: Promise<Response>) => (await response).status();

test("odd input in every form field reaches the service as one value, or is refused before sending", async () => {
  const demo = await signInDemoOwner();
  const b = await demoBusinesses(demo);
  const login = `${hubApi}/owners/login`;

  await inParallel(
    [
      () =>
        withPage(undefined, async (page) => {
          await page.goto(app.url);
          const sent = sentTo(page, "POST", login);
          const attempts: [string, string][] = [
            ...oddTexts.map((text): [string, string] => [text, "not-a-password"]),
            ...oddTexts.map((text): [string, string] => [demoOwner.phone, text]),
          ];
          for (const [phone, password] of attempts) {
            await page.getByTestId("LoginView.phone").fill(phone);
            await page.getByTestId("LoginView.password").fill(password);
            const answer = answerOf(page, "POST", (url) => url === login);
            await page.getByTestId("LoginView.submit").click();
            expect(await status(answer)).toBe(401);
            expect(sent.at(-1)?.postDataJSON()).toEqual({ phone_number: phone, password });
            await page.getByText(ar.RongPasswordOrPhoneNumber).waitFor();
          }
        }),
      () =>
        withPage(demo, async (page) => {
          await openBusiness(page, app.url, b.clinic);
          const address = `${hubApi}/businesses/${b.clinic}/`;
          const sent = sentTo(page, "PATCH", address);
          for (const text of oddTexts) {
            const before = sent.length;
            await page.getByTestId("BusinessView.rename").click();
            if (text.trim() === "") {
              await agree(page, ar.AddNewCompanyName, {
                testID: "BusinessView.renameInput",
                value: text,
              });
              await toastSays(page, `${ar.PlzWrite} ${ar.Name}`);
              expect(sent).toHaveLength(before);
              continue;
            }
            const answer = answerOf(page, "PATCH", (url) => url === address);
            await agree(page, ar.AddNewCompanyName, {
              testID: "BusinessView.renameInput",
              value: text,
            });
            expect(await status(answer)).toBe(200);
            expect(sent.at(-1)?.postDataJSON()).toEqual({ title: text.trim() });
            const title = page.getByTestId("BusinessView.title");
            await title.getByText(text.trim(), { exact: true }).waitFor();
          }
        }),
      () =>
        withPage(demo, async (page) => {
          await openBusiness(page, app.url, b.restaurant);
          const prefix = `${hubApi}/owners/byphone/`;
          const sent: Request[] = [];
          page.on("request", (request) => {
            if (request.url().startsWith(prefix)) sent.push(request);
          });
          for (const phone of oddPhones) {
            const before = sent.length;
            if (!/\p{Nd}/u.test(phone)) {
              await findOwner(page, phone);
              if (phone === "") await page.waitForTimeout(300);
              else await toastSays(page, ar.WeCounldNotFoundSomeoneWithThisNumber);
              expect(sent).toHaveLength(before);
              continue;
            }
            await findOwner(page, phone);
            // The stand-in refuses a segment over 100 characters before it writes its CORS
            // headers: the browser reads that refusal as no answer at all.
            const unreadable = phone.length > 100;
            await toastSays(
              page,
              unreadable ? ar.AnErrorOccurred : ar.WeCounldNotFoundSomeoneWithThisNumber,
            );
            expect(sent).toHaveLength(before + 1);
            const url = new URL(sent.at(-1)?.url() ?? "");
            const segment = (url.origin + url.pathname).slice(prefix.length);
            expect({ segment: decodeURIComponent(segment), rest: url.search + url.hash }).toEqual({
              segment: phone,
              rest: "",
            });
            expect(segment).not.toContain("/");
          }
        }),
      () =>
        withPage(demo, async (page) => {
          // The shop has a second owner, so the demo owner may try to give it up.
          await openBusiness(page, app.url, b.shop);
          const address = `${hubApi}/businesses/${b.shop}/removeownership`;
          const sent = sentTo(page, "POST", address);
          for (const password of oddTexts) {
            const answer = answerOf(page, "POST", (url) => url === address);
            await page.getByTestId("BusinessView.cancelOwnership").click();
            await agree(page, ar.PlzWritePassword, {
              testID: "BusinessView.password",
              value: password,
            });
            await agree(page, ar.AreYouSuer);
            expect(await status(answer)).toBe(403);
            expect(sent.at(-1)?.postDataJSON()).toEqual({ password });
            await toastSays(page, ar.RongPassword);
          }
        }),
    ],
    4,
  );
});

/** The restaurant menu, its first page of items drawn. */
async function openMenu(page: Page) {
  await startSignedIn(page, app.url);
  await openFromDrawer(page, "Menu");
  await page.locator('[data-testid^="MenuItemRow."]').first().waitFor();
}

/** The id of the first item drawn with the given mark. */
async function menuItem(page: Page, checked: boolean): Promise<string> {
  const row = page.locator(`[data-testid^="MenuItemRow."][aria-checked="${checked}"]`).first();
  return ((await row.getAttribute("data-testid")) ?? "").slice("MenuItemRow.".length);
}

test("the menu's Save, pressed twice, saves once and is disabled until the answer", async () => {
  const demo = await signInDemoOwner();
  await withPage(demo, async (page) => {
    await openMenu(page);
    await page.getByTestId(`MenuItemRow.${await menuItem(page, false)}`).click();
    const address = `${menuApi}/items/`;
    const sent = sentTo(page, "POST", address);
    await slowDown(page, address);
    const answered = answerOf(page, "POST", (url) => url === address);
    const save = page.getByTestId("Menu.save");
    await save.dblclick();
    expect(await save.getAttribute("aria-disabled")).toBe("true");
    await answered;
    await toastSays(page, ar.TheItemsAppearingInTheListHaveBeenUpdated);
    expect(sent).toHaveLength(1);
    expect(await save.getAttribute("aria-disabled")).not.toBe("true");
  });
});

test("check an item, save, uncheck it, save: it leaves the public menu", async () => {
  const demo = await signInDemoOwner();
  const { restaurant } = await demoBusinesses(demo);
  const onMenu = async (id: string) =>
    (
      await call<{ itemId: string }[]>(
        `${menuApi}/items/ofbusiness/${restaurant}/selected`,
        demo.token,
        {
          method: "POST",
          body: [id],
        },
      )
    ).length === 1;

  await withPage(demo, async (page) => {
    await openMenu(page);
    const id = await menuItem(page, false);
    const address = `${menuApi}/items/`;
    const sent = sentTo(page, "POST", address);
    const saveAndSee = async () => {
      await page.getByTestId("Menu.save").click();
      await toastSays(page, ar.TheItemsAppearingInTheListHaveBeenUpdated);
    };
    await page.getByTestId(`MenuItemRow.${id}`).click();
    await saveAndSee();
    expect(await onMenu(id)).toBe(true);
    await page.getByTestId(`MenuItemRow.${id}`).click();
    await saveAndSee();
    expect(sent.at(-1)?.postDataJSON()).toEqual({
      businessId: restaurant,
      addedItems: {},
      deletedItems: [id],
    });
    expect(await onMenu(id)).toBe(false);
  });
});

/** Refuses the first request of one method to one address with a 500, then lets the rest through. */
async function failOnce(page: Page, method: string, address: string) {
  let failed = false;
  await page.route(
    (url) => url.origin + url.pathname === address,
    async (route) => {
      if (failed || route.request().method() !== method) return route.fallback();
      failed = true;
      await route.fulfill({ status: 500, headers: { "access-control-allow-origin": "*" } });
    },
  );
}

test("a failed rename offers the typed title again; a failed backup save reopens on the times sent", async () => {
  const demo = await signInDemoOwner();
  const b = await demoBusinesses(demo);
  await withPage(demo, async (page) => {
    await openBusiness(page, app.url, b.clinic);
    await failOnce(page, "PATCH", `${hubApi}/businesses/${b.clinic}/`);
    const title = "فرع لم يحفظ بعد";
    await page.getByTestId("BusinessView.rename").click();
    await agree(page, ar.AddNewCompanyName, { testID: "BusinessView.renameInput", value: title });
    await toastSays(page, ar.Error);
    await page.getByTestId("BusinessView.rename").click();
    const box = dialogAsking(page, ar.AddNewCompanyName).getByTestId("BusinessView.renameInput");
    expect(await box.inputValue()).toBe(title);
    await agree(page, ar.AddNewCompanyName);
    await page.getByTestId("BusinessView.title").getByText(title).waitFor();

    const address = `${backupApi}/settings`;
    await failOnce(page, "POST", address);
    const sent = sentTo(page, "POST", address);
    await page.getByTestId("BusinessView.backupTimes").click();
    await page.getByTestId("BackupTimeRow.1.hour").click();
    await page.getByTestId("BackupTimesSheet.option.08").click();
    await page.getByTestId("BackupTimesSheet.save").click();
    await toastSays(page, ar.Error);
    await page.getByTestId("BusinessView.backupTimes").click();
    await page.getByTestId("BackupTimeRow.2.hour").waitFor();
    expect(await page.getByTestId("BackupTimeRow.1.hour").innerText()).toBe("08");
    await page.getByTestId("BackupTimesSheet.save").click();
    await toastSays(page, ar.Saved);
    expect(sent.map((request) => request.postDataJSON())).toEqual([
      sent[0]?.postDataJSON(),
      sent[0]?.postDataJSON(),
    ]);
  });
});
