/*
 * Checks how the app starts: the first screen, the fonts it loads, a stored session that is
 * refused, and screens whose code arrives later. Network conditions are made with Playwright
 * routes, or with a replaced `fetch` inside the page. Listeners, routes and init scripts are put
 * in place before the step they watch or disturb, since they have no effect on requests already
 * made.
 */
import { ar } from "../../src/core/lang/ar";
import { setUpBrowser } from "../harness/setUpBrowser";
import { signInDemoOwner, storeSession } from "../harness/owners";
import { openFromDrawer, signIn } from "../harness/signIn";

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
  // The box's right edge must lie left of x = 355 (390 - 35); a box at 20 that is 330 wide ends at
  // 350 and passes. A missing box gives null, which `toBeLessThan` rejects, so the check cannot
  // pass by accident.
  expect(box && box.x + box.width).toBeLessThan(390 - 35);
});

test("a screen whose code cannot be fetched says so, and opens when the connection is back", async () => {
  const { page } = app;
  // `[^/]*` covers whatever the build puts between the chunk's name and its ending.
  const chunk = /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/;
  // Blocked before the sign-in, so the chunk cannot have been loaded earlier. The abort looks like
  // a lost connection, not like an HTTP error status.
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  await signIn(page, app.url);
  await openFromDrawer(page, "BusinessesView");
  await page.getByTestId("LazyView.retry").waitFor();
  // The same pattern object takes the route off again, and it must be gone before the retry is
  // clicked.
  await page.unroute(chunk);
  await page.getByTestId("LazyView.retry").click();
  await page.getByTestId("BusinessesView.list").waitFor();
});

test("the login page fetches one font, the app's face, once, and draws its text and icons without a font", async () => {
  const { page } = app;
  const fonts: string[] = [];
  // Listening starts before `goto`, so requests made by the page's first HTML are recorded too.
  page.on("request", (request) => {
    if (request.resourceType() === "font") fonts.push(new URL(request.url()).pathname);
  });
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  await page.evaluate(() => document.fonts.ready);
  // Once, so the preload was the request the page's @font-face used.
  expect(fonts).toEqual(["/fonts/NotoSansArabic-Bold.woff2"]);
  const title = page.getByTestId("LoginView.submit").getByText(ar.Login, { exact: true });
  // The quotes are optional because browsers may write the family name with or without them. The
  // comma requires at least one fallback family after it.
  expect(await title.evaluate((text) => getComputedStyle(text).fontFamily)).toMatch(
    /^"?NotoSansArabicBold"?,/,
  );
  // Playwright sends this function's text to the page and runs it there, so it can use nothing
  // from the test's own scope. Faces that are declared but not used do not have the status
  // "loaded" and are left out.
  const loadedFaces = () => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === "loaded") families.push(face.family.replace(/"/g, ""));
    });
    return families;
  };
  expect(await page.evaluate(loadedFaces)).toEqual(["NotoSansArabicBold"]);
  // The language button's globe is a picture that screen readers pass over.
  const globe = page.getByTestId("LoginView.language").locator("svg");
  expect(await globe.count()).toBe(1);
  // `closest` looks at the svg itself and then at its ancestors, so the attribute may sit on a
  // wrapper.
  expect(await globe.evaluate((svg) => svg.closest('[aria-hidden="true"]') !== null)).toBe(true);
});

test("a stored token refused as the first screen replaces the empty page ends on the login screen, without a header", async () => {
  const { page } = app;
  await storeSession(page, await signInDemoOwner());
  // The owner record's 401 is answered in the page itself, right after the first screen is put
  // into the page: before the navigator has said that it is ready.
  await page.addInitScript(() => {
    const realFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Other requests go to the network through the real `fetch`; just the owner's record is
      // answered here.
      if (!String(input).endsWith("/owners/me")) return realFetch(input, init);
      return new Promise((answer) => {
        // The callback runs after each batch of DOM changes. While the waiting element is present
        // it does nothing; at the first change that finds it gone, it stops watching and answers
        // 401.
        const watch = new MutationObserver(() => {
          if (document.querySelector('[data-testid="App.waiting"]')) return;
          watch.disconnect();
          answer(new Response("{}", { status: 401 }));
        });
        // The whole document is watched because an init script runs before the page has its
        // content.
        watch.observe(document, { childList: true, subtree: true });
      });
    };
  });
  await page.goto(app.url);
  await page.getByTestId("LoginView.submit").waitFor();
  expect(await page.getByTestId("AppHeader").count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem("token"))).toBeNull();
});

test("the dashboard's start fetches none of the other screens' glyphs; a screen whose glyphs cannot be fetched says so, and opens whole when the connection is back", async () => {
  const { page } = app;
  const glyphChunk = /\/_expo\/static\/js\/web\/laterIconPaths-[^/]*\.js$/;
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await signIn(page, app.url);
  await page.getByTestId("DashboardView.list").waitFor();
  // Comparing the filtered list with an empty one, not its length with 0, makes a failure name the
  // chunk that was fetched.
  expect(scripts.filter((script) => glyphChunk.test(script))).toEqual([]);
  // Blocked only now, after the dashboard has shown that it starts without this chunk.
  await page.route(glyphChunk, (route) => route.abort("internetdisconnected"));
  await openFromDrawer(page, "ItemsView");
  await page.getByTestId("LazyView.retry").waitFor();
  await page.unroute(glyphChunk);
  await page.getByTestId("LazyView.retry").click();
  await page.getByTestId("ItemsView.scan").waitFor();
  // The barcode button's glyph is drawn with the screen.
  expect(await page.getByTestId("ItemsView.scan").locator("svg path").count()).toBe(1);
});
