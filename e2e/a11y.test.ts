/*
 * Drives the app in a browser as a keyboard or screen reader user would, and checks focus order,
 * layout width, colour contrast and axe's findings. Most tests share the page in `app` and begin
 * by loading the app or signing in afresh; the one that needs a camera and a microphone launches
 * its own browser. Screens are recognised by test ids, and a check waits for what its screen draws
 * late before it measures. The layout and axe walks gather findings per screen in a record and
 * compare it once at the end, so one run names every screen that fails. Their steps run in order,
 * each starting from the screen the one before left.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "fs";
import { tmpdir } from "os";
import path from "path";
import type { Browser, Locator, Page } from "playwright-core";

import { photoPicture } from "../standin/images";
import { ActiveLang } from "../src/core/lang/ActiveLang";
import { ar } from "../src/core/lang/ar";
import { contrastRatio } from "../src/widgets/contrastRatio";
import { launchChromium } from "./harness/chromium";
import { call, signInDemoOwner, ticketApi } from "./harness/owners";
import { newTestContext, setUpBrowser } from "./harness/setUpBrowser";
import { chartLineDrawn } from "./harness/screens";
import { demoOwner, openFromDrawer, signIn, submitSignIn } from "./harness/signIn";

/**
 * The tests take `page` and `url` from this object inside their own bodies, not here at module
 * level.
 */
const app = setUpBrowser();
/**
 * The window width, in CSS pixels, that the layout checks measure against. It has to equal the
 * width of the window the pages are opened with, or those checks compare with the wrong edge.
 */
const WIDTH = 390;

/** The test id of the focused element, or the tag name of an element without one. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, so this gives "BODY". The checks that the
    // focus was not lost rely on that: a wrong result then names where the focus went.
    const element = document.activeElement;
    return element?.getAttribute("data-testid") ?? element?.tagName ?? "";
  });

/**
 * Records where the focus lands after each press, so the element focused beforehand is not in the
 * list unless the focus comes round to it again. Three presses give three entries, repeats
 * included.
 */
async function tabThrough(page: Page, presses: number, key = "Tab"): Promise<string[]> {
  const reached: string[] = [];
  for (let n = 0; n < presses; n++) {
    await page.keyboard.press(key);
    reached.push(await focused(page));
  }
  return reached;
}

/** Opens the dashboard signed in, from a fresh load, so the Tab order starts at the top. */
async function freshDashboard(page: Page): Promise<void> {
  // Signing in leaves the focus wherever the form put it; the reload clears that. The session has
  // to survive the reload, since the wait that follows is for a card of the dashboard and not for
  // the login form.
  await signIn(page, app.url);
  await page.reload();
  await page.locator('[data-testid^="BusinessDayCard."]').first().waitFor();
}

/**
 * Waits for the yes/no question to be up as the browser's dialog: the modal takes its role, and the
 * focus, in the draw after its first.
 */
async function dialogUp(page: Page): Promise<void> {
  // Looking for the content inside the role makes this wait for both. The content alone would
  // already match in the first draw, when the modal has no role yet and a Tab could still start
  // from outside it.
  await page.getByRole("dialog").getByTestId("ConfirmDialog").waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
}

/**
 * A search by role passes over what is hidden from the accessibility tree. A count of 0 therefore
 * means a screen reader does not meet the entry, even if its element is still in the document.
 */
const drawerEntry = (page: Page) =>
  page.getByRole("tab", { name: ar.AccountsBalances, exact: true });

describe("the drawer", () => {
  test("closed, no Tab and no screen reader reaches it: on the login screen and on the dashboard", async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByTestId("LoginView.submit").waitFor();
    const onLogin = await tabThrough(page, 12);
    // Proves that Tab really moved through the form. Without it, a focus stuck on the body would
    // also give an empty list in the next check and pass.
    expect(onLogin).toContain("LoginView.language");
    expect(onLogin.filter((id) => id.startsWith("DrawerPanel."))).toEqual([]);
    // `count` reads the page at once and does not wait, so the screen has to be settled before it,
    // here by the wait for the submit button and the Tab presses.
    expect(await drawerEntry(page).count()).toBe(0);

    await freshDashboard(page);
    const onDashboard = await tabThrough(page, 20);
    // The first stop is the menu button because the reload put the focus back at the top of the
    // page.
    expect(onDashboard[0]).toBe("AppHeader.menu");
    expect(onDashboard.filter((id) => id.startsWith("DrawerPanel."))).toEqual([]);
    expect(await drawerEntry(page).count()).toBe(0);
  });

  test("open, it takes the focus to its chosen entry, holds it, and Escape gives it back to the menu", async () => {
    const { page } = app;
    await freshDashboard(page);
    await page.getByTestId("AppHeader.menu").focus();
    await page.keyboard.press("Enter");
    // The focus moves some time after the key press, so the Tab presses wait for it. Started
    // earlier, they could still count from the menu button behind the drawer.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute("data-testid") === "DrawerPanel.entry.DashboardView",
    );
    expect(await drawerEntry(page).count()).toBe(1);
    // Twelve presses forwards and three backwards try both ends of the drawer, as a focus trap can
    // hold in one direction and leak in the other.
    const inside = [...(await tabThrough(page, 12)), ...(await tabThrough(page, 3, "Shift+Tab"))];
    expect(inside.filter((id) => !id.startsWith("DrawerPanel."))).toEqual([]);
    // Shows that the walk got as far as the logout entry rather than staying on one entry of the
    // drawer.
    expect(inside).toContain("DrawerPanel.logout");

    await page.keyboard.press("Escape");
    // Waits for the focus itself to return, which also makes sure the drawer has reacted before
    // its entry is counted below.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("data-testid") === "AppHeader.menu",
    );
    expect(await drawerEntry(page).count()).toBe(0);
  });

  test("Escape on the logout question disagrees and leaves the drawer open on the logout entry", async () => {
    const { page } = app;
    await freshDashboard(page);
    await page.getByTestId("AppHeader.menu").click();
    await page.getByTestId("DrawerPanel.logout").click();
    await dialogUp(page);
    // The question has two buttons, so the third press coming back to the first one shows that the
    // focus goes round inside the dialog instead of leaving it.
    expect(await tabThrough(page, 3)).toEqual([
      "ConfirmDialog.disagree",
      "ConfirmDialog.agree",
      "ConfirmDialog.disagree",
    ]);
    await page.keyboard.press("Escape");
    await page.getByTestId("ConfirmDialog").waitFor({ state: "detached" });
    // The logout entry is what asked the question, so the focus belongs there again, not on the
    // menu button that opened the drawer.
    expect(await focused(page)).toBe("DrawerPanel.logout");
    // One Escape must close one layer: the question goes, the drawer stays. The header still being
    // there afterwards shows that the owner was not logged out.
    expect(await drawerEntry(page).count()).toBe(1);
    expect(await page.getByTestId("AppHeader").count()).toBe(1);
  });

  test("choosing an entry puts the focus on the new screen's title", async () => {
    const { page } = app;
    await freshDashboard(page);
    await openFromDrawer(page, "BusinessesView");
    await page.locator('[data-testid^="BusinessCard."]').first().waitFor();
    // The title and the menu button are one control to the keyboard: the focus is on
    // `AppHeader.menu`, and its label, checked next, begins with the new screen's title, followed
    // by an Arabic comma and the word for the menu.
    expect(await focused(page)).toBe("AppHeader.menu");
    expect(await page.getByTestId("AppHeader.menu").getAttribute("aria-label")).toBe(
      `${ar.Companise}، ${ActiveLang.X.Menu}`,
    );
  });
});

