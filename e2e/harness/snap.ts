import path from "path";
import type { Page } from "playwright-core";

const screensDir = path.join(__dirname, "..", "..", "docs", "screens");

/** With SCREENS=1 (`npm run screens`) a browser test keeps a picture of the screen it reached. */
export async function snap(page: Page, name: string): Promise<void> {
  if (process.env.SCREENS !== "1") return;
  // Let slides and fades settle before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(screensDir, `${name}.png`) });
}
