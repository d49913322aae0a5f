/*
 * Checks what the screens send, and what they keep when sending fails: one request for a double
 * press, odd input carried whole or refused, typed values still there after an error. withPage
 * gives a scenario its own browser context and signed-in owner, and afterwards checks the page for
 * errors and bad text. Inside it, sentTo records requests, answerOf waits for an answer, and once
 * holds the answer back while a button is pressed twice and counts what went out. Listeners and
 * routes must be in place before the press they observe. Scenarios run side by side through
 * inParallel work on different businesses or accounts, or make attempts that the service refuses.
 */
import type { Page, Request, Response } from "playwright-core";

import { ar } from "../src/core/lang/ar";
import { kurd } from "../src/core/lang/kurd";
import { arOwn } from "../src/core/lang/ownTexts";
import { fitSearch } from "../src/widgets/searchTerm";
import { avatarPicture } from "../standin/images";
import { fillPasswordChange, freshPhone, pickPicture, reachCodeView } from "./harness/accountFlows";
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
  repsApi,
  signInDemoOwner,
  storeSession,
  ticketApi,
} from "./harness/owners";
import { agree, dialogAsking, findOwner, openBusiness, startSignedIn } from "./harness/screens";
import { badTextIn, readScreen, watchPage } from "./harness/screenWatch";
import { newTestContext, setUpBrowser } from "./harness/setUpBrowser";
import { demoOwner, openFromDrawer } from "./harness/signIn";

/**
 * The Kurdish test drives app.page itself; the other tests take the browser and address from here
 * and open pages through withPage.
 */
const app = setUpBrowser();

/** The requests of one method to one address (its query aside) that the page sends from now on. */
function sentTo(page: Page, method: string, address: string): Request[] {
  // The array stays live: the listener keeps adding to it after it is returned, so callers can
  // compare its length before and after a step.
  const seen: Request[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Origin and path must match exactly, including a closing slash, while the query is ignored:
    // an address ending in /tickets/ matches /tickets/?offset=0 but not /tickets.
    if (request.method() === method && url.origin + url.pathname === address) seen.push(request);
  });
  return seen;
}

/**
 * Sees only answers that arrive after the call, so it has to be called before the press and
 * awaited after it. Any status resolves it, errors included.
 */
const answerOf = (page: Page, method: string, address: (url: string) => boolean) =>
  page.waitForResponse((r) => r.request().method() === method && address(r.url()));

/** Holds the answers of the address a while, so that a second press comes while the first is under way. */
const slowDown = (page: Page, address: string) =>
  page.route(
    (url) => url.origin + url.pathname === address,
    async (route) => {
      // The request itself waits here before it is passed on, which leaves the button in its
      // sending state for at least this long.
      await new Promise((r) => setTimeout(r, 700));
      // Falling back, instead of continuing, lets routes registered earlier on the same page still
      // handle the request. The delay stays in force for the page's later requests to the address.
      await route.fallback();
    },
  );

/**
 * Presses twice while the answer is held (a double click on the testID, or the caller's own two
 * presses): exactly one request goes out, and is returned.
 */
async function once(
  page: Page,
  method: string,
  address: string,
  press: string | (() => Promise<void>),
): Promise<Request> {
  // Counting, delay and wait are all set up before the press; set up later, they could miss the
  // first request.
  const sent = sentTo(page, method, address);
  await slowDown(page, address);
  // A prefix is enough here, so that an answer whose address carries a query is matched too.
  const answered = answerOf(page, method, (url) => url.startsWith(address));
  // A test id gets a plain double click. A function is for presses inside a dialog, or for checks
  // that must run while the answer is still held.
  await (typeof press === "string" ? page.getByTestId(press).dblclick() : press());
  await answered;
  // Long enough for a second request to have gone out, had there been one.
  await page.waitForTimeout(800);
  // The address is part of the comparison so that a failure names the request that went out twice
  // or not at all.
  expect({ address, sent: sent.length }).toEqual({ address, sent: 1 });
  // The length was just proved to be 1, so the element exists although its type allows undefined.
  return sent[0] as Request;
}

