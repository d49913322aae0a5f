/*
 * Checks the content security policy written into the built pages, first as served and then as a
 * browser enforces it. The first test reads the policy out of the fetched HTML; the second gives a
 * small page its policy and adds a script afterwards.
 */
import { withPagePolicy } from "../scripts/pagePolicy";
import { builtOrigin, webBuildDir } from "./harness/config";
import { takeRefusals } from "./harness/policyWatch";
import { newTestContext, setUpBrowser } from "./harness/setUpBrowser";
import { serveWebBuild } from "./harness/webServer";

const app = setUpBrowser();

const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";

test("a worker's page is served with a policy that names its own stand-in", async () => {
  const other = "http://127.0.0.1:1";
  const web = await serveWebBuild(webBuildDir, { from: builtOrigin, to: other });
  try {
    const policy = policyOf(await (await fetch(web.url)).text());
    // The space after the origin makes it match whole: port 1 would otherwise also be found at the
    // start of port 10.
    expect(policy).toContain(`connect-src 'self' blob: ${other} `);
    expect(policy).not.toContain(builtOrigin);
  } finally {
    await web.app.close();
  }
});

test("a built page's inline script runs, one put in later is refused, and the watch tells", async () => {
  const page = await (await newTestContext(app.browser)).newPage();
  const built = withPagePolicy(
    '<html><head><meta charset="utf-8" /></head><body><script>window.built = 1;</script></body></html>',
    {},
  );
  const address = "http://page.test/";
  // The policy was made before this script was added, so it does not cover it.
  const body = built.replace("</body>", "<script>window.foreign = 1;</script></body>");
  await page.route(address, (route) => route.fulfill({ body, contentType: "text/html" }));
  await page.goto(address);
  const ran = await page.evaluate(() =>
    ["built", "foreign"].map((name) => Reflect.get(window, name)),
  );
  expect(ran).toEqual([1, undefined]);
  // The violation event and the browser's own line, each once.
  const told: string[] = [];
  // Reports arrive late, so they are gathered for up to 50 rounds of 50 ms, about 2.5 seconds.
  for (let tries = 0; told.length < 2 && tries < 50; tries++) {
    told.push(...takeRefusals());
    await page.waitForTimeout(50);
  }
  expect(told.sort()).toEqual([
    expect.stringMatching(/^Executing inline script violates the following Content Security Pol/),
    expect.stringMatching(/^script-src-elem refused inline/),
  ]);
});
