import { LaneContext } from "./harness/LaneContext";
import { setUpBrowser } from "./harness/setUpBrowser";

const app = setUpBrowser();

// The fault matrix runs cell after cell in one context: a cell must find nothing of the one before.
test("a lane's context is handed on with nothing stored, no cookie, no permission and no page of the last cell", async () => {
  const lane = new LaneContext(app.browser, app.url);
  const context = await lane.context();
  const origin = new URL(app.url).origin;
  const page = await context.newPage();
  await page.goto(new URL("/favicon.ico", app.url).href);
  await context.grantPermissions(["notifications"], { origin });
  // As texts: the test's compiler would turn an async function into helpers the page lacks.
  await page.evaluate(`
    localStorage.setItem("token", '"left over"');
    document.cookie = "left=over";
    new Promise((done) => {
      const opening = indexedDB.open("leftOver");
      opening.onsuccess = () => done(opening.result.close());
    });
  `);

  await lane.handBack();
  expect(page.isClosed()).toBe(true);
  expect(await lane.context()).toBe(context);
  const next = await context.newPage();
  await next.goto(new URL("/favicon.ico", app.url).href);
  const found = await next.evaluate(`(async () => ({
    stored: localStorage.length,
    cookie: document.cookie,
    databases: (await indexedDB.databases()).map((database) => database.name),
    notifications: (await navigator.permissions.query({ name: "notifications" })).state,
  }))()`);
  expect(found).toEqual({ stored: 0, cookie: "", databases: [], notifications: "prompt" });
  await lane.discard();
});