/** A page of its own, signed in as the owner (or on the login form without one). */
async function withPage(owner: Owner | undefined, run: (page: Page) => Promise<void>) {
  // A context has its own storage and cookies, so different owners can be signed in at the same
  // moment in one browser.
  const context = await newTestContext(app.browser);
  try {
    const page = await context.newPage();
    // Watching begins before the session is stored and the scenario runs, so trouble during the
    // first load counts as well.
    const trouble = watchPage(page);
    if (owner) await storeSession(page, owner);
    await run(page);
    // Reached only when the scenario succeeded. If it threw, its own error is reported and the
    // context is still closed below.
    expect(trouble.errors).toEqual([]);
    expect(badTextIn((await readScreen(page, [])).text)).toBeUndefined();
  } finally {
    await context.close();
  }
}

/**
 * Waits for a toast with exactly this label, presses it and waits until it is gone, so a later
 * toast with the same text cannot be mistaken for this one. The text is placed inside a quoted
 * selector, so it must not contain a double quote.
 */
const toastSays = async (page: Page, text: string) => {
  const toast = page.getByTestId("StatusToast");
  await page.locator(`[data-testid="StatusToast"][aria-label="${text}"]`).waitFor();
  await toast.click();
  await toast.waitFor({ state: "detached" });
};

test("a double press on a button that sends sends once", async () => {
  const demo = await signInDemoOwner();
  const b = await demoBusinesses(demo);
  // Two new owners: one to be looked up and added to the restaurant, one made co-owner of the
  // market so that it can leave again without touching the demo owner's share.
  const newcomer = await registerOwner();
  const leaving = await registerOwner();
  await addCoOwner(demo, b.market, leaving);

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
          // The lookup is a read, yet it is held to the same rule; the owner it finds is then
          // added by a second double press, counted separately.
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
          // Leaving asks twice, for the password and then for a confirmation. The request goes out
          // with the second answer, so that is the one pressed twice.
          await agree(page, ar.PlzWritePassword, {
            testID: "BusinessView.password",
            value: leaving.password,
          });
          await once(page, "POST", `${hubApi}/businesses/${b.market}/removeownership`, () =>
            dialogAsking(page, ar.AreYouSuer).getByTestId("ConfirmDialog.agree").dblclick(),
          );
          // The market was this owner's only business, so giving it up leaves the list empty.
          await page.getByText(ar.ThereAreNoBusinesses).waitFor();
        }),
      () =>
        withPage(demo, async (page) => {
          await openBusiness(page, app.url, b.shop);
          await page.getByTestId("BusinessView.backupTimes").click();
          // The sheet's rows must be drawn before Save is pressed, since it sends the times they
          // show.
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

/**
 * Takes the promise, not the response, so a caller can begin waiting before the press and read the
 * status afterwards.
 */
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
          // Eleven odd texts are tried as the phone with a wrong password, then as the password
          // for a real phone, making 22 attempts in turn. None may sign in, because the later ones
          // need the login form still open.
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
            // Compared with the text exactly as typed: three spaces must arrive as three spaces,
            // not trimmed or dropped.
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
            // A blank title is refused on the screen itself. The toast is awaited first, so a
            // request sent by mistake would already have been counted when the length is compared.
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
            // Unlike the login fields, the title is trimmed before it is sent.
            expect(sent.at(-1)?.postDataJSON()).toEqual({ title: text.trim() });
            const title = page.getByTestId("BusinessView.title");
            // The exact match on visible text means that <b>x</b> must appear with its tags as
            // letters; if it were rendered as markup, only x would be found.
            await title.getByText(text.trim(), { exact: true }).waitFor();
          }
        }),
      () =>
        withPage(demo, async (page) => {
          await openBusiness(page, app.url, b.restaurant);
          // The phone is part of the path, so the address differs for each text and sentTo, which
          // compares whole addresses, cannot be used.
          const prefix = `${hubApi}/owners/byphone/`;
          const sent: Request[] = [];
          page.on("request", (request) => {
            if (request.url().startsWith(prefix)) sent.push(request);
          });
          for (const typed of oddPhones) {
            // The field keeps what a search may send, and no more.
            const phone = fitSearch(typed);
            const before = sent.length;
            // Without a decimal digit in any script there is nothing to look up, so no request may
            // go out.
            if (!/\p{Nd}/u.test(phone)) {
              await findOwner(page, typed);
              // An empty box brings no toast to wait for, so a short pause gives a mistaken
              // request time to show itself.
              if (phone === "") await page.waitForTimeout(300);
              else await toastSays(page, ar.WeCounldNotFoundSomeoneWithThisNumber);
              expect(sent).toHaveLength(before);
              continue;
            }
            await findOwner(page, typed);
            await toastSays(page, ar.WeCounldNotFoundSomeoneWithThisNumber);
            // Exactly one more than before, which also guarantees that the last request read below
            // belongs to this text.
            expect(sent).toHaveLength(before + 1);
            const url = new URL(sent.at(-1)?.url() ?? "");
            const segment = (url.origin + url.pathname).slice(prefix.length);
            // The decoded path must give back the whole phone with no query left over. If 0770?q=1
            // reached the address unescaped, the segment would be 0770 and the rest ?q=1.
            expect({ segment: decodeURIComponent(segment), rest: url.search + url.hash }).toEqual({
              segment: phone,
              rest: "",
            });
            // Checked on the raw segment, because after decoding an escaped slash and a bare one
            // look the same. A bare 0770/../1 would be resolved by the URL rules to a path ending
            // in /1, a different number.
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
            // Waiting starts before the first dialog, though the request goes out only after the
            // second one is confirmed.
            const answer = answerOf(page, "POST", (url) => url === address);
            await page.getByTestId("BusinessView.cancelOwnership").click();
            await agree(page, ar.PlzWritePassword, {
              testID: "BusinessView.password",
              value: password,
            });
            await agree(page, ar.AreYouSuer);
            // A 403 leaves the ownership as it was, so the next password can be tried on the same
            // business.
            expect(await status(answer)).toBe(403);
            // Passwords are sent untrimmed, blank ones included; the service decides, not the
            // form.
            expect(sent.at(-1)?.postDataJSON()).toEqual({ password });
            await toastSays(page, ar.RongPassword);
          }
        }),
    ],
    4,
  );
});

