/*
 * Runs the owner's tickets through the browser: listing, reading, replying, rating and closing,
 * and creating one with photos and a voice note. Tests look up a fitting ticket through the
 * service's own API, act on it in the page, and in places ask the API again to confirm what was
 * saved. Helpers that record requests or alerts return a live array, so they must be called before
 * the action they observe. Most tests use the shared `app` page; the one that records sound
 * launches its own browser but opens the same `app.url`.
 */
import { mkdtempSync, writeFileSync } from "fs";
import { tmpdir } from "os";
import path from "path";
import type { Browser, Page } from "playwright-core";

import { serviceUrls } from "../../standin/addresses";
import { photoPicture, voiceNote } from "../../standin/images";
import { ar } from "../../src/core/lang/ar";
import { arOwn } from "../../src/core/lang/ownTexts";
import { fakeMicrophone, launchChromium } from "../harness/chromium";
import { formTimeoutMs, standinOrigin } from "../harness/config";
import { call, type Owner, signInDemoOwner, storeSession } from "../harness/owners";
import { startSignedIn } from "../harness/screens";
import { newTestContext, setUpBrowser } from "../harness/setUpBrowser";
import { openFromDrawer, signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();
const ticketApi = serviceUrls(standinOrigin).EXPO_PUBLIC_TICKET_API_URL ?? "";

interface Entry {
  ticket: { id: string; title: string };
  state: { state: number };
}
interface Detail {
  attachments: { type: number }[];
  states: { state: number }[];
}

/**
 * Asks for the first page only. It goes straight to the service, so it tells what was stored,
 * whatever the page shows.
 */
const ownTickets = (owner: Owner) =>
  call<Entry[]>(`${ticketApi}/tickets/ofowner/${owner.id}/?offset=0`, owner.token);
const detailOf = (owner: Owner, id: string) =>
  call<Detail>(`${ticketApi}/tickets/${id}`, owner.token);

/** The first ticket of the owner's first page whose detail fits. */
async function ticketWhere(owner: Owner, fits: (detail: Detail) => boolean): Promise<string> {
  // Details are fetched one after another in list order, at most 25 of them, and the search stops
  // at the first fit. Finding none throws, so a test fails here and not later on an unrelated
  // element.
  for (const { ticket } of (await ownTickets(owner)).slice(0, 25)) {
    if (fits(await detailOf(owner, ticket.id))) return ticket.id;
  }
  throw new Error("no demo ticket fits");
}

/**
 * Callers ask for type 0 where they go on to wait for a photo, and for type 2 as well where they
 * also expect a voice note.
 */
const has = (detail: Detail, type: number) => detail.attachments.some((a) => a.type === type);
/**
 * One entry with a state other than 0 means the ticket is not open. An empty list counts as open,
 * since `every` is true for it.
 */
const isOpen = (detail: Detail) => detail.states.every((entry) => entry.state === 0);

/** The tickets asked for, as paths of the tickets service. */
function ticketRequests(page: Page): string[] {
  // The listener goes on filling this array after the function has returned. The prefix ends in
  // `of`, so the owner's and a business's lists are recorded but a single ticket is not. The
  // service's address is cut off: an entry reads like `/tickets/ofowner/7/?offset=0`.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (url.startsWith(`${ticketApi}/tickets/of`)) seen.push(url.slice(ticketApi.length));
  });
  return seen;
}