describe("an option sheet", () => {
  // Needs the opener to be on the page with its sheet closed, and leaves it that way, with the
  // focus on the opener. A caller can therefore go on using the same screen, as the test of the
  // chart's period does.
  async function expectSheetHoldsFocus(page: Page, opener: string) {
    await page.getByTestId(opener).focus();
    // Opened by key and not by click, so the opener surely has the focus when the sheet takes it,
    // and there is a definite place to give it back to.
    await page.keyboard.press("Enter");
    await page.getByTestId("OptionSheet").waitFor();
    // The sheet can be in the document before it has moved the focus. Waiting for the checked
    // option covers both the move and its target.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("aria-checked") === "true",
    );
    const reached = await tabThrough(page, 8);
    // The filter keeps the stops that are not options, so a failure lists exactly where the focus
    // escaped to.
    expect(reached.filter((id) => !id.startsWith("OptionSheet.option."))).toEqual([]);
    expect(await page.getByRole("dialog").count()).toBe(1);

    await page.keyboard.press("Escape");
    await page.getByTestId("OptionSheet").waitFor({ state: "detached" });
    expect(await focused(page)).toBe(opener);
  }

  test("the chart's period: focus on the marked option, held under Tab, back to its button after Escape", async () => {
    const { page } = app;
    await freshDashboard(page);
    await page.getByTestId("DailyChartToggle.chart").click();
    // The period button belongs to the chart, so the chart has to be drawn before the button is
    // focused.
    await chartLineDrawn(page);
    await expectSheetHoldsFocus(page, "SalesChart.type");
    // A press on the dimmed area closes it too, choosing nothing.
    const period = await page.getByTestId("SalesChart.type").innerText();
    // The period was read just before this, so the last line can tell that closing by the backdrop
    // left the choice as it was.
    await page.getByTestId("SalesChart.type").click();
    // A click goes to an element's centre by default, where the sheet may lie over the backdrop. A
    // point 20 pixels in from the top left corner aims at the dimmed area.
    await page.getByTestId("OptionSheet.backdrop").click({ position: { x: 20, y: 20 } });
    await page.getByTestId("OptionSheet").waitFor({ state: "detached" });
    expect(await page.getByTestId("SalesChart.type").innerText()).toBe(period);
  });

  test("the login screen's language", async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByTestId("LoginView.submit").waitFor();
    await expectSheetHoldsFocus(page, "LoginView.language");
  });
});

/** The drawn letters of a short text touch its box's right edge, far from its left one. */
async function expectAtTheRight(text: Locator): Promise<void> {
  // A range around the contents measures the letters themselves, while the element's own box may
  // be far wider. With a box from 20 to 370 and letters from 300 to 370, the right gap is 0 and
  // the left gap 280.
  const gaps = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const letters = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { right: box.right - letters.right, left: letters.left - box.left };
  });
  expect(gaps.right).toBeLessThan(2);
  // The text must be clearly shorter than its box: one that fills the line leaves no left gap and
  // fails here, although it is not misplaced.
  expect(gaps.left).toBeGreaterThan(40);
}

/**
 * Whatever a visible element draws beyond the window's edges, by test id or tag and text. A
 * sideways scroller (a photo carousel) keeps its other pages beside it by design: its strip of
 * pages, and a page lying wholly beside what it shows, are passed over; every other element in it,
 * and the scroller itself, must fit the window like any other.
 */
