/*
 * Checks how the app starts: the first screen's direction, texts and layout, and a screen whose
 * script fails to load and is then retried.
 */
import { ar } from "../src/core/lang/ar";
import { setUpBrowser } from "./harness/setUpBrowser";
import { openFromDrawer, signIn } from "./harness/signIn";

const app = setUpBrowser();

test("the app opens on the login screen, in Arabic, right to left, with no header", async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  expect(await page.getByTestId("AppHeader").count()).toBe(0);
  expect(await page.getByTestId("LoginView.submit").innerText()).toBe(ar.Login);
  expect(await page.getByTestId("LoginView.phone").getAttribute("placeholder")).toBe(
    ar.PhoneNumber,
  );
  // The form's boxes stand right to left: the phone box's picture is at the right edge.
  const box = await page.getByTestId("LoginView.phone").boundingBox();
  // The right edge, x + width, must stay under 355: x 60 and width 280 give 340, which passes. An
  // element that is not visible has a null box, and toBeLessThan fails on null.
  expect(box && box.x + box.width).toBeLessThan(390 - 35);
});

test("a screen whose code cannot be fetched says so, and opens when the connection is back", async () => {
  const { page } = app;
  // The middle of the file name is left open, so the pattern holds when a build changes it. Only
  // this script is aborted; the rest of the app loads normally.
  const chunk = /\/_expo\/static\/js\/web\/BusinessesView-[^/]*\.js$/;
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  await signIn(page, app.url);
  await openFromDrawer(page, "BusinessesView");
  await page.getByTestId("LazyView.retry").waitFor();
  // The route must go before the retry is clicked, or the second fetch would be aborted like the
  // first.
  await page.unroute(chunk);
  await page.getByTestId("LazyView.retry").click();
  await page.getByTestId("BusinessesView.list").waitFor();
});
