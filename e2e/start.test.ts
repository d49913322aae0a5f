import { setUpBrowser } from "./harness/setUpBrowser";

const app = setUpBrowser();

test("the app opens on the login screen, in Arabic, right to left, with no header", async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  expect(await page.getByTestId("AppHeader").count()).toBe(0);
});