/** Fails the next registration as a dropped connection; its CORS preflight passes. */
async function dropNextRegistration(page: Page): Promise<void> {
  let dropped = false;
  await page.route(`${hubApi}/owners/`, async (route) => {
    // Other methods pass, the OPTIONS preflight among them, and so does every request after the
    // dropped one.
    if (dropped || route.request().method() !== "POST") return route.fallback();
    // Set before the abort is awaited, so a second registration arriving meanwhile is not dropped
    // too.
    dropped = true;
    await route.abort("connectionreset");
  });
}

test("the account's sends: a double press sends once, a failed send keeps what was typed", async () => {
  // One owner for each scenario that alters or tries to alter an account, so a changed password
  // cannot sign another scenario out. The awaits inside the array run one after another.
  const [picturing, changing, refused] = [
    await registerOwner(),
    await registerOwner(),
    await registerOwner(),
  ];
  const registration = `${hubApi}/owners/`;
  const passwordChange = `${hubApi}/owners/password/change`;
  // In the order in which the kept values are compared below: old, new, confirmation.
  const boxes = ["old", "new", "confirmation"].map((box) => `ChangePasswordView.${box}`);

  await inParallel(
    [
      () =>
        withPage(undefined, async (page) => {
          await reachCodeView(page, app.url, freshPhone("0775"));
          await once(page, "POST", registration, () =>
            page.getByTestId("Register.submit").dblclick(),
          );
          await page.getByTestId("DashboardView.list").waitFor();
        }),
      () =>
        withPage(undefined, async (page) => {
          // The hub cannot be reached once: the code typed stays, and confirming again sends the
          // same proof of the number, with no new code.
          await reachCodeView(page, app.url, freshPhone("0775"));
          const code = await page.getByTestId("Register.code").inputValue();
          // Listening starts before the connection is dropped, so the failed attempt is counted as
          // the first of the two requests.
          const sent = sentTo(page, "POST", registration);
          await dropNextRegistration(page);
          await page.getByTestId("Register.submit").click();
          await toastSays(page, ar.Error);
          expect(await page.getByTestId("Register.code").inputValue()).toBe(code);
          await page.getByTestId("Register.submit").click();
          await page.getByTestId("DashboardView.list").waitFor();
          expect(sent).toHaveLength(2);
          // Equal bodies show that the second attempt reused the first one's data instead of
          // building a new registration.
          expect(sent[1]?.postDataJSON()).toEqual(sent[0]?.postDataJSON());
        }),
      () =>
        withPage(picturing, async (page) => {
          await startSignedIn(page, app.url);
          await openFromDrawer(page, "OwnerView");
          await pickPicture(page, avatarPicture(1));
          await once(page, "POST", `${hubApi}/owners/me/pfp`, () =>
            page.getByTestId("OwnerView.save").dblclick(),
          );
          // The button disappears once the picture is saved, which marks the end of this flow.
          await page.getByTestId("OwnerView.save").waitFor({ state: "detached" });
        }),
      () =>
        withPage(changing, async (page) => {
          await startSignedIn(page, app.url);
          await fillPasswordChange(page, changing.password, "fresh-pw-1");
          await once(page, "POST", passwordChange, () =>
            page.getByTestId("ChangePasswordView.submit").dblclick(),
          );
          // A successful change leads back to the login form, in contrast to the refused one
          // below, which stays signed in.
          await page.getByTestId("LoginView.submit").waitFor();
        }),
      () =>
        withPage(refused, async (page) => {
          await startSignedIn(page, app.url);
          await fillPasswordChange(page, "not-the-password", "fresh-pw-2");
          const answer = answerOf(page, "POST", (url) => url === passwordChange);
          await page.getByTestId("ChangePasswordView.submit").click();
          // The status is checked before the toast, so it is certain that the service refused the
          // password and not that the request was lost.
          expect(await status(answer)).toBe(400);
          await toastSays(page, ar.Error);
          const kept = await Promise.all(boxes.map((box) => page.getByTestId(box).inputValue()));
          // All three boxes must survive the refusal, so that the owner can correct just the wrong
          // one.
          expect(kept).toEqual(["not-the-password", "fresh-pw-2", "fresh-pw-2"]);
          await page.getByTestId("AppHeader.title").waitFor();
        }),
    ],
    5,
  );
});