const beyondTheWindow = (page: Page) =>
  page.evaluate((width) => {
    // Asks for the computed style, so it holds however the scrolling was set. Clipping with
    // `hidden` does not count, and what is drawn past the edge inside such a box is still
    // reported.
    const sideways = (element: Element | null) =>
      element !== null && ["auto", "scroll"].includes(getComputedStyle(element).overflowX);
    // Climbs through every ancestor, since a page's contents may sit several levels below the
    // scroller. With a frame from 0 to 390, a page from 390 to 780 lies wholly beside it and is
    // passed over; one from 195 to 585 is partly shown and goes on to be checked.
    const besideItsScroller = (element: Element, box: DOMRect) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (!sideways(at)) continue;
        const frame = at.getBoundingClientRect();
        // Half a pixel of tolerance, here and at the window's edges, keeps fractional positions
        // from deciding the result.
        if (box.right <= frame.left + 0.5 || box.left >= frame.right - 0.5) return true;
      }
      return false;
    };
    const out: string[] = [];
    // Catches a page made too wide by something the loop passes over, so it is reported apart from
    // any single element.
    if ((document.scrollingElement?.scrollWidth ?? 0) > width)
      out.push("the page scrolls sideways");
    for (const element of Array.from(document.querySelectorAll("body *"))) {
      const box = element.getBoundingClientRect();
      // Elements without an area and hidden ones draw nothing a user could see cut off. Only the
      // left and right edges are compared below, so elements further down the page than the window
      // shows are checked too.
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
      // The first condition passes over a scroller's direct child, the strip that is wider than
      // the window on purpose. What the strip holds is still looked at, unless it lies wholly
      // beside the frame.
      if (sideways(element.parentElement) || besideItsScroller(element, box)) continue;
      // With a width of 390, a right edge at 390.4 passes and one at 391 is reported, as for
      // example "AppHeader 0..391".
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name = element.getAttribute("data-testid") ?? element.tagName;
        out.push(`${name} ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return out;
  }, WIDTH);

/** Waits for the figures' changes against a week before, drawn once their reads are in. */
const drawnChanges = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="WeekChange"]').first().waitFor();

describe("right to left, nothing is wider than the window", () => {
  test("the signed-in screens: dashboard, chart, daily report, movements, businesses, business detail, accounts, an account's movements, notifications, the restaurant menu, items", async () => {
    const { page } = app;
    // Findings are gathered instead of asserted screen by screen, so a wide element on the
    // dashboard does not hide one on a later screen.
    const found: Record<string, string[]> = {};
    const check = async (screen: string) => {
      found[screen] = await beyondTheWindow(page);
    };
    // A locator is looked up again at each use, so this one can be made before sign-in and still
    // find the cards drawn afterwards.
    const cards = page.locator('[data-testid^="BusinessDayCard."]');

    await freshDashboard(page);
    // The comparisons arrive after the cards and add text to them. Measured sooner, the dashboard
    // would be checked without its widest lines.
    await drawnChanges(page, "DashboardView.list");
    await check("dashboard");
    await page.getByTestId("DailyChartToggle.chart").click();
    await chartLineDrawn(page);
    await check("chart");
    // The chart was the last thing shown, so the daily side is chosen again before one of its
    // cards is clicked.
    await page.getByTestId("DailyChartToggle.daily").click();
    await cards.first().click();
    await page
      .getByTestId("DailyReportView.list")
      .locator('[data-testid="DateStamp"]')
      .first()
      .waitFor();
    // The report has comparisons of its own, which are drawn once their reads are in, so the date
    // alone does not show that it is complete.
    await drawnChanges(page, "DailyReportView.list");
    await check("daily report");
    await page.getByTestId("AppHeader.back").click();
    await page.locator('[data-testid^="SummaryRow."]').first().click();
    await page.getByTestId("MovementCard.tint").first().waitFor();
    await check("movements");
    await openFromDrawer(page, "BusinessesView");
    const business = page.locator('[data-testid^="BusinessCard."]').first();
    await business.waitFor();
    await check("businesses");
    await business.click();
    await page.getByTestId("BusinessView.title").waitFor();
    await check("business detail");
    await openFromDrawer(page, "AccountsView");
    // Takes an account by both its id's ending and the currency text on the card. The account must
    // have at least one movement, because the wait after the click is for a `TransactionBlock`.
    const balance = page
      .locator('[data-testid^="AccountCard."][data-testid$=".dinar"]')
      .filter({ hasText: "د.ع" })
      .first();
    await balance.waitFor();
    await check("accounts");
    await balance.click();
    await page.getByTestId("TransactionBlock").first().waitFor();
    await check("account movements");
    await page.getByTestId("AppHeader.back").click();
    // `force` skips Playwright's checks that the bell is standing still and is not covered, so the
    // click is sent without waiting for either.
    await page.getByTestId("AppHeader.bell").click({ force: true });
    await page.locator('[data-testid^="NotificationCard."]').first().click();
    await check("notifications");
    await openFromDrawer(page, "Menu");
    await page.locator('[data-testid^="MenuItemRow."]').first().waitFor();
    await check("menu");
    await openFromDrawer(page, "ItemsView");
    await page.locator('[data-testid^="ItemCard."]').first().waitFor();
    await check("items");

    // Every screen is named here with an empty list, so the test also fails when a screen is
    // dropped from the walk and its key is missing.
    expect(found).toEqual({
      dashboard: [],
      chart: [],
      "daily report": [],
      movements: [],
      businesses: [],
      "business detail": [],
      accounts: [],
      "account movements": [],
      notifications: [],
      menu: [],
      items: [],
    });
  });

  test("in Kurdish, whose comparisons are the longest: the dashboard and the daily report", async () => {
    const { page } = app;
    const found: Record<string, string[]> = {};
    await freshDashboard(page);
    // The setting is stored as JSON, so the text kept is a 1 within quotation marks. Local storage
    // belongs to the page's origin, so the app has to be open already, and the reload is what
    // makes it read the new value.
    await page.evaluate(() => localStorage.setItem("Language", JSON.stringify("1")));
    await page.reload();
    await drawnChanges(page, "DashboardView.list");
    found.dashboard = await beyondTheWindow(page);
    await page.locator('[data-testid^="BusinessDayCard."]').first().click();
    await drawnChanges(page, "DailyReportView.list");
    found["daily report"] = await beyondTheWindow(page);
    expect(found).toEqual({ dashboard: [], "daily report": [] });
  });

  test("texts laid out at the start stand at the right: a business's title, the logout question", async () => {
    const { page } = app;
    await freshDashboard(page);
    await openFromDrawer(page, "BusinessesView");
    const card = page.locator('[data-testid^="BusinessCard."]').first();
    await card.waitFor();
    // The card's first line is its business's title. Taking it from the screen keeps the test
    // independent of which business the demo data lists first.
    const title = ((await card.innerText()).split("\n")[0] ?? "").trim();
    await expectAtTheRight(card.getByText(title, { exact: true }));

    await page.getByTestId("AppHeader.menu").click();
    await page.getByTestId("DrawerPanel.logout").click();
    const question = page.getByTestId("ConfirmDialog").getByText(ar.Logout, { exact: true });
    await expectAtTheRight(question);
    // The question's card keeps off the window's sides.
    const box = await question.locator("..").boundingBox();
    // The two numbers are the gaps at the left and right: a card at 20 that is 350 wide gives 20
    // and 390 - 20 - 350 = 20. An element without a box gives null, which also fails the
    // comparison.
    expect(box && [box.x, WIDTH - box.x - box.width]).toEqual([20, 20]);
  });

  test("the login screen", async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByTestId("LoginView.submit").waitFor();
    expect(await beyondTheWindow(page)).toEqual([]);
  });

  test("registration, the profile and the password form", async () => {
    const { page } = app;
    const found: Record<string, string[]> = {};
    // Registration is reached from the login screen, so it is measured before the sign-in that the
    // other two screens need.
    await page.goto(app.url);
    await page.getByTestId("LoginView.register").click();
    await page.getByTestId("Register.submit").waitFor();
    found.registration = await beyondTheWindow(page);
    await freshDashboard(page);
    await openFromDrawer(page, "OwnerView");
    await page.getByTestId("OwnerView.changePassword").waitFor();
    found.profile = await beyondTheWindow(page);
    await page.getByTestId("OwnerView.changePassword").click();
    await page.getByTestId("ChangePasswordView.submit").waitFor();
    found.password = await beyondTheWindow(page);
    expect(found).toEqual({ registration: [], profile: [], password: [] });
  });
  test("the representatives, with a picker open, and their add and edit forms", async () => {
    const { page } = app;
    const found: Record<string, string[]> = {};
    await freshDashboard(page);
    await openFromDrawer(page, "Representatives");
    await page.locator('[data-testid^="Representatives.account."]').first().waitFor();
    // The accounts and the stores are separate parts of the screen, and both must be drawn before
    // it is measured.
    await page.getByTestId("Representatives.stores").waitFor();
    found.representatives = await beyondTheWindow(page);
    await page.getByTestId("Representatives.representative").click();
    await page.getByTestId("OptionSheet").waitFor();
    found.picker = await beyondTheWindow(page);
    await page.keyboard.press("Escape");
    // The sheet lies over the screen, so the next button is pressed once the sheet is out of the
    // document and cannot catch the click.
    await page.getByTestId("OptionSheet").waitFor({ state: "detached" });
    await page.getByTestId("Representatives.add").click();
    await page.getByTestId("AddNewRepresentatives.save").waitFor();
    found.add = await beyondTheWindow(page);
    await page.getByTestId("AppHeader.back").click();
    await page.getByTestId("Representatives.edit").click();
    await page.getByTestId("EditRepresentative.save").waitFor();
    found.edit = await beyondTheWindow(page);
    expect(found).toEqual({ representatives: [], picker: [], add: [], edit: [] });
  });

  describe("in a browser with a camera and a microphone", () => {
    // Fake devices are switched on by launch arguments, so they need a browser of their own. The
    // one behind `app` stays as it is.
    let browser: Browser;
    beforeAll(async () => {
      // Chromium's own fake devices: a test picture for the camera, a beep for the microphone.
      browser = await launchChromium([
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
      ]);
    });
    afterAll(() => browser.close());

    /** A demo ticket with the most kinds of attachment, so its photos and player are drawn. */
    async function fullestTicket(): Promise<string> {
      const demo = await signInDemoOwner();
      // Asks for the list from offset 0 and no further, so the choice is among the tickets in that
      // one answer.
      const entries = await call<{ ticket: { id: string } }[]>(
        `${ticketApi}/tickets/ofowner/${demo.id}/?offset=0`,
        demo.token,
      );
      // The list does not say what is attached, so each ticket's detail is read, all at the same
      // time. One failed read fails the whole choice.
      const kinds = await Promise.all(
        entries.map(async ({ ticket }) => {
          const detail = await call<{ attachments: { type: number }[] }>(
            `${ticketApi}/tickets/${ticket.id}`,
            demo.token,
          );
          // The set drops repeats: attachments of types 1, 1 and 2 count as two kinds, so many
          // photos alone do not win over a photo with a voice note.
          return { id: ticket.id, kinds: new Set(detail.attachments.map((a) => a.type)).size };
        }),
      );
      // The comparison is strict, so the earlier ticket wins a tie: counts of 1, 3 and 3 give the
      // second. Without a first value `reduce` throws on an empty list, so the demo owner must
      // have a ticket.
      return kinds.reduce((best, next) => (next.kinds > best.kinds ? next : best)).id;
    }

    test("the scanner, the ticket list, a ticket with photos and a voice note, and the new ticket filled in", async () => {
      const page = await (await newTestContext(browser)).newPage();
      const found: Record<string, string[]> = {};
      const ticket = await fullestTicket();
      await signIn(page, app.url);

      await openFromDrawer(page, "ItemsView");
      await page.getByTestId("ItemsView.scan").click();
      // Waits for the camera's video element, so the scanner is measured with its picture in place
      // and not as an empty frame.
      await page.getByTestId("BarcodeScanView.camera").locator("video").waitFor();
      found.scanner = await beyondTheWindow(page);

      await openFromDrawer(page, "OwnerTicketsView");
      // May match nothing for now, as the ticket's row can be further down than the list has
      // drawn. The wait that follows is therefore for whichever card comes first.
      const card = page.getByTestId(`TicketCard.${ticket}`);
      await page.locator('[data-testid^="TicketCard."]').first().waitFor();
      found["ticket list"] = await beyondTheWindow(page);
      // The list draws its rows as they near the window: scrolled down until the card is drawn.
      await page.getByTestId("OwnerTicketsView.list").hover();
      // `isVisible` answers at once instead of waiting, so each turn scrolls another 400 pixels
      // until the row exists. The hover before it matters because wheel events go to what lies
      // under the pointer.
      while (!(await card.isVisible())) await page.mouse.wheel(0, 400);
      await card.click();
      await page.getByTestId("TicketView.title").waitFor();
      // This wait and the next need a ticket that has both a photo and a voice note, which is why
      // the fullest one was looked up.
      await page.locator('[data-testid^="TicketView.photos.photo."]').first().waitFor();
      await page.locator('[data-testid^="TicketView.voice."]').first().waitFor();
      found.ticket = await beyondTheWindow(page);

      await page.getByTestId("AppHeader.back").click();
      await page.getByTestId("OwnerTicketsView.add").click();
      // The title and the note are long on purpose, so that the form is measured with text that
      // has to wrap.
      await page.getByTestId("NewTicketView.title").fill("الطابعة لا تعمل بعد تحديث النظام الأخير");
      await page.getByTestId("NewTicketView.note").fill("تتوقف الطابعة بعد كل فاتورة ".repeat(6));
      // A fresh directory for each run keeps runs at the same time from writing the same file.
      const photo = path.join(mkdtempSync(path.join(tmpdir(), "layout-")), "photo.png");
      writeFileSync(photo, photoPicture(1));
      await page.getByTestId("NewTicketView.photos").click();
      // The wait is begun before the click that opens the chooser and awaited after it. Begun
      // later, it could miss the event and hang until it times out.
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId("PhotoBrowser.pickFiles").click();
      await (await chooser).setFiles([photo, photo]);
      found["photo browser"] = await beyondTheWindow(page);
      await page.getByTestId("PhotoBrowser.done").click();
      await page.locator('[data-testid^="NewTicketView.carousel.photo."]').first().waitFor();
      // Recording lasts as long as the button is held, so the press is made of separate mouse
      // steps: over the microphone, down, and up again later.
      await page.getByTestId("VoiceRecorder.microphone").hover();
      await page.mouse.down();
      await page.getByTestId("VoiceRecorder.duration").waitFor();
      // The pause starts once the duration is shown, so there is about a second and a half of
      // recording before the button is let go.
      await page.waitForTimeout(1500);
      await page.mouse.up();
      await page.locator('[data-testid^="NewTicketView.voice"]').first().waitFor();
      found["new ticket"] = await beyondTheWindow(page);

      expect(found).toEqual({
        scanner: [],
        "ticket list": [],
        ticket: [],
        "photo browser": [],
        "new ticket": [],
      });
    });
  });
});

/** Each text drawn in the element, with its colour and the background layers beneath it. */
const textsIn = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...Array.from(root.querySelectorAll("*"))]
        .filter((element) =>
          Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
        )
        .map((element) => {
          // Collected from the text's own element outwards, so the nearest background comes first.
          // The contrast check hands them to `contrastRatio` in this order, after the text's
          // colour.
          const layers: string[] = [];
          for (let at: Element | null = element; at; at = at.parentElement) {
            const background = getComputedStyle(at).backgroundColor;
            // This is how the browser writes a fully transparent background, which adds nothing to
            // what is seen. Partly transparent ones are kept, since they do change the colour
            // beneath the text.
            if (background !== "rgba(0, 0, 0, 0)") layers.push(background);
          }
          const text = (element.textContent ?? "").trim();
          // The colour is that of the element itself, while the text includes its descendants'. A
          // child with letters of its own gets its own entry, with its own colour.
          return { text, color: getComputedStyle(element).color, layers };
        }),
    ),
  );

describe("contrast", () => {
  const dashboard = '[data-testid="DashboardView.list"]';

  // The counterpart of the next test: it fails if the stronger colours were shown to everyone
  // instead of to browsers that ask for them.
  test("by default the dashboard's figures keep the theme's colours", async () => {
    const { page } = app;
    await freshDashboard(page);
    const colours = new Set((await textsIn(page, dashboard)).map((t) => t.color));
    expect(colours).toContain("rgb(87, 204, 153)");
    expect(colours).toContain("rgb(252, 88, 109)");
  });

  test("asked for more contrast, every text of the dashboard reaches 4.5:1 on what lies under it", async () => {
    const { page } = app;
    // Set before the app is loaded, so the first draw already knows the preference.
    await page.emulateMedia({ contrast: "more" });
    await freshDashboard(page);
    await drawnChanges(page, "DashboardView.list");
    const texts = await textsIn(page, dashboard);
    // An empty list of weak texts would also come from a page with no text found. More than twenty
    // texts shows there was something to judge.
    expect(texts.length).toBeGreaterThan(20);
    // The ratio is rounded to two places before it is compared: 4.496 becomes 4.5 and passes,
    // while 4.494 becomes 4.49 and is listed. The colours stay in the entry, so a failure shows
    // what to adjust.
    const weak = texts
      .map((t) => ({ ...t, ratio: Number(contrastRatio(t.color, ...t.layers).toFixed(2)) }))
      .filter((t) => t.ratio < 4.5);
    expect(weak).toEqual([]);
  });
});

/**
 * Read once when the tests load and kept as text, since it is run inside the page and not here.
 */
const axeSource = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/**
 * Runs axe (WCAG 2.2 AA) on the page as it is and returns its serious and critical findings, one
 * line per element: rule, impact, test id or selector, and axe's own words. Rules named in `allow`
 * are left out.
 */
async function axeFindings(page: Page, allow: readonly string[] = []): Promise<string[]> {
  // Evaluated rather than added as a script: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  // Written with then: the test's compiler turns an async function into helpers the page lacks.
  return page.evaluate((allowed) => {
    // This function runs in the browser, so it can use nothing from the module around it: the
    // allowed rules come in as an argument, and the import names a type and leaves no code behind.
    const { axe } = window as unknown as { axe: typeof import("axe-core") };
    const options = {
      runOnly: {
        type: "tag" as const,
        values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"],
      },
      // Off by default as experimental, yet it names a label that does not say what is shown.
      rules: { "label-content-name-mismatch": { enabled: true } },
    };
    // Takes violations alone, so what axe could not decide is not reported. A rule broken by three
    // elements gives three lines.
    return axe.run(document, options).then((result) =>
      result.violations
        .filter(
          (v) => (v.impact === "serious" || v.impact === "critical") && !allowed.includes(v.id),
        )
        .flatMap((v) =>
          v.nodes.map((node) => {
            // Axe names the element by a selector. The nearest test id at or above it is easier to
            // find in the source, and the selector itself is used when there is none.
            const at = document.querySelector(String(node.target[0]));
            const where =
              at?.closest("[data-testid]")?.getAttribute("data-testid") ?? node.target[0];
            return `${v.id} (${v.impact}) at ${String(where)}: ${node.failureSummary ?? ""}`;
          }),
        ),
    );
  }, allow);
}

/** Where the walk stops to look: each step leaves the page on one screen or sheet. */
type Step = [name: string, go: (page: Page) => Promise<void>];

/**
 * These run before sign-in and in this order. The last one leaves the registration form open, and
 * the test goes back from there to sign in.
 */
const signedOutSteps: Step[] = [
  ["login", (page) => page.getByTestId("LoginView.submit").waitFor()],
  ["the language sheet", (page) => openSheet(page, "LoginView.language")],
  [
    "registration",
    async (page) => {
      // Closes the language sheet that the step before left open for axe to look at.
      await page.keyboard.press("Escape");
      await page.getByTestId("LoginView.register").click();
      await page.getByTestId("Register.submit").waitFor();
    },
  ],
];

/**
 * Leaves the sheet open, because a step must end on what is to be looked at. The step that follows
 * has to close it.
 */
async function openSheet(page: Page, opener: string): Promise<void> {
  await page.getByTestId(opener).click();
  await page.getByTestId("OptionSheet").waitFor();
}

/**
 * Waits until the sheet is gone from the document, so that the caller's next click reaches the
 * screen and not the layer above it.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await page.getByTestId("OptionSheet").waitFor({ state: "detached" });
}

/**
 * Matches the beginning of the test id. The dot that callers put at the end keeps "BusinessCard."
 * from matching an id that merely starts with the same letters.
 */
const first = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

/**
 * Waits for a row of the screen's data, not just for the screen, so axe sees the list filled. The
 * demo data must hold at least one such row.
 */
async function drawerTo(page: Page, route: string, ready: string): Promise<void> {
  await openFromDrawer(page, route);
  await first(page, ready).waitFor();
}

/**
 * One long path through the app in which a step may rely on the one before it, such as an open
 * drawer or sheet. A step that is moved, added or removed needs its neighbours checked too.
 */
const signedInSteps: Step[] = [
  ["dashboard", (page) => first(page, "SummaryRow.").waitFor()],
  [
    "the drawer",
    async (page) => {
      // The drawer is left open on purpose: the next step presses its logout entry without opening
      // it again.
      await page.getByTestId("AppHeader.menu").click();
      await page.getByTestId("DrawerPanel.logout").waitFor();
    },
  ],
  [
    "the logout question",
    async (page) => {
      await page.getByTestId("DrawerPanel.logout").click();
      await dialogUp(page);
    },
  ],
  [
    "the chart",
    async (page) => {
      // Two layers are open here. The first Escape answers the question with no and leaves the
      // drawer, and the second closes the drawer, so the chart's pill can be pressed.
      await page.keyboard.press("Escape");
      await page.keyboard.press("Escape");
      await page.getByTestId("DailyChartToggle.chart").click();
      await chartLineDrawn(page);
    },
  ],
  ["the chart's period sheet", (page) => openSheet(page, "SalesChart.type")],
  [
    "the daily report",
    async (page) => {
      await closeSheet(page);
      // The business cards are on the daily side, and the steps before left the chart showing.
      await page.getByTestId("DailyChartToggle.daily").click();
      await first(page, "BusinessDayCard.").click();
      await page.getByTestId("DailyReportView.list").getByTestId("DateStamp").first().waitFor();
    },
  ],
  [
    "a business's movements",
    async (page) => {
      // Returns from the daily report to the dashboard, where the summary rows are.
      await page.getByTestId("AppHeader.back").click();
      await first(page, "SummaryRow.").click();
      await page.getByTestId("MovementCard.tint").first().waitFor();
    },
  ],
  ["businesses", (page) => drawerTo(page, "BusinessesView", "BusinessCard.")],
  [
    "a business",
    async (page) => {
      await first(page, "BusinessCard.").click();
      await page.getByTestId("BusinessView.title").waitFor();
    },
  ],
  ["accounts", (page) => drawerTo(page, "AccountsView", "AccountCard.")],
  ["the accounts' business sheet", (page) => openSheet(page, "AccountsView.business")],
  [
    "an account's movements",
    async (page) => {
      // The business sheet is still open over the accounts and would be in the way of the card.
      await closeSheet(page);
      await page
        .locator('[data-testid^="AccountCard."][data-testid$=".dinar"]')
        .filter({ hasText: "د.ع" })
        .first()
        .click();
      await page.getByTestId("TransactionBlock").first().waitFor();
    },
  ],
  ["items", (page) => drawerTo(page, "ItemsView", "ItemCard.")],
  ["the items' sort sheet", (page) => openSheet(page, "ItemsView.sort")],
  [
    "the scanner",
    async (page) => {
      await closeSheet(page);
      await page.getByTestId("ItemsView.scan").click();
      // Waits for the close button and not for the video, so this step does not depend on a camera
      // picture, unlike the layout test that has a fake camera.
      await page.getByTestId("BarcodeScanView.close").waitFor();
    },
  ],
  ["tickets", (page) => drawerTo(page, "OwnerTicketsView", "TicketCard.")],
  [
    "a ticket",
    async (page) => {
      await first(page, "TicketCard.").click();
      await page.getByTestId("TicketView.title").waitFor();
    },
  ],
  [
    "a new ticket",
    async (page) => {
      // Goes back from the open ticket to the list, which holds the button for a new one.
      await page.getByTestId("AppHeader.back").click();
      await page.getByTestId("OwnerTicketsView.add").click();
      await page.getByTestId("NewTicketView.title").waitFor();
    },
  ],
  ["representatives", (page) => drawerTo(page, "Representatives", "Representatives.account.")],
  ["the representative sheet", (page) => openSheet(page, "Representatives.representative")],
  [
    "a new representative",
    async (page) => {
      await closeSheet(page);
      await page.getByTestId("Representatives.add").click();
      await page.getByTestId("AddNewRepresentatives.save").waitFor();
    },
  ],
  [
    "a representative's edit form",
    async (page) => {
      // Goes back from the form for a new representative; the edit button is on the screen before
      // it.
      await page.getByTestId("AppHeader.back").click();
      await page.getByTestId("Representatives.edit").click();
      await page.getByTestId("EditRepresentative.save").waitFor();
    },
  ],
  [
    "notifications",
    async (page) => {
      // Leaves the edit form first, then opens the notifications from the header.
      await page.getByTestId("AppHeader.back").click();
      await page.getByTestId("AppHeader.bell").click({ force: true });
      await first(page, "NotificationCard.").click();
    },
  ],
  ["the restaurant menu", (page) => drawerTo(page, "Menu", "MenuItemRow.")],
  [
    "the profile",
    async (page) => {
      // This screen has no list to wait for, so its password button stands for it, and the next
      // step presses that same button.
      await openFromDrawer(page, "OwnerView");
      await page.getByTestId("OwnerView.changePassword").waitFor();
    },
  ],
  [
    "the password form",
    async (page) => {
      // Starts from the profile that the step before opened, not from the drawer.
      await page.getByTestId("OwnerView.changePassword").click();
      await page.getByTestId("ChangePasswordView.submit").waitFor();
    },
  ],
];

/** Walks the steps, returning each step's findings. */
async function walk(
  page: Page,
  steps: readonly Step[],
  allow: readonly string[],
): Promise<Record<string, string[]>> {
  // Keyed by the step's name, so names have to be unique: a second step with the same name would
  // overwrite the findings of the first.
  const found: Record<string, string[]> = {};
  // One at a time, because the steps share a page and each begins where the last one ended.
  for (const [name, step] of steps) {
    await step(page);
    // A modal takes its dialog role in the draw after its first: looked at once it has.
    await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
    found[name] = await axeFindings(page, allow);
  }
  return found;
}

/**
 * Built from the same list the walk uses, so a new step is expected to be free of findings without
 * being named twice: a step called "login" gives `login: []`.
 */
const noneFound = (steps: readonly Step[]) => Object.fromEntries(steps.map(([name]) => [name, []]));

describe("axe finds nothing serious on any screen or sheet", () => {
  // The second value is what the app keeps under "Language" in local storage, as a string and not
  // a number.
  const languages = [
    ["Arabic", "0"],
    ["Kurdish", "1"],
  ] as const;
  // Each entry holds a title, the contrast preference given to the browser, and the axe rules left
  // out while it is set. Contrast is therefore judged in the second round alone.
  const contrasts = [
    // The product's own palette (its pink and green, on white and under white text) stays below
    // 4.5:1: those are the brand's colours. A browser that asks for more contrast gets darker
    // ones, and there nothing at all may remain.
    ["the normal palette", "no-preference", ["color-contrast"]],
    ["more contrast", "more", []],
  ] as const;

  describe.each(contrasts)("with %s", (_palette, contrast, allow) => {
    // Two palettes with two languages make four tests. Each walks both lists of steps in full,
    // hence the limit of 300,000 ms, five minutes.
    test.each(languages)(
      "in %s",
      async (_language, stored) => {
        const { page } = app;
        await page.emulateMedia({ contrast });
        // Local storage can be written once a page of the app's origin is open, so the app is
        // loaded, given its language, and loaded again to read it.
        await page.goto(app.url);
        await page.evaluate(
          (value) => localStorage.setItem("Language", JSON.stringify(value)),
          stored,
        );
        await page.reload();
        const signedOut = await walk(page, signedOutSteps, allow);
        // The signed-out walk ends on the registration form, so this returns to the login form
        // that the next line submits.
        await page.getByTestId("Register.back").click();
        await submitSignIn(page, demoOwner.phone, demoOwner.password);
        await page.getByTestId("AppHeader.title").waitFor();
        const signedIn = await walk(page, signedInSteps, allow);
        // Both walks are merged into one record, so no name may appear in both lists of steps.
        expect({ ...signedOut, ...signedIn }).toEqual({
          ...noneFound(signedOutSteps),
          ...noneFound(signedInSteps),
        });
      },
      300_000,
    );
  });
});

// When a focused control is removed from the document, the browser gives the focus to the body,
// and a keyboard user has to start again from the top. Each test removes or redraws the pressed
// control, then asks where the focus went.
describe("the focus never falls to the page after an action", () => {
  /** Presses the control with the keyboard, as an owner without a mouse would. */
  async function press(page: Page, testId: string): Promise<void> {
    // The key press goes to whatever has the focus, so the control is focused first. That also
    // fixes where the focus is before the action.
    await page.getByTestId(testId).focus();
    await page.keyboard.press("Enter");
  }

  test("signing in puts it on the dashboard's title", async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByTestId("LoginView.phone").fill(demoOwner.phone);
    await page.getByTestId("LoginView.password").fill(demoOwner.password);
    await press(page, "LoginView.submit");
    await page.getByTestId("AppHeader.title").waitFor();
    // The title can be drawn before it gets the focus. This waits for any element to have it, and
    // the next line then says whether it is the right one.
    await page.waitForFunction(() => document.activeElement !== document.body);
    expect(await focused(page)).toBe("AppHeader.menu");
  });

  test("the daily/chart pills keep it on the pill pressed", async () => {
    const { page } = app;
    await freshDashboard(page);
    // The dashboard opens on the daily side, so the chart comes first and each press really
    // switches.
    for (const pill of ["DailyChartToggle.chart", "DailyChartToggle.daily"]) {
      await press(page, pill);
      // Both conditions must hold for the same element, so this waits until the pressed pill is
      // the chosen one, not just present.
      await page.getByTestId(pill).and(page.locator('[aria-selected="true"]')).waitFor();
      // The pills are drawn anew with what they switch to, and the focus is given back after it.
      await page.waitForFunction(() => document.activeElement !== document.body);
      expect(await focused(page)).toBe(pill);
    }
  });

  // Takes the same arguments as `press`, so either can serve as the way to choose in the tests
  // below.
  const clicked = (page: Page, testId: string) => page.getByTestId(testId).click();
  /** Each question: how its screen is reached from the dashboard, and the control that asks it. */
  const questions = [
    {
      question: "the logout question",
      // Opening the drawer is enough here, because the control that asks the question is in it.
      reach: (page: Page) => page.getByTestId("AppHeader.menu").click(),
      opener: "DrawerPanel.logout",
    },
    {
      question: "renaming a business",
      reach: async (page: Page) => {
        await drawerTo(page, "BusinessesView", "BusinessCard.");
        await first(page, "BusinessCard.").click();
        await page.getByTestId("BusinessView.title").waitFor();
      },
      opener: "BusinessView.rename",
    },
  ];
  // The two ways differ in where the focus may be beforehand: `press` sets it itself, while a
  // click leaves that to the browser and the app.
  const ways = [
    { how: "the keyboard", choose: press },
    { how: "the mouse", choose: clicked },
  ];
  // Pairs each question with each way, which makes four tests, with the fields of both merged into
  // one object for the title and the body.
  test.each(questions.flatMap((question) => ways.map((way) => ({ ...question, ...way }))))(
    "$question: its no, with $how, gives it back to what asked",
    async ({ reach, opener, choose }) => {
      const { page } = app;
      await freshDashboard(page);
      await reach(page);
      await choose(page, opener);
      await dialogUp(page);
      // The answer is given in the same way as the question was asked, so one test uses the
      // keyboard or the mouse throughout.
      await choose(page, "ConfirmDialog.disagree");
      await page.getByTestId("ConfirmDialog").waitFor({ state: "detached" });
      // The focus comes back in the frame after the dialog has gone.
      const back = () => document.activeElement !== document.body;
      // A timeout is swallowed here so that the check below does the reporting: if the focus never
      // comes back, it fails with "BODY" against the expected control instead of a bare timeout.
      await page.waitForFunction(back, undefined, { timeout: 2000 }).catch(() => undefined);
      expect(await focused(page)).toBe(opener);
    },
  );
});
