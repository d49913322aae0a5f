import type { Page } from "playwright-core";

import { ar } from "../src/core/lang/ar";
import { kurd } from "../src/core/lang/kurd";
import type { TextKey } from "../src/core/lang/textKeys";
import { call, hubApi, type Owner, registerOwner, signInDemoOwner } from "./harness/owners";
import { expectPagedOnce, scrollToEnd, watchPages } from "./harness/paging";
import { standinOrigin } from "./harness/config";
import { setUpBrowser } from "./harness/setUpBrowser";
import { chooseLanguage, demoOwner, openFromDrawer, submitSignIn } from "./harness/signIn";

// What people do: every way into the app, the screens reloaded, back and forward, the lists to
// their end. Each row is one journey.

const app = setUpBrowser();

const path = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page) => page.getByTestId("AppHeader.title").innerText();
const onLogin = (page: Page) => page.getByTestId("LoginView.submit").waitFor();
/** The dashboard with its figures and their changes against a week before drawn. */
const dashboardDrawn = (page: Page) =>
  page.getByTestId("DashboardView.list").locator('[data-testid^="WeekChange"]').first().waitFor();

async function logOut(page: Page): Promise<void> {
  await page.getByTestId("AppHeader.menu").click();
  await page.getByTestId("DrawerPanel.logout").click();
  await page.getByTestId("ConfirmDialog.agree").click();
  await onLogin(page);
}

async function signedIn(page: Page): Promise<void> {
  await page.goto(app.url);
  await submitSignIn(page, demoOwner.phone, demoOwner.password);
  await dashboardDrawn(page);
}

/** Ends every session of the demo owner at the hub, as a password change on another phone does. */
async function endSessionsElsewhere(): Promise<void> {
  const elsewhere = await signInDemoOwner();
  const { password } = demoOwner;
  await call(`${hubApi}/owners/password/change`, elsewhere.token, {
    method: "POST",
    body: {
      oldPassword: password,
      newPassword: password,
      newPasswordConfirm: password,
      logoutFromAllDevices: true,
    },
  });
}

interface Landing {
  /** The screen's address. */
  at: string;
  /** Resolves once the screen and its data are drawn. */
  drawn: (page: Page) => Promise<void>;
  /** Its title's text. */
  title: TextKey;
}

const dashboard: Landing = { at: "/", drawn: dashboardDrawn, title: "Dashboard" };
const emptyDashboard: Landing = {
  ...dashboard,
  drawn: (page) => page.getByTestId("DashboardView.list").waitFor(),
};

interface Entry {
  way: string;
  /** From a fresh browser, to the login screen, this way. */
  enter: (page: Page) => Promise<void>;
  /** Who signs in there (the demo owner unless said). */
  owner?: () => Promise<Pick<Owner, "phone" | "password">>;
  lands: Landing;
  /** In which languages: both unless the way in is itself a choice of language. */
  languages?: readonly Language[];
  /** The language the owner lands in, where the way in chose another. */
  endsIn?: Language;
}

const entries: readonly Entry[] = [
  {
    way: "a fresh start at /",
    enter: (page) => page.goto(app.url).then(() => onLogin(page)),
    lands: dashboard,
  },
  {
    way: "the typed address /login",
    enter: (page) => page.goto(new URL("/login", app.url).href).then(() => onLogin(page)),
    lands: dashboard,
  },
  {
    way: "a reload of the login page",
    enter: async (page) => {
      await page.goto(app.url);
      await onLogin(page);
      await page.reload();
      await onLogin(page);
    },
    lands: dashboard,
  },
  {
    way: "the typed address /register, then its way back to the login",
    enter: async (page) => {
      await page.goto(new URL("/register", app.url).href);
      await page.getByTestId("Register.back").click();
      await onLogin(page);
    },
    lands: dashboard,
  },
  {
    way: "Kurdish chosen on the login screen",
    enter: async (page) => {
      await page.goto(app.url);
      await chooseLanguage(page, 1);
    },
    lands: dashboard,
    languages: ["ar"],
    endsIn: "kurd",
  },
  {
    way: "Kurdish chosen on the login screen and Arabic again",
    enter: async (page) => {
      await page.goto(app.url);
      await chooseLanguage(page, 1);
      await chooseLanguage(page, 0);
    },
    lands: dashboard,
    languages: ["ar"],
  },
  {
    way: "a logout",
    enter: async (page) => {
      await signedIn(page);
      await logOut(page);
    },
    lands: dashboard,
  },
  {
    way: "a logout, for another owner",
    enter: async (page) => {
      await signedIn(page);
      await logOut(page);
    },
    owner: registerOwner,
    lands: emptyDashboard,
  },
  {
    way: "a session refused on the accounts",
    enter: async (page) => {
      await signedIn(page);
      await endSessionsElsewhere();
      await openFromDrawer(page, "AccountsView");
      await onLogin(page);
    },
    lands: {
      at: "/accounts",
      drawn: (page) => page.getByTestId("AccountsView.list").waitFor(),
      title: "AccountsBalances",
    },
  },
  {
    way: "a session refused on the accounts, for another owner",
    enter: async (page) => {
      await signedIn(page);
      await endSessionsElsewhere();
      await openFromDrawer(page, "AccountsView");
      await onLogin(page);
    },
    owner: registerOwner,
    lands: emptyDashboard,
  },
  {
    way: "a link to an inner screen while signed out",
    enter: async (page) => {
      await page.goto(new URL("/notifications", app.url).href);
      await onLogin(page);
    },
    lands: {
      at: "/notifications",
      drawn: (page) => page.locator('[data-testid^="NotificationCard."]').first().waitFor(),
      title: "TheNotifications",
    },
  },
];