/** Every alert the page shows, accepted. */
function alertsOf(page: Page): string[] {
  const shown: string[] = [];
  page.on("dialog", (dialog) => {
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and the
    // page stands still until one is answered. The message is noted first, then the dialog is
    // accepted.
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

async function openTicket(page: Page, id: string): Promise<void> {
  await openFromDrawer(page, "OwnerTicketsView");
  await page.getByTestId(`TicketCard.${id}`).click();
  // With the title on screen the ticket has loaded, so callers may go on to counts that do not
  // wait.
  await page.getByTestId("TicketView.title").waitFor();
}

/** The value once it fits, read again every 100 ms for up to `ms`; the last one read otherwise. */
async function settled<T>(read: () => Promise<T> | T, fits: (value: T) => boolean, ms = 10_000) {
  // The first read comes before any pause, so a value that already fits returns at once. With the
  // default of 10,000 ms there are at most 100 pauses and 101 reads; the time the reads take is
  // not counted. Running out does not throw, which lets the caller's `expect` report the value it
  // got.
  let value = await read();
  for (let waited = 0; !fits(value) && waited < ms; waited += 100) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  return value;
}

/** What a voice-note player shows as the time: its whole length before it plays. */
async function playerTime(page: Page, testIdStart: string): Promise<string> {
  // Matches on the start and the end of the test id, leaving the part between them free. The start
  // is anchored, so `TicketView.voice.` does not pick up a player of `NewTicketView`.
  const time = page.locator(`[data-testid^="${testIdStart}"][data-testid$=".time"]`).first();
  return (
    (await settled(
      () => time.textContent(),
      (text) => /^\d\d:\d\d$/.test(text ?? ""),
    )) ?? ""
  );
}

test("an owner of one business sees that business's tickets, never the owner's list", async () => {
  // Signs in at the service directly, with no token yet, because the test needs just the token to
  // store as a session.
  const partner = await call<{ token: string }>(
    `${serviceUrls(standinOrigin).EXPO_PUBLIC_HUB_API_URL}/owners/login`,
    null,
    { method: "POST", body: { phone_number: "07700000002", password: "demo1234" } },
  );
  const { page } = app;
  await storeSession(page, { phone: "", password: "", token: partner.token, id: "" });
  // Recording begins before the app starts, so a request for the owner's list during start-up
  // would be caught too.
  const asked = ticketRequests(page);
  await startSignedIn(page, app.url);
  await openFromDrawer(page, "OwnerTicketsView");
  await page.locator('[data-testid^="TicketCard."]').first().waitFor();
  // The whole array is compared: exactly one list request, for one business. A second request, or
  // one to `ofowner`, fails the test.
  expect(asked).toEqual([expect.stringMatching(/^\/tickets\/ofbusiness\/[^/]+\/\?offset=0$/)]);
  expect(await page.getByTestId("OwnerTicketsView.business").count()).toBe(0);
});

test("a ticket shows its photos, voice note and replies; a reply goes to the top at once", async () => {
  const demo = await signInDemoOwner();
  // The ticket must be open as well, because a closed one has no composer to reply with.
  const id = await ticketWhere(demo, (d) => has(d, 0) && has(d, 2) && isOpen(d));
  const { page } = app;
  const asked = ticketRequests(page);
  await signIn(page, app.url);
  await openFromDrawer(page, "OwnerTicketsView");
  await page.locator('[data-testid^="TicketCard."]').first().waitFor();
  expect(asked[0]).toBe(`/tickets/ofowner/${demo.id}/?offset=0`);
  await snap(page, "tickets-list");
  await page.getByTestId(`TicketCard.${id}`).click();
  await page.getByTestId("TicketView.title").waitFor();
  expect(await playerTime(page, "TicketView.voice.")).not.toBe("00:00");
  await page.locator('[data-testid^="TicketView.photos.photo."]').first().waitFor();
  await snap(page, "ticket-detail");

  await page.getByTestId("TicketView.replyText").fill("تمت المتابعة، شكراً");
  await page.getByTestId("TicketView.send").click();
  // A locator is looked up anew at each read, so `first` turns into the new reply's card as soon
  // as that card is on top.
  const first = page.locator('[data-testid^="ReplyCard."]').first();
  const text = await settled(
    () => first.textContent(),
    (t) => t?.includes("تمت المتابعة") ?? false,
  );
  expect(text).toContain("تمت المتابعة، شكراً");
});

test("rating 4 and closing: closed, then rated; no more replies or rating after the reload", async () => {
  const demo = await signInDemoOwner();
  // Looked up when the test runs, since closing changes the ticket: a fixed id would no longer be
  // open the next time.
  const id = await ticketWhere(demo, isOpen);
  const { page } = app;
  const alerts = alertsOf(page);
  await signIn(page, app.url);
  await openTicket(page, id);
  await page.getByTestId("TicketView.stars.4").click();
  await page.getByTestId("TicketView.reason").fill("سريع");
  await page.getByTestId("TicketView.rateAndClose").click();
  // Two alerts are expected, one for the close and one for the rating. Waiting for both lets the
  // next line check their order as well as their texts.
  await settled(
    () => alerts.length,
    (count) => count >= 2,
  );
  expect(alerts).toEqual([ar.Closed, ar.Rated]);
  await page.getByTestId("TicketView.title").waitFor();
  expect(await page.getByTestId("TicketView.composer").count()).toBe(0);
  expect(await page.getByTestId("TicketView.evaluation").count()).toBe(0);

  // Loading the app afresh shows that the closed state and the rating come back without anything
  // the page held in memory.
  await page.reload();
  await page.getByTestId("AppHeader.title").waitFor();
  await openTicket(page, id);
  await page.getByTestId("TicketView.rated").waitFor();
  expect(await page.getByTestId("TicketView.composer").count()).toBe(0);
});

describe("a new ticket from a browser with a microphone", () => {
  let browser: Browser;
  const dir = mkdtempSync(path.join(tmpdir(), "tickets-"));
  const photos = [1, 2].map((n) => {
    const file = path.join(dir, `photo-${n}.png`);
    writeFileSync(file, photoPicture(n));
    return file;
  });

  // The sound file is handed over when Chromium is launched, so it has to be written first, and
  // the shared browser cannot be used for this test.
  beforeAll(async () => {
    const sound = path.join(dir, "voice.wav");
    writeFileSync(sound, voiceNote(1, 6));
    browser = await launchChromium(fakeMicrophone(sound));
  });
  afterAll(() => browser.close());

  test("a title, a note, two photos from the file picker and a recorded voice note are saved", async () => {
    // A fresh context has its own storage, so this sign-in shares nothing with the page of `app`.
    const context = await newTestContext(browser);
    const page = await context.newPage();
    const demo = await signInDemoOwner();
    await signIn(page, app.url);
    await openFromDrawer(page, "OwnerTicketsView");
    await page.getByTestId("OwnerTicketsView.add").click();
    await page.getByTestId("NewTicketView.title").fill("الطابعة لا تعمل");
    await page.getByTestId("NewTicketView.note").fill("تتوقف الطابعة بعد كل فاتورة");

    await page.getByTestId("NewTicketView.photos").click();
    // Not awaited yet: the chooser opens only through the click below, and awaiting it here would
    // block that click. Listening from before the click keeps the event from being missed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("PhotoBrowser.pickFiles").click();
    await (await chooser).setFiles(photos);
    const count = page.getByTestId("PhotoBrowser.count");
    await snap(page, "photo-browser");
    expect(
      await settled(
        () => count.textContent(),
        (t) => t === "تم تحديد (2)",
      ),
    ).toBe("تم تحديد (2)");
    await page.getByTestId("PhotoBrowser.done").click();
    // `nth` counts from 0, so this waits for the second photo.
    await page.locator('[data-testid^="NewTicketView.carousel.photo."]').nth(1).waitFor();

    const microphone = page.getByTestId("VoiceRecorder.microphone");
    // `mouse.down` takes no target and presses wherever the pointer is, so the hover has to come
    // first.
    await microphone.hover();
    await page.mouse.down();
    await page.getByTestId("VoiceRecorder.duration").waitFor();
    // The button stays pressed for 2.5 seconds after the duration has appeared, so the note has a
    // length to show; `mouse.up` ends the hold.
    await page.waitForTimeout(2500);
    await page.mouse.up();
    expect(await playerTime(page, "NewTicketView.voice")).not.toBe("00:00");
    await snap(page, "new-ticket");

    await page.getByTestId("NewTicketView.save").click();
    await page.getByText(ar.Saved).waitFor();
    await page.getByTestId("OwnerTicketsView.list").waitFor();
    // Relies on the service listing the newest ticket first.
    const [newest] = await ownTickets(demo);
    expect(newest?.ticket.title).toBe("الطابعة لا تعمل");
    await page.getByTestId(`TicketCard.${newest?.ticket.id}`).click();
    await page.getByTestId("TicketView.title").waitFor();
    await page.locator('[data-testid^="TicketView.photos.photo."]').nth(1).waitFor();
    expect(await page.locator('[data-testid^="TicketView.photos.photo."]').count()).toBe(2);
    expect(await playerTime(page, "TicketView.voice.")).not.toBe("00:00");
    await context.close();
  });
});

test("a landscape photo's page is as high as the photo, not the window", async () => {
  const demo = await signInDemoOwner();
  const id = await ticketWhere(demo, (d) => has(d, 0));
  const { page } = app;
  await signIn(page, app.url);
  // The session is stored by now, so the app can start directly at the ticket's address.
  await page.goto(new URL(`/tickets/${id}`, app.url).href);
  const photo = page.locator('[data-testid^="TicketView.photos.photo."]').first();
  await photo.waitFor();
  // The demo's photos are 4:3: a page 370 wide is 278 high, where the window allows 824.
  const height = () => photo.evaluate((element) => element.getBoundingClientRect().height);
  // Looks up to 50 times, 100 ms apart, because the photo's size can change after its element
  // appears. The height follows from the width: 370 × 3 / 4 = 277.5, shown as 278.
  for (let n = 0; n < 50 && (await height()) !== 278; n++) await page.waitForTimeout(100);
  expect(await height()).toBe(278);
  const box = await photo.boundingBox();
  expect(box?.width).toBe(370);
});

test("a new ticket whose answer is lost is found saved, and not sent twice", async () => {
  const demo = await signInDemoOwner();
  const { page } = app;
  // The time in the title makes it unique, so the filter at the end cannot count a ticket from an
  // earlier run.
  const title = `تذكرة بلا رد ${Date.now()}`;
  let posts = 0;
  // The service takes the ticket, but its answer comes only after the app has given up on it.
  const newTickets = (url: URL) => url.href === `${ticketApi}/tickets/`;
  await page.route(newTickets, async (route) => {
    // The pattern fits other methods on the same address too; those pass through and are not
    // counted.
    if (route.request().method() !== "POST") return route.fallback();
    posts += 1;
    // Sends the request on to the service, so the ticket is really stored while the page still
    // waits for its answer.
    const response = await route.fetch();
    const bytes = route.request().postDataBuffer()?.length ?? 0;
    // The app's time limit depends on the size of the form, so the delay is worked out from the
    // bytes sent, plus one second to be past it.
    await new Promise((done) => setTimeout(done, formTimeoutMs(bytes) + 1000));
    // The page may have dropped the request by now, which makes `fulfill` reject; that is expected
    // here and must not fail the test.
    await route.fulfill({ response }).catch(() => undefined);
  });
  await signIn(page, app.url);
  await openFromDrawer(page, "OwnerTicketsView");
  await page.getByTestId("OwnerTicketsView.add").click();
  await page.getByTestId("NewTicketView.title").fill(title);
  await page.getByTestId("NewTicketView.note").fill("لم يصل الرد");
  await page.getByTestId("NewTicketView.save").click();
  await page.getByTestId("NewTicketView.progress").waitFor();
  await page
    .locator(`[data-testid="StatusToast"][aria-label="${arOwn.SentBefore}"]`)
    .waitFor({ timeout: 30_000 });
  await page.getByTestId("OwnerTicketsView.list").waitFor();
  const listed = (await ownTickets(demo)).filter((entry) => entry.ticket.title === title);
  // Both numbers are compared in one object, so a failure shows them together: one request sent
  // and one ticket stored.
  expect({ posts, listed: listed.length }).toEqual({ posts: 1, listed: 1 });
  await page.getByTestId(`TicketCard.${listed[0]?.ticket.id}`).waitFor();
  await page.unroute(newTickets);
});