test("the ticket screens send once per double press, keep a reply that failed, and start clean on another ticket", async () => {
  const demo = await signInDemoOwner();
  // Reads the owner's first page of tickets from the service. newTicket takes the first entry as
  // the newest and proves it by the title.
  const ownTickets = () =>
    call<{ ticket: { id: string; title: string } }[]>(
      `${ticketApi}/tickets/ofowner/${demo.id}/?offset=0`,
      demo.token,
    );

  /** From the ticket list. */
  const openTicket = async (page: Page, id: string) => {
    await page.getByTestId(`TicketCard.${id}`).click();
    await page.getByTestId("TicketView.composer").waitFor();
  };

  /** From the ticket list, a new ticket; sending it leads back to the list. */
  const newTicket = async (page: Page, title: string, press: () => Promise<unknown>) => {
    // The press is left to the caller, so the same steps serve a counted double press and a plain
    // one.
    await page.getByTestId("OwnerTicketsView.add").click();
    await page.getByTestId("NewTicketView.title").fill(title);
    await page.getByTestId("NewTicketView.note").fill("ملاحظة");
    await press();
    await page.getByTestId("OwnerTicketsView.list").waitFor();
    // The list being drawn again means the ticket was accepted, so its id can now be fetched; the
    // screen itself does not hand it over.
    const [newest] = await ownTickets();
    expect(newest?.ticket.title).toBe(title);
    return newest?.ticket.id ?? "";
  };

  await withPage(demo, async (page) => {
    await startSignedIn(page, app.url);
    await openFromDrawer(page, "OwnerTicketsView");
    const first = await newTicket(page, "تذكرة بضغطتين", () =>
      once(page, "POST", `${ticketApi}/tickets/`, "NewTicketView.save"),
    );
    const second = await newTicket(page, "تذكرة ثانية", () =>
      page.getByTestId("NewTicketView.save").click(),
    );

    await openTicket(page, first);
    const text = page.getByTestId("TicketView.replyText");
    const odd = "<b>x</b> ../?#& 😀";
    await text.fill(odd);
    // A reply that did not go keeps its text, and goes with the next press.
    await page.route(`${ticketApi}/replies`, (route) => route.abort(), { times: 1 });
    // The wait for the failure begins before the press, because an aborted request can fail at
    // once.
    const failed = page.waitForEvent("requestfailed", (r) => r.url() === `${ticketApi}/replies`);
    await page.getByTestId("TicketView.send").click();
    await failed;
    // The button is disabled while a reply is under way. Pressing before it is enabled again would
    // send nothing and leave once waiting.
    await page.locator('[data-testid="TicketView.send"]:not([aria-disabled="true"])').waitFor();
    expect(await text.inputValue()).toBe(odd);
    const reply = await once(page, "POST", `${ticketApi}/replies`, "TicketView.send");
    expect(reply?.postDataJSON()).toMatchObject({ TicketId: first, ReplyBy: demo.id, Text: odd });
    const card = page.locator('[data-testid^="ReplyCard."][data-testid$=".delete"]').first();
    // The id is the middle part of the test id, so ReplyCard.42.delete gives "42". It must not
    // contain a dot itself.
    const replyId = ((await card.getAttribute("data-testid")) ?? "").split(".")[1];
    // The counterpart of the failed attempt: the box is emptied only after the reply has been
    // accepted.
    expect(await text.inputValue()).toBe("");
    await once(page, "DELETE", `${ticketApi}/replies/${replyId}`, `ReplyCard.${replyId}.delete`);
    await page.getByTestId(`ReplyCard.${replyId}`).waitFor({ state: "detached" });

    // What is typed on the first ticket is not carried to the second.
    await page.getByTestId("TicketView.stars.2").click();
    await page.getByTestId("TicketView.reason").fill("للأولى");
    await text.fill("للأولى");
    await openFromDrawer(page, "OwnerTicketsView");
    await openTicket(page, second);
    // The label begins with the number of stars chosen, so a fresh ticket has to start with 0.
    expect(await page.getByTestId("TicketView.stars").getAttribute("aria-label")).toMatch(/^0 /);
    expect(await page.getByTestId("TicketView.reason").inputValue()).toBe("");
    expect(await text.inputValue()).toBe("");

    await page.getByTestId("TicketView.stars.4").click();
    await page.getByTestId("TicketView.reason").fill("للثانية");
    // Rating and closing are two requests from one button. once counts the PATCH that closes, and
    // this separate wait, begun before the press, catches the rating.
    const rated = page.waitForRequest((r) => r.url() === `${ticketApi}/tickets/${second}/rate`);
    await once(page, "PATCH", `${ticketApi}/tickets/${second}/`, "TicketView.rateAndClose");
    expect((await rated).postDataJSON()).toEqual({ rating: 4, reason: "للثانية" });
    // count() does not wait, so the view must be drawn before the missing composer means that the
    // ticket is closed.
    await page.getByTestId("TicketView.title").waitFor();
    expect(await page.getByTestId("TicketView.composer").count()).toBe(0);
  });
});