type Language = "ar" | "kurd";
const tables = { ar, kurd };

/** A browser whose owner chose Kurdish before: the language stays whatever the store went through. */
const kurdishAlready = (page: Page) =>
  page.addInitScript(() => {
    if (!localStorage.getItem("Language")) localStorage.setItem("Language", JSON.stringify("1"));
  });

describe("every way in leads in: signing in lands where it should, with its figures", () => {
  const table = entries.flatMap((entry) =>
    (entry.languages ?? (["ar", "kurd"] as const)).map((language) => ({ ...entry, language })),
  );
  test.each(table)("after $way, in $language", async ({ enter, owner, lands, ...run }) => {
    const { language } = run;
    const { page } = app;
    if (language === "kurd") await kurdishAlready(page);
    await enter(page);
    const { phone, password } = owner ? await owner() : demoOwner;
    await submitSignIn(page, phone, password);
    await lands.drawn(page);
    expect(path(page)).toBe(lands.at);
    expect(await title(page)).toBe(tables[run.endsIn ?? language][lands.title]);
  });
});

const first = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();
const shows = (prefix: string) => (page: Page) => first(page, prefix).waitFor();
const drawer = (route: string) => (page: Page) => openFromDrawer(page, route);

interface Screen {
  name: string;
  /** From the dashboard, the way an owner opens it. */
  open: (page: Page) => Promise<void>;
  /** Resolves once the screen and its data are drawn. */
  drawn: (page: Page) => Promise<void>;
  /** The heading after a reload, when the address cannot name what the screen was headed with. */
  reloadedTitle?: string;
}

// Main screens open from the drawer over the dashboard; inner ones from the screen before them.
const screens: Screen[] = [
  { name: "the profile", open: drawer("OwnerView"), drawn: shows("OwnerView.changePassword") },
  { name: "the accounts", open: drawer("AccountsView"), drawn: shows("AccountCard.") },
  { name: "the items", open: drawer("ItemsView"), drawn: shows("ItemCard.") },
  { name: "the businesses", open: drawer("BusinessesView"), drawn: shows("BusinessCard.") },
  { name: "the tickets", open: drawer("OwnerTicketsView"), drawn: shows("TicketCard.") },
  {
    name: "the representatives",
    open: drawer("Representatives"),
    drawn: shows("Representatives.representative"),
  },
  { name: "the restaurant menu", open: drawer("Menu"), drawn: shows("MenuItemRow.") },
  {
    name: "a business's days",
    open: (page) =>
      page.locator('[data-testid^="BusinessDayCard."][data-testid$=".title"]').first().click(),
    drawn: (page) =>
      page
        .getByTestId("DailyReportView.list")
        .locator('[data-testid="DateStamp"]')
        .first()
        .waitFor(),
  },
  {
    name: "a day's movements",
    open: (page) => page.locator('[data-testid^="SummaryRow."][data-testid$=".1"]').first().click(),
    drawn: shows("MovementCard."),
    // The business is no part of the address: the figure's label heads it.
    reloadedTitle: ar.Sale,
  },
  {
    name: "the notifications",
    open: (page) => page.getByTestId("AppHeader.bell").click({ force: true }),
    drawn: shows("NotificationCard."),
  },
];

const mainScreen = (name: string): Screen => {
  const found = screens.find((screen) => screen.name === name);
  if (!found) throw new Error(`no screen named ${name}`);
  return found;
};

