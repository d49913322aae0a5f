/*
 * Checks the bell's count and the notification cards against what the notifications service
 * answers when called directly. Both tests sign in, open the bell and find cards by the ids the
 * service gave, so the order and marks expected are the service's own. The first follows the
 * count, folding and the choice of business. The second tells read from unread by the card's
 * background, since a press changes only what the screen shows and a reload brings the unread
 * colour back.
 */
import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { call, hubApi, notificationsApi, type Owner, signInDemoOwner } from "../harness/owners";
import { setUpBrowser } from "../harness/setUpBrowser";
import { signIn } from "../harness/signIn";
import { snap } from "../harness/snap";

const app = setUpBrowser();

interface Notice {
  id: string;
  readAt: string;
  businessTitle: string;
}

const card = (page: Page, id: string) => page.getByTestId(`NotificationCard.${id}`);
const background = (page: Page, id: string) =>
  card(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Computed colours come back in this `rgb(r, g, b)` form, so a hex value here would never be
 * equal.
 */
const WHITE = "rgb(255, 255, 255)";
const UNREAD = "rgb(196, 235, 234)";

const noticesOf = (demo: Owner, businessId = "") =>
  call<Notice[]>(
    `${notificationsApi}/business/?offset=0&all=true&businessId=${businessId}`,
    demo.token,
  );

/**
 * `value` is a business's id, or "-" for all of them.
 */
async function chooseBusiness(page: Page, value: string) {
  await page.getByTestId("NotificationsView.business").click();
  await page.getByTestId(`OptionSheet.option.${value}`).click();
}

/** Waits until the first card drawn is this notification. */
async function expectFirst(page: Page, id: string) {
  // `and` keeps the first card only if it also has this id, so the wait lasts through a redraw
  // while another card is still on top.
  await page.locator(`[data-testid^="NotificationCard."]`).first().and(card(page, id)).waitFor();
}

test("the bell counts the unread ones and clears; the cards fold, unfold and follow the business", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const counts = await call<{ count: number }[]>(`${notificationsApi}/business/count`, demo.token);
  // The service answers with several counts and the bell shows their sum: 2 and 3 make 5.
  const unread = counts.reduce((sum, { count }) => sum + count, 0);
  expect(unread).toBeGreaterThan(0);
  await signIn(page, app.url);
  // Without `exact` the label is matched as a substring, and a wanted 5 would also be met by 50.
  await page.getByLabel(`${ar.TheNotifications}، ${unread}`, { exact: true }).waitFor();

  await page.getByTestId("AppHeader.bell").click({ force: true });
  const [first] = await noticesOf(demo);
  if (!first) throw new Error("the demo owner has no notifications");
  await expectFirst(page, first.id);
  await expect(page.getByTestId("NotificationsView.business").textContent()).resolves.toBe(
    ar.AllCompanies,
  );
  // The folded text is kept whole, so that the second press can be shown to bring back exactly the
  // same card.
  const folded = (await card(page, first.id).textContent()) ?? "";
  expect(folded).toContain(`${ar.More}...`);
  await card(page, first.id).click();
  await expect(card(page, first.id).textContent()).resolves.toContain(first.businessTitle);
  await snap(page, "notifications");
  await card(page, first.id).click();
  await expect(card(page, first.id).textContent()).resolves.toBe(folded);

  const businesses = await call<{ business: { id: string } }[]>(
    `${hubApi}/businesses/`,
    demo.token,
  );
  const second = businesses[1]?.business.id ?? "no second business";
  const [firstOfSecond] = await noticesOf(demo, second);
  if (!firstOfSecond) throw new Error("the second business has no notifications");
  // The wait is set up before the choice is made; started afterwards, it could miss a request
  // already sent.
  const asked = page.waitForRequest((request) =>
    request.url().includes(`/business/?offset=0&all=true&businessId=${second}`),
  );
  await chooseBusiness(page, second);
  await asked;
  await expectFirst(page, firstOfSecond.id);

  await page.getByTestId("AppHeader.back").click();
  // Matched exactly, the bare label means that the number is gone from the bell.
  await page.getByLabel(ar.TheNotifications, { exact: true }).waitFor();
});

test("a press shows a notification read at once and sends nothing; a reload shows the service's mark", async () => {
  const { page } = app;
  const demo = await signInDemoOwner();
  const notices = await noticesOf(demo);
  const target = notices.find((notice) => !notice.readAt);
  if (!target) throw new Error("no unread notification on the first page");
  await signIn(page, app.url);
  await page.getByTestId("AppHeader.bell").click({ force: true });
  await card(page, target.id).waitFor();
  expect(await background(page, target.id)).toBe(UNREAD);

  // Listening starts once the card is drawn, so the requests that filled the list are not counted
  // against the press.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(notificationsApi)) sent.push(request.url());
  });
  await card(page, target.id).click();
  // The colour is read once, with no waiting, which is what holds the screen to changing at once.
  // The pause after it gives a late request time to turn up in `sent`.
  expect(await background(page, target.id)).toBe(WHITE);
  await page.waitForTimeout(300);
  expect(sent).toEqual([]);

  // The browser has no pull gesture: a business and back to all of them reloads the list.
  const other = (
    await call<{ business: { id: string } }[]>(`${hubApi}/businesses/`, demo.token)
  )[0];
  await chooseBusiness(page, other?.business.id ?? "");
  await chooseBusiness(page, "-");
  // This function runs inside the page and cannot see the test's variables, so the selector and
  // colour are handed over as an argument. It is polled, and the card may be absent while the list
  // reloads.
  await page.waitForFunction(
    (want) => {
      const element = document.querySelector(want.selector);
      return element !== null && getComputedStyle(element).backgroundColor === want.colour;
    },
    { selector: `[data-testid="NotificationCard.${target.id}"]`, colour: UNREAD },
  );
  const [stillUnread] = await noticesOf(demo).then((all) => all.filter((n) => n.id === target.id));
  expect(stillUnread?.readAt).toBe("");
});