test("the representatives' writes, each pressed twice, send once; their stores save waits for the representative's stores", async () => {
  const demo = await signInDemoOwner();
  const b = await demoBusinesses(demo);
  // A representative of its own to delete, so that no one else's goes.
  const doomedPhone = `0752${String(Date.now()).slice(-7)}`;
  // Created directly through the service, so that the deletion is tested on its own and not
  // through the add form.
  await call(`${hubApi}/representatives/ofbusiness/${b.market}/`, demo.token, {
    method: "POST",
    body: {
      first_name: "حذف",
      last_name: "بضغطتين",
      phone_number: doomedPhone,
      password: "p1",
      passwordConfirm: "p1",
      address: "أربيل",
    },
  });
  // Read after the creation, so the new representative is in the list and can be found by its
  // phone number, which is made from the clock to differ between runs.
  const reps = await call<{ id: string; phoneNumber: string }[]>(
    `${hubApi}/representatives/ofbusiness/${b.market}`,
    demo.token,
  );
  const first = reps[0]?.id ?? "";
  const doomed = reps.find((rep) => rep.phoneNumber === doomedPhone)?.id ?? "";
  const repsPath = `${hubApi}/representatives/`;

  await withPage(demo, async (page) => {
    // The representative's stores are held back until the Save button has been looked at.
    let release = () => {};
    // The promise's function runs at once, so release already points to the real resolver before
    // the page makes its first request.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The last path segment separates the two uses: /stores/42 is a representative's stores and is
    // caught, while /stores/ with nothing after it is the save address and passes.
    await page.route(
      (url) => url.href.startsWith(`${repsApi}/stores/`) && url.pathname.split("/").at(-1) !== "",
      async (route) => {
        if (route.request().method() === "GET") await held;
        await route.fallback();
      },
    );
    await page.goto(app.url);
    await page.getByTestId("AppHeader.title").waitFor();
    await openFromDrawer(page, "Representatives");
    const firstAccount = page.locator('[data-testid^="Representatives.account."]').first();
    const firstStore = page.locator('[data-testid^="Representatives.store."]').first();
    const save = page.getByTestId("Representatives.save");
    // Gives Save something to send, so that the only reason left for it to be disabled is the
    // stores that have not arrived.
    await firstAccount.click();
    expect(await save.isDisabled()).toBe(true);
    expect(await page.getByTestId("Representatives.stores").count()).toBe(0);
    // From here on the promise is settled, so later reads of a representative's stores pass
    // without delay.
    release();
    await firstStore.waitFor();
    expect(await save.isDisabled()).toBe(false);

    // Scoped to the dialog with the given question, so a different dialog cannot be confirmed by
    // mistake.
    const agreeTwice = (question: string) =>
      dialogAsking(page, question).getByTestId("ConfirmDialog.agree").dblclick();
    // The add form's own message may still lie over it: this one is left to go by itself.
    const backOnTheList = async () => {
      const done = page.locator(`[data-testid="StatusToast"][aria-label="${ar.Done}"]`);
      await done.waitFor();
      await done.waitFor({ state: "detached" });
    };
    // The steps share one page and run in this order, each starting where the one before ended.
    // before prepares the change without being counted, press runs inside once, and after waits
    // for the toast to go, so that the next step meets a quiet screen.
    const steps: {
      method: string;
      address: string;
      before?: () => Promise<void>;
      press: () => Promise<void>;
      after: () => Promise<void>;
    }[] = [
      // The account marked above.
      {
        method: "POST",
        address: `${repsApi}/accounts/`,
        press: () => save.dblclick(),
        after: () => toastSays(page, ar.Saved),
      },
      {
        method: "POST",
        address: `${repsApi}/stores/`,
        // The account was saved in the step before, so this new mark is a change to the stores,
        // and the stores address is the one counted.
        before: () => firstStore.click(),
        press: () => save.dblclick(),
        after: () => toastSays(page, ar.Saved),
      },
      {
        method: "POST",
        address: `${repsApi}/accounts/byquery/`,
        // Searches for a single letter and chooses the search result as a whole, so that one
        // request grants every match instead of one for each account.
        before: async () => {
          await page.getByTestId("SearchBar.input").fill("ا");
          await page.getByTestId("SearchBar.input").press("Enter");
          await page.getByTestId("Representatives.bySearch").click();
        },
        press: () => agreeTwice(ar.GivePermission),
        after: () => toastSays(page, ar.Saved),
      },
      {
        method: "POST",
        address: `${hubApi}/representatives/ofbusiness/${b.market}/`,
        before: async () => {
          await page.getByTestId("Representatives.add").click();
          const fields = {
            firstName: "سعد",
            lastName: "بضغطتين",
            address: "أربيل",
            phoneNumber: `0753${String(Date.now()).slice(-7)}`,
            password: "p1",
            confirmation: "p1",
          };
          for (const [field, text] of Object.entries(fields)) {
            await page.getByTestId(`AddNewRepresentatives.${field}`).fill(text);
          }
        },
        press: () => page.getByTestId("AddNewRepresentatives.save").dblclick(),
        after: backOnTheList,
      },
      {
        method: "PATCH",
        address: `${repsPath}${first}`,
        // Edits whichever representative is selected, so the screen must still be on the first
        // one, whose id is in the expected address.
        before: () => page.getByTestId("Representatives.edit").click(),
        press: () => page.getByTestId("EditRepresentative.save").dblclick(),
        after: backOnTheList,
      },
      {
        method: "DELETE",
        address: `${repsPath}${doomed}`,
        before: async () => {
          await page.getByTestId("Representatives.representative").click();
          await page.getByTestId(`OptionSheet.option.${doomed}`).click();
          // The picker must already show the chosen name before the editor is opened; otherwise
          // the editor, and the deletion after it, could belong to the representative selected
          // before.
          await page.getByTestId("Representatives.representative").getByText("بضغطتين").waitFor();
          await page.getByTestId("Representatives.edit").click();
          await page.getByTestId("EditRepresentative.delete").click();
        },
        press: () => agreeTwice(ar.AreYouSuer),
        after: backOnTheList,
      },
    ];
    // before runs outside once, so requests that it causes, such as a search, are not counted.
    for (const { method, address, before, press, after } of steps) {
      await before?.();
      await once(page, method, address, press);
      await after();
    }
  });
});

