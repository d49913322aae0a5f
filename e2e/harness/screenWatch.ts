import type { Page } from "playwright-core";

/**
 * Words and forms that only a broken figure or a missing value puts on screen: the app is in
 * Arabic and Kurdish, so these Latin words stand out, and every figure is written in full digits.
 */
export const BAD_TEXT = /NaN|undefined|null|Infinity|[\d.,]*\d[eE][+-]?\d+/;

/** The first bad word or form in a text, or undefined. */
export const badTextIn = (text: string): string | undefined => BAD_TEXT.exec(text)?.[0];

// What the browser itself reports of a failed request is not a fault of the app.
const browserNoise = /^Failed to load resource|net::ERR_|^Access to fetch at/;

/** What went wrong on a page outside of what it shows: thrown errors, React's error reports, alerts. */
export interface PageTrouble {
  errors: string[];
  alerts: string[];
}

/** Starts recording a page's trouble; alerts are answered so that the app goes on. */
export function watchPage(page: Page): PageTrouble {
  const trouble: PageTrouble = { errors: [], alerts: [] };
  page.on("pageerror", (error) => trouble.errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error" || browserNoise.test(message.text())) return;
    trouble.errors.push(`console error: ${message.text().slice(0, 200)}`);
  });
  page.on("dialog", (dialog) => {
    trouble.alerts.push(dialog.message());
    void dialog.dismiss().catch(() => undefined);
  });
  return trouble;
}

/** What the screen shows at one moment. */
export interface ScreenShot {
  /** All text on the page, as the owner would read it. */
  text: string;
  /** Spinners on screen (in the window and not hidden). */
  spinners: number;
  /** The messages: status toasts, no-data texts, the sign-in error line and any alert. */
  messages: string[];
  /** Those of the asked-for test ids that are on screen. */
  present: string[];
  /** The text of each of those, as the owner reads it (the first of an id shown twice). */
  textOf: Record<string, string>;
  errorBoundary: boolean;
}

/** Reads the screen; `ids` are the test ids whose presence the caller wants to know. */
export function readScreen(page: Page, ids: readonly string[]): Promise<ScreenShot> {
  return page.evaluate((asked) => {
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      );
    };
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(onScreen);
    const byId = (id: string) => all(`[data-testid="${id}"]`);
    const texts = (id: string) => byId(id).map((el) => (el as HTMLElement).innerText.trim());
    return {
      text: document.body.innerText,
      spinners: byId("BusySpinner").length,
      messages: [
        ...byId("StatusToast").map((el) => el.getAttribute("aria-label") ?? ""),
        ...texts("NoDataView"),
        ...texts("LoginView.error"),
        // Where a part of a screen could not be read, it says so in its place as an alert.
        ...all('[role="alert"]').map((el) => (el as HTMLElement).innerText.trim()),
      ].filter((message) => message !== ""),
      present: asked.filter((id) => byId(id).length > 0),
      textOf: Object.fromEntries(
        asked.flatMap((id) =>
          texts(id)
            .slice(0, 1)
            .map((text) => [id, text] as const),
        ),
      ),
      errorBoundary: document.querySelector('[data-testid="ErrorBoundary"]') !== null,
    };
  }, ids);
}
