import type { Page } from "playwright-core";

/**
 * From now on every read of one business (a list filtered by it, its totals or count, its last
 * update) is answered 500. Resolves with the addresses failed so far, once `count` of them have.
 */
export async function failReadsOf(page: Page, businessId: string) {
  const failed: string[] = [];
  await page.route(
    (url) =>
      url.searchParams.get("businessId") === businessId ||
      url.pathname.endsWith(`/lastupdates/ofbusiness/${businessId}`),
    async (route) => {
      failed.push(new URL(route.request().url()).pathname);
      await route.fulfill({ status: 500, headers: { "access-control-allow-origin": "*" } });
    },
  );
  return async (count: number): Promise<string[]> => {
    for (let n = 0; n < 100 && failed.length < count; n++) await page.waitForTimeout(100);
    return [...failed].sort();
  };
}