/** The restaurant menu, its first page of items drawn. */
async function openMenu(page: Page) {
  // Waiting for a row matters because menuItem takes the first match at that moment and does not
  // look for later ones.
  await startSignedIn(page, app.url);
  await openFromDrawer(page, "Menu");
  await page.locator('[data-testid^="MenuItemRow."]').first().waitFor();
}

/** The id of the first item drawn with the given mark. */
async function menuItem(page: Page, checked: boolean): Promise<string> {
  // Takes the first match at the time of the call. Pressing a row changes its mark and therefore
  // which row matches, so callers that need the same item again must keep the id.
  const row = page.locator(`[data-testid^="MenuItemRow."][aria-checked="${checked}"]`).first();
  // Cuts off the fixed prefix, so MenuItemRow.42 gives "42" and an id with dots in it would stay
  // whole.
  return ((await row.getAttribute("data-testid")) ?? "").slice("MenuItemRow.".length);
}

test("the menu's Save, pressed twice, saves once and is disabled until the answer", async () => {
  const demo = await signInDemoOwner();
  await withPage(demo, async (page) => {
    await openMenu(page);
    await page.getByTestId(`MenuItemRow.${await menuItem(page, false)}`).click();
    const save = page.getByTestId("Menu.save");
    // The disabled state is checked inside the press, while the answer is still held; after once
    // returns, the answer has arrived and the moment has passed.
    await once(page, "POST", `${menuApi}/items/`, async () => {
      await save.dblclick();
      expect(await save.getAttribute("aria-disabled")).toBe("true");
    });
    await toastSays(page, ar.TheItemsAppearingInTheListHaveBeenUpdated);
    // Enabled again once the save is done, so a later change can be saved.
    expect(await save.getAttribute("aria-disabled")).not.toBe("true");
  });
});