// Inner screens a main screen opens: reached through it.
const innerScreens: (Screen & { from: Screen })[] = [
  {
    name: "a business",
    from: mainScreen("the businesses"),
    open: (page) => first(page, "BusinessCard.").click(),
    drawn: shows("BusinessView.title"),
  },
  {
    name: "a ticket",
    from: mainScreen("the tickets"),
    open: (page) => first(page, "TicketCard.").click(),
    drawn: shows("TicketView.title"),
  },
  {
    name: "the new ticket",
    from: mainScreen("the tickets"),
    open: (page) => page.getByTestId("OwnerTicketsView.add").click(),
    drawn: shows("NewTicketView.title"),
  },
  {
    name: "an account's movements",
    from: mainScreen("the accounts"),
    open: (page) =>
      page
        .locator('[data-testid^="AccountCard."][data-testid$=".dinar"]')
        .filter({ hasText: "د.ع" })
        .first()
        .click(),
    drawn: shows("TransactionBlock"),
    // The holder's name is no part of the address.
    reloadedTitle: ar.AccountsBalances,
  },
  {
    name: "the password form",
    from: mainScreen("the profile"),
    open: (page) => page.getByTestId("OwnerView.changePassword").click(),
    drawn: shows("ChangePasswordView.old"),
  },
  {
    name: "a new representative",
    from: mainScreen("the representatives"),
    open: (page) => page.getByTestId("Representatives.add").click(),
    drawn: shows("AddNewRepresentatives.firstName"),
  },
];

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe("on every screen, a reload keeps it and its data; back and forward go where they should", () => {
  const table: (Screen & { from?: Screen })[] = [...screens, ...innerScreens];
  test.each(table)("$name", async ({ from, open, drawn, reloadedTitle }) => {
    const { page } = app;
    await signedIn(page);
    if (from) {
      await from.open(page);
      await from.drawn(page);
    }
    const before = address(page);
    await open(page);
    await drawn(page);
    const at = address(page);
    // An address names its screen's subject by its ids: nothing of a person, no text to show.
    expect(new URL(page.url()).search).toMatch(/^(\?opType=\d)?$/);
    const shownTitle = await title(page);
    await page.reload();
    await drawn(page);
    expect(address(page)).toBe(at);
    // A title that comes with a record read after the list may follow it.
    await page
      .getByTestId("AppHeader.title")
      .getByText(reloadedTitle ?? shownTitle, { exact: true })
      .waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname + url.search === before);
    await (from?.drawn ?? dashboardDrawn)(page);
    await page.goForward();
    await drawn(page);
    expect(address(page)).toBe(at);
  });
});

interface PagedList {
  name: string;
  open: (page: Page) => Promise<void>;
  list: string;
  /** What its pages' address holds. */
  pages: string;
}

const pagedLists: PagedList[] = [
  {
    name: "the accounts",
    open: drawer("AccountsView"),
    list: "AccountsView.list",
    pages: "/accounts/",
  },
  { name: "the items", open: drawer("ItemsView"), list: "ItemsView.list", pages: "/items/" },
  {
    name: "the tickets",
    open: drawer("OwnerTicketsView"),
    list: "OwnerTicketsView.list",
    pages: "/tickets/ofowner/",
  },
  {
    name: "the notifications",
    open: (page) => page.getByTestId("AppHeader.bell").click({ force: true }),
    list: "NotificationsView.list",
    pages: "/notifications/",
  },
  // The restaurant's items, each page marked with what its menu shows.
  { name: "the restaurant menu", open: drawer("Menu"), list: "Menu.list", pages: "/items/" },
];

describe("every paged list scrolled to its end asks each page once, none after a short page", () => {
  test.each(pagedLists)("$name", async ({ open, list, pages }) => {
    const { page } = app;
    await signedIn(page);
    const asked = watchPages(page, pages);
    await open(page);
    await page.getByTestId(list).waitFor();
    await scrollToEnd(page, list, asked);
    expectPagedOnce(asked);
    expect(asked.length).toBeGreaterThan(1);
  });
});

describe("a tour of the main screens", () => {
  test("asks the owner's businesses at sign-in and on their own screen only, whichever screens pick from them, and each screen's reads once", async () => {
    const { page } = app;
    const reads: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      // The services' reads; pictures are the browser's to cache.
      if (
        request.method() === "GET" &&
        url.origin === standinOrigin &&
        url.pathname.includes("/api/")
      ) {
        reads.push(url.pathname + url.search);
      }
    });
    await signedIn(page);
    // The bell's screen first, and back: the drawer's screens follow from the dashboard.
    const bell = mainScreen("the notifications");
    await bell.open(page);
    await bell.drawn(page);
    await page.goBack();
    await dashboardDrawn(page);
    const visits = screens.filter(({ name }) => !name.startsWith("a ") && name !== bell.name);
    for (const { open, drawn } of visits) {
      await open(page);
      await drawn(page);
    }
    const counts = new Map<string, number>();
    for (const read of reads) counts.set(read, (counts.get(read) ?? 0) + 1);
    // The figure the tour is run for: what a walk through the app costs the services.
    console.log(
      `A tour of ${visits.length + 1} screens after sign-in: ${reads.length} reads, ${counts.size} distinct\n` +
        [...counts].map(([read, n]) => `${n} × ${read}`).join("\n"),
    );
    const { "/hub/api/v1/businesses/": businesses, ...others } = Object.fromEntries(counts);
    expect(businesses).toBe(2);
    expect(Object.entries(others).filter(([, n]) => n > 1)).toEqual([]);
  });
});
