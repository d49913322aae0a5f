/*
 * Runs the SDK's text as an inline script in an empty page and checks that it offers the verifier
 * without page errors or console output.
 */
import type { Browser } from "playwright-core";

import { challengeSdk } from "../src/platform/challengeSdk";
import { launchChromium } from "./harness/chromium";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

test("the phones' reCAPTCHA page's SDK runs in a browser, offers the verifier and logs nothing", async () => {
  const page = await browser.newPage();
  const logged: string[] = [];
  // Both listeners come before the content, as the script runs while it is being set.
  page.on("console", (message) => logged.push(message.text()));
  const failed: string[] = [];
  page.on("pageerror", (error) => failed.push(error.message));
  // A "</script>" inside the SDK would end the tag early; "<\/" means the same within a JavaScript
  // string.
  await page.setContent(`<script>${challengeSdk.replace(/<\//g, "<\\/")}</script>`);
  const offered = await page.evaluate(() => {
    const sdk = (
      window as unknown as {
        firebase?: { initializeApp(o: object): unknown; auth?: { RecaptchaVerifier?: unknown } };
      }
    ).firebase;
    sdk?.initializeApp({ apiKey: "demo-key", projectId: "demo-project" });
    return typeof sdk?.auth?.RecaptchaVerifier;
  });
  expect({ offered, failed, logged }).toEqual({ offered: "function", failed: [], logged: [] });
});