test("check an item, save, uncheck it, save: it leaves the public menu", async () => {
  const demo = await signInDemoOwner();
  const { restaurant } = await demoBusinesses(demo);
  // Asks the service about a single item: one entry in the answer means that it is on the public
  // menu, an empty list that it is not.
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
    // Kept for the whole test, since after the first press this row no longer matches the search
    // for an unchecked one.
    const id = await menuItem(page, false);
    const address = `${menuApi}/items/`;
    const sent = sentTo(page, "POST", address);
    const saveAndSee = async () => {
      await page.getByTestId("Menu.save").click();
      await toastSays(page, ar.TheItemsAppearingInTheListHaveBeenUpdated);
    };
    await page.getByTestId(`MenuItemRow.${id}`).click();
    await saveAndSee();
    // Proves that the item really was on the menu, without which its absence at the end would show
    // nothing.
    expect(await onMenu(id)).toBe(true);
    await page.getByTestId(`MenuItemRow.${id}`).click();
    await saveAndSee();
    // The second save carries only the difference from the first: the item in deletedItems and
    // nothing added.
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
      // Requests with another method, and every one after the first failure, go on to the earlier
      // routes or the network.
      if (failed || route.request().method() !== method) return route.fallback();
      failed = true;
      // Without this header the browser would hide the answer from a page of another origin, and
      // the failure would look like a lost connection instead of a 500.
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
    // The dialog is opened afresh, so the title in its box was remembered from the failed attempt
    // and not typed again.
    const box = dialogAsking(page, ar.AddNewCompanyName).getByTestId("BusinessView.renameInput");
    expect(await box.inputValue()).toBe(title);
    // Confirmed without filling the box, which sends the remembered title; the failure was used
    // up, so this time it is saved.
    await agree(page, ar.AddNewCompanyName);
    await page.getByTestId("BusinessView.title").getByText(title).waitFor();

    const address = `${backupApi}/settings`;
    await failOnce(page, "POST", address);
    // Requests answered by failOnce are recorded too, so both the failed save and its repeat are
    // in the list.
    const sent = sentTo(page, "POST", address);
    await page.getByTestId("BusinessView.backupTimes").click();
    await page.getByTestId("BackupTimeRow.1.hour").click();
    await page.getByTestId("BackupTimesSheet.option.08").click();
    await page.getByTestId("BackupTimesSheet.save").click();
    await toastSays(page, ar.Error);
    await page.getByTestId("BusinessView.backupTimes").click();
    await page.getByTestId("BackupTimeRow.2.hour").waitFor();
    // The hour chosen before the failure must show again although it was never stored.
    expect(await page.getByTestId("BackupTimeRow.1.hour").innerText()).toBe("08");
    await page.getByTestId("BackupTimesSheet.save").click();
    await toastSays(page, ar.Saved);
    // Passes only with exactly two requests whose bodies are equal: saving again without a change
    // must repeat the same times.
    expect(sent.map((request) => request.postDataJSON())).toEqual([
      sent[0]?.postDataJSON(),
      sent[0]?.postDataJSON(),
    ]);
  });
});

