import type { Page, Route } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { kurd } from "../../src/core/lang/kurd";
import { setUpBrowser } from "../harness/setUpBrowser";
import { chooseLanguage, demoOwner, submitSignIn } from "../harness/signIn";
import { snap } from "../harness/snap";

// The page's first frame: drawn from the page alone while the app's scripts are still on their
// way, in the stored language and by whether a session is stored; gone once the app has drawn its
// first screen, which takes its place without moving.

const app = setUpBrowser();

interface FrameWatch {
  /** The layout shifts of the page since it started, summed. */
  shifted: number;
  /** The app's first screen found in the page when the frame went, by its testID. */
  goneOver?: string | null;
}

/** Records the page's layout shifts, and what of the app was drawn when the frame was removed. */
const watchFrame = (page: Page) =>
  page.addInitScript(() => {
    const watch = window as unknown as FrameWatch;
    watch.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.shifted += Number(Reflect.get(entry, "value"));
    }).observe({ type: "layout-shift", buffered: true });
    let seen = false;
    new MutationObserver(() => {
      if (document.getElementById("first-frame")) seen = true;
      else if (seen && watch.goneOver === undefined) {
        const first = document.querySelector(
          '[data-testid="LoginView.submit"], [data-testid="AppHeader"]',
        );
        watch.goneOver = first?.getAttribute("data-testid") ?? null;
      }
    }).observe(document, { childList: true, subtree: true });
  });

/** Keeps the app's scripts from the page until the returned release is called. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route("**/_expo/static/js/**", (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  return async () => {
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the elements a selector finds, rounded to a tenth of a pixel. */
const boxesOf = (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const round = (n: number) => Math.round(n * 10) / 10;
      return { x: round(x), y: round(y), width: round(width), height: round(height) };
    }),
  );

// What stays when the app draws: each part of the frame and the app's element it stands for.
const staying = {
  login: [
    [".ff-logo", '[data-testid="LogoHeader"]'],
    [".ff-box", '[data-testid="LoginView.phone"], [data-testid="LoginView.password"]'],
    [".ff-picture", 'div:has(> [data-testid^="LoginView.p"]) img'],
    [".ff-button", '[data-testid="LoginView.submit"]'],
  ],
  "signed-in": [
    [".ff-header", '[data-testid="AppHeader"]'],
    [".ff-menu", '[data-testid="AppHeader.menu"] img'],
  ],
} as const;

const cases = [
  { language: "Arabic", value: 0, lang: "ar", texts: ar, other: kurd, start: "login" },
  { language: "Kurdish", value: 1, lang: "ckb", texts: kurd, other: ar, start: "login" },
  { language: "Arabic", value: 0, lang: "ar", texts: ar, other: kurd, start: "signed-in" },
  { language: "Kurdish", value: 1, lang: "ckb", texts: kurd, other: ar, start: "signed-in" },
] as const;

/** The language stored and, for a signed-in start, a session, through the app itself. */
async function storeState(page: Page, value: 0 | 1, start: string): Promise<void> {
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  if (value === 1) await chooseLanguage(page, 1);
  if (start !== "signed-in") return;
  await submitSignIn(page, demoOwner.phone, demoOwner.password);
  await page.getByTestId("AppHeader.title").waitFor();
}

test.each(cases)(
  "in $language, $start: the outline is drawn before any script, and the app's first screen takes its place without moving",
  async ({ value, lang, texts, other, start }) => {
    const { page } = app;
    await storeState(page, value, start);
    await watchFrame(page);
    const release = await holdScripts(page);
    await page.goto(app.url, { waitUntil: "commit" });
    const frame = page.locator("#first-frame");
    await frame.waitFor();
    await page.evaluate(() => document.fonts.load("16px NotoSansArabicBold"));

    // No script of the app has run: its root is empty.
    expect(await page.locator("#root > *").count()).toBe(0);
    expect(
      await frame.evaluate((element: HTMLElement) => ({
        hidden: element.getAttribute("aria-hidden"),
        direction: getComputedStyle(element).direction,
        lang: element.lang,
        start: element.dataset.start,
        pointer: getComputedStyle(element).pointerEvents,
        inert: element.inert,
        controls: element.querySelectorAll("input, button, a, textarea, select, [tabindex]").length,
      })),
    ).toEqual({
      hidden: "true",
      direction: "rtl",
      lang,
      start,
      pointer: "none",
      inert: true,
      controls: 0,
    });
    const shown = await frame.innerText();
    if (start === "login") {
      expect(shown).toContain(texts.PhoneNumber);
      expect(shown).toContain(texts.Login.trim());
    } else {
      expect(shown).toContain(texts.Daily);
      expect(shown).not.toContain(texts.Login.trim());
    }
    expect(shown).not.toContain(other.Daily);
    expect(shown).not.toContain(other.PhoneNumber);
    const outline = await Promise.all(staying[start].map(([part]) => boxesOf(page, part)));
    await snap(page, `first-frame-${lang}-${start}`);

    await release();
    await frame.waitFor({ state: "detached" });
    const watched = () =>
      page.evaluate((): FrameWatch => {
        const { shifted, goneOver } = window as unknown as FrameWatch;
        return { shifted, goneOver };
      });
    // It went with the first screen already in the page, in the same task.
    expect((await watched()).goneOver).toBe(start === "login" ? "LoginView.submit" : "AppHeader");
    const drawn = await Promise.all(staying[start].map(([, element]) => boxesOf(page, element)));
    expect(drawn).toEqual(outline);
    if (start === "login") {
      await page.getByTestId("LoginView.language").waitFor();
      expect((await watched()).shifted).toBe(0);
    }
  },
);