test("the Kurdish texts are fetched only when chosen; when they cannot be, Arabic stays and says so", async () => {
  const { page } = app;
  // Matches the built script by its name and hexadecimal hash, such as /kurdTexts-1a2b.js,
  // wherever it lies. Kept in a variable because unroute below must be given the same function
  // that route was given.
  const kurdishChunk = (url: URL) => /\/kurdTexts-[0-9a-f]+\.js$/.test(url.pathname);
  const fetched: string[] = [];
  page.on("request", (request) => {
    if (kurdishChunk(new URL(request.url()))) fetched.push(request.url());
  });
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  // Judged once the login form is drawn, and with a listener set before the page was opened, so a
  // fetch during loading would be in the list.
  expect(fetched).toEqual([]);

  await page.route(kurdishChunk, (route) => route.abort());
  await page.getByTestId("LoginView.language").click();
  await page.getByTestId("OptionSheet.option.1").click();
  await toastSays(page, arOwn.LanguageNotLoaded);
  expect(await page.getByTestId("LoginView.language").innerText()).toContain("العربية");
  // Nothing is stored for the failed choice, so a later visit does not start out by asking for
  // texts that were never loaded.
  expect(await page.evaluate(() => localStorage.getItem("Language"))).toBeNull();

  await page.unroute(kurdishChunk);
  await page.getByTestId("LoginView.language").click();
  // A successful choice loads the page again. The wait for that load begins together with the
  // press, so a quick reload is not missed.
  await Promise.all([page.waitForEvent("load"), page.getByTestId("OptionSheet.option.1").click()]);
  await page.getByTestId("LoginView.register").getByText(kurd.CreateNewAccount).waitFor();
});

test("a day's share button, pressed twice, opens one share sheet and is disabled while it is open", async () => {
  const demo = await signInDemoOwner();
  const { restaurant } = await demoBusinesses(demo);
  await withPage(demo, async (page) => {
    // The browser's sheet stands open a while; written as the page's own script.
    await page.addInitScript({
      content: `window.shares = 0;
        Object.defineProperty(navigator, "share", {
          value: () => { window.shares += 1; return new Promise((done) => setTimeout(done, 700)); },
        });`,
    });
    // An init script takes effect on the next page load, so the replaced share function has to be
    // registered before the app is opened.
    await startSignedIn(page, app.url);
    const share = page.getByTestId(`DayShare.${restaurant}`);
    await share.dblclick();
    // The sheet is simulated by a promise that settles after 700 ms; until then the button has to
    // stay disabled.
    expect(await share.getAttribute("aria-disabled")).toBe("true");
    await page.waitForFunction("window.shares > 0");
    // Longer than the 700 ms for which the sheet stays open, so it has closed by now and a second
    // call would have been counted.
    await page.waitForTimeout(900);
    expect(await page.evaluate("window.shares")).toBe(1);
    // Enabled again once the sheet is closed, so the day can be shared another time.
    expect(await share.getAttribute("aria-disabled")).not.toBe("true");
  });
});
